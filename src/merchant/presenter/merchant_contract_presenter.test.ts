import { describe, expect, it } from 'vitest'
import { AgentsApi, OrderFormApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { SMALL_PNG } from '../../../test/png'
import { loginToken, postForm } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { MerchantContractContractView } from '../contract/merchant_contract_contract'
import { MerchantContractPresenter } from './merchant_contract_presenter'

const ctx = useShopServer()
const PNG = () => new Blob([new Uint8Array(SMALL_PNG)])

class View extends RecordingView implements MerchantContractContractView {
  onSubmitSuccess(): void {
    this.record('onSubmitSuccess')
  }
}

async function submit(png: Blob): Promise<View> {
  const view = new View()
  await new MerchantContractPresenter(view).submit(png)
  return view
}

describe('older merchant contract', () => {
  it('uploads the signature after the signed fields and the login, and the member is signed', async () => {
    AccountUtils.accessToken = await loginToken(ctx.shop.url)
    expect((await submit(PNG())).calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onSubmitSuccess',
    ])
    const [sent] = await ctx.shop.log(OrderFormApi.cancelOrder)
    const names = sent.parts.map((p) => p.name)
    expect(names.at(-1)).toBe('signature')
    expect(names.slice(0, -1).sort()).toEqual([...COMMON_FIELD_NAMES, 'access_token'].sort())
    expect(sent.fields.access_token).toBe(AccountUtils.accessToken)
    const agreement = await postForm(ctx.shop.url, AgentsApi.getAgreement, {
      access_token: AccountUtils.accessToken,
    })
    expect(agreement.json?.data?.is_signed).toBe('1')
  })

  it.each<[string, () => Blob, string]>([
    ['a second signature', PNG, 'onToast:1003:您已签署商户合同，无需再次签署'],
    ['a picture that is no PNG', () => new Blob(['hello']), 'onToast:400:签名图片无效，请重新签名'],
  ])('toasts the refusal of %s and stays', async (name, png, toast) => {
    AccountUtils.accessToken = await loginToken(ctx.shop.url)
    if (name === 'a second signature') await submit(PNG())
    expect((await submit(png())).calls).toEqual(['showLoadingProgress', toast, 'dismissLoadingProgress'])
  })
})
