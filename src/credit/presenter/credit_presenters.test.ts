import { describe, expect, it } from 'vitest'
import { AgentsApi, MemberApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type {
  CreditContractView,
  MerchantContractContractView,
  MerchantRuleContractView,
} from '../contract/credit_contract'
import type { CreditMainData } from '../entity/credit_main_entity'
import type { MerchantTlData } from '../entity/merchant_rule_entity'
import { CreditPresenter, MerchantContractPresenter, MerchantRulePresenter } from './credit_presenter'
import { SMALL_PNG } from '../../../test/png'

const ctx = useShopServer()
const PNG = `data:image/png;base64,${SMALL_PNG.toString('base64')}`

class View
  extends RecordingView
  implements CreditContractView, MerchantRuleContractView, MerchantContractContractView
{
  account: CreditMainData | undefined
  onGetRecordsSuccess(data: unknown): void {
    this.account = data as CreditMainData
    this.record('onGetRecordsSuccess')
  }
  onTLStateSuccess(data: MerchantTlData): void {
    this.record(`onTLStateSuccess:${data.isSkip}`)
  }
  onSubmitSuccess(): void {
    this.record('onSubmitSuccess')
  }
}

async function login(mobile = '13800138000'): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, { mobile, password: 'corvane123' })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const DIALOG = ['showLoadingProgress', 'dismissLoadingProgress']

describe('account and sign-up presenters', () => {
  it.each([
    ['member', '13800138000', '5000.00'],
    ['merchant', '13900139000', '10000.00'],
  ] as const)('shows the %s account of its own endpoint', async (kind, mobile, balance) => {
    await login(mobile)
    const view = new View()
    await new CreditPresenter(view, kind).getInfo()
    expect([view.calls, view.account?.balance]).toEqual([[...DIALOG, 'onGetRecordsSuccess'], balance])
  })

  it('walks the sign-up: agreement, where to sign, contract, signature', async () => {
    await login()
    const view = new View()
    const rule = new MerchantRulePresenter(view)
    const contract = new MerchantContractPresenter(view)
    await rule.getInfo()
    await rule.getTLState()
    await contract.getInfo()
    await contract.submitApply(PNG)
    expect(view.calls).toEqual([
      ...DIALOG,
      'onGetRecordsSuccess',
      ...DIALOG,
      'onTLStateSuccess:0',
      ...DIALOG,
      'onGetRecordsSuccess',
      ...DIALOG,
      'onSubmitSuccess',
    ])
    const sent = (await ctx.shop.log(AgentsApi.putSignSucc))[0].fields
    expect(Object.keys(sent).filter((k) => !COMMON_FIELD_NAMES.includes(k))).toEqual([
      'access_token',
      'image_id',
    ])
    expect(sent.image_id).toBe(PNG)
  })

  it.each<[string, ScriptSpec, (v: View) => Promise<void>, string[]]>([
    [
      'an accepted signature without data moves nowhere',
      { path: AgentsApi.putSignSucc, code: 0, data: null },
      (v) => new MerchantContractPresenter(v).submitApply(PNG),
      [...DIALOG, 'onToast:1007:数据异常'],
    ],
    [
      'a refused account is only toasted',
      { path: MemberApi.getMemberaccountData, code: 3001, message: '账户异常' },
      (v) => new CreditPresenter(v).getInfo(),
      ['showLoadingProgress', 'onToast:3001:账户异常', 'dismissLoadingProgress'],
    ],
    [
      'a record that is no object fails the conversion',
      { path: AgentsApi.getAgentaccountData, code: 0, data: { balance: '1.00', obtain: ['x'] } },
      (v) => new CreditPresenter(v, 'merchant').getInfo(),
      [...DIALOG, 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('%s', async (_name, script, call, calls) => {
    await login()
    await ctx.shop.script(script)
    const view = new View()
    await call(view)
    expect(view.calls).toEqual(calls)
  })
})
