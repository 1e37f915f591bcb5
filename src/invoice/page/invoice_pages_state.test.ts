import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InvoiceApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter } from '../../../test/router_swap'
import { postForm } from '../../../test/shop_server'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { InvoiceListv1Data } from '../entity/invoice_listv1_entity'
import { InvoicingProviderV1 } from '../provider/invoicingv1_provider'
import { InvoiceInfoPageState } from './invoice_info_page_state'
import { InvoicingPageState } from './invoicing/invoicing_page_state'

const ctx = useShopServer()
let toasts: string[]
const disposers: (() => void)[] = []

beforeEach(async () => {
  swapRouter()
  toasts = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
})
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose()
  vi.restoreAllMocks()
})

function open<S extends { onCreated(): void; initState(): void; dispose(): void }>(state: S): S {
  state.onCreated()
  state.initState()
  disposers.push(() => state.dispose())
  return state
}

async function loaded(): Promise<{ provider: InvoicingProviderV1; page: InvoicingPageState }> {
  const provider = new InvoicingProviderV1()
  const page = open(new InvoicingPageState(provider))
  await vi.waitFor(() => expect(page.refreshing).toBe(false))
  return { provider, page }
}

describe('invoice page states', () => {
  it('refuses to open the form without a chosen order', async () => {
    const { page } = await loaded()
    page.submit()
    expect(toasts).toEqual(['请选择订单后，提交发票。'])
  })

  it('checks the inputs in order, keeps what was typed across a type change, and clears the choice on success', async () => {
    const { provider, page } = await loaded()
    provider.selectAll()
    const form = open(new InvoiceInfoPageState(provider, page.data))
    expect([form.orderCount, form.current.email, form.current.lookUp]).toEqual([
      2,
      'linxiao@example.com',
      '林晓',
    ])
    form.edit(() => (form.current.email = ''))
    form.submit()
    form.edit(() => (form.current.email = 'a@example.com'))
    form.submit()
    form.edit(() => (form.companyData.taxNumber = '91330106MA2XXXXX1'))
    form.chooseType(false)
    form.chooseType(true)
    expect(form.companyData.taxNumber).toBe('91330106MA2XXXXX1')
    form.chooseType(false)
    form.edit(() => (form.receiver = { name: '林晓', mobile: '13800138000', addr: '文三路 90 号' }))
    form.submit()
    await vi.waitFor(() => expect(toasts).toContain('操作成功'))
    expect(toasts).toEqual(['请输入邮箱', '请输入税号', '操作成功'])
    expect(provider.getSelectIds()).toEqual([])
    const [sent] = await ctx.shop.log(InvoiceApi.postInvoiceOrderApp)
    expect(sent?.fields).toMatchObject({
      tax_company: 'personal',
      company_name: '林晓',
      identifier: '',
      mail: 'linxiao@example.com',
    })
  })

  it('opens empty without the last invoice, and refuses an empty choice itself', () => {
    const form = open(
      new InvoiceInfoPageState(new InvoicingProviderV1(), JsonConvert.fromJsonAsT(InvoiceListv1Data, {})),
    )
    expect([form.current.email, form.isCompanyTitle]).toEqual([null, true])
    form.submit()
    expect(toasts).toEqual(['请选择订单后，提交发票。'])
  })

  // Code 0 is an accepted submission here (the answer carries no data), which clears the choice.
  it('submits again after an expired token', async () => {
    const { provider, page } = await loaded()
    provider.selectAll()
    const form = open(new InvoiceInfoPageState(provider, page.data))
    form.chooseType(false)
    form.edit(() => (form.receiver = { name: '林晓', mobile: '13800138000', addr: '文三路 90 号' }))
    await tapsAgainAfter(
      ctx.shop,
      InvoiceApi.postInvoiceOrderApp,
      STALLING_ANSWERS[0][1],
      () => form.submit(),
      () => form.submitting,
    )
  })
})
