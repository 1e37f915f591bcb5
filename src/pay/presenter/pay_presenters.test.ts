import { describe, expect, it } from 'vitest'
import { OrderApi, PassportApi, PayApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import type { OrderDetailsData } from '../../order/entity/order_details_entity'
import { AccountUtils } from '../../util/account_utils'
import { PayMethod } from '../constant/pay_method'
import type { CheckoutCounterContractView } from '../contract/checkout_counter_contract'
import type { RechargeContractView } from '../contract/recharge_contract'
import type { VerifyPayContractView } from '../contract/verify_pay_contract'
import type { CheckoutCounterInfoData } from '../entity/checkout_counter_info_entity'
import type { PrePaymentData } from '../entity/pre_payment_entity'
import type { RechangeMainData } from '../entity/rechange_main_entity'
import { CheckoutCounterPresenter } from './checkout_counter_presenter'
import { amountText } from './pay_fields'
import { RechargePresenter } from './recharge_presenter'
import { VerifyPayPresenter } from './verify_pay_presenter'

const ctx = useShopServer()
const CARD = '622202*********0123'
const BANK = '中国工商银行'

class CounterView extends RecordingView implements CheckoutCounterContractView {
  bill: CheckoutCounterInfoData | undefined
  paid: PrePaymentData | undefined
  onInfoSuccess(data: CheckoutCounterInfoData): void {
    this.bill = data
    this.record('onInfoSuccess')
  }
  onPaySuccess(data: PrePaymentData, method: PayMethod): void {
    this.paid = data
    this.record(`onPaySuccess:${method}`)
  }
  onConfirmCodeSuccess(): void {
    this.record('onConfirmCodeSuccess')
  }
  onNotSuffBalance(): void {
    this.record('onNotSuffBalance')
  }
}

class RechargeView extends RecordingView implements RechargeContractView {
  paid: PrePaymentData | undefined
  onGetInfoSuccess(_data: RechangeMainData): void {
    this.record('onGetInfoSuccess')
  }
  onPreRechangeSuccess(data: PrePaymentData, method: PayMethod): void {
    this.paid = data
    this.record(`onPreRechangeSuccess:${method}`)
  }
  onConSuccess(): void {
    this.record('onConSuccess')
  }
}

class ResultView extends RecordingView implements VerifyPayContractView {
  order: OrderDetailsData | undefined
  onConfirmSuccess(): void {
    this.record('onConfirmSuccess')
  }
  onGetOrderInfoSuccess(data: OrderDetailsData): void {
    this.order = data
    this.record('onGetOrderInfoSuccess')
  }
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const ownFields = async (path: string, index = 0) =>
  Object.entries((await ctx.shop.log(path))[index].fields).filter(
    ([k]) => !COMMON_FIELD_NAMES.includes(k) && k !== 'access_token',
  )

/** The counter's bill of the demo member's unpaid order. */
async function loadedCounter(): Promise<{
  view: CounterView
  presenter: CheckoutCounterPresenter
  orderId: string
}> {
  await member()
  const list = await postForm(ctx.shop.url, OrderApi.orderListApp, {
    access_token: AccountUtils.accessToken,
    page: '1',
    page_limit: '20',
    type: 'nopayed',
  })
  const orders = (list.json?.data as { list: { order_id: string; pay_status: string }[] }).list
  const orderId = orders.find((o) => o.pay_status === '0')?.order_id ?? ''
  const view = new CounterView()
  const presenter = new CheckoutCounterPresenter(view)
  await presenter.getBillInfo(orderId)
  return { view, presenter, orderId }
}

describe('the checkout counter presenter', () => {
  it('pays by quick pay with the nested fields and confirms with the SMS code', async () => {
    const { view, presenter, orderId } = await loadedCounter()
    await presenter.pay(PayMethod.UNION_PAY, view.bill ?? null, CARD, BANK, true)
    expect(await ownFields(PayApi.apply)).toEqual([
      ['pay_object', 'order'],
      ['pay_type', 'quick'],
      ['data[order_id]', orderId],
      ['data[user_credit]', 'true'],
      ['data[bankCardNo]', CARD],
      ['data[bankName]', BANK],
    ])
    const code = (await ctx.shop.lastSms('13800138000')) ?? ''
    await presenter.verifyPayOrder(view.paid?.bizOrderNo ?? '', code)
    expect(await ownFields(PayApi.pay)).toEqual([
      ['bizOrderNo', view.paid?.bizOrderNo],
      ['verificationCode', code],
    ])
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onInfoSuccess',
      'showLoadingProgress',
      'dismissLoadingProgress',
      `onPaySuccess:${PayMethod.UNION_PAY}`,
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onConfirmCodeSuccess',
    ])
  })

  it.each([
    [
      PayMethod.BALANCE_PAY,
      [
        ['pay_object', 'order'],
        ['pay_type', 'memberaccount'],
        ['data[order_id]', 'ID'],
      ],
    ],
    [
      PayMethod.ALI_PAY,
      [
        ['pay_object', 'order'],
        ['data[order_id]', 'ID'],
      ],
    ],
    [
      PayMethod.WX_PAY,
      [
        ['pay_object', 'order'],
        ['pay_type', 'wxjsapi'],
        ['data[order_id]', 'ID'],
        ['data[user_credit]', 'false'],
        ['data[wxcode]', ''],
      ],
    ],
  ])('sends %s with its own fields', async (method, fields) => {
    const { view, presenter, orderId } = await loadedCounter()
    await presenter.pay(method, view.bill ?? null, '', '', false)
    expect(await ownFields(PayApi.apply)).toEqual(fields.map(([k, v]) => [k, v === 'ID' ? orderId : v]))
  })

  it('pays from the member account and hands the order number on', async () => {
    const { view, presenter, orderId } = await loadedCounter()
    await presenter.pay(PayMethod.BALANCE_PAY, view.bill ?? null, '', '', false)
    expect(view.calls.at(-1)).toBe(`onPaySuccess:${PayMethod.BALANCE_PAY}`)
    expect(view.paid?.sourceid).toBe(orderId)
  })

  it.each<[string, ScriptSpec, string[]]>([
    [
      'a short balance',
      { path: PayApi.apply, code: 80001, body: { code: 80001, message: '会员账户金额不足!', data: null } },
      ['onNotSuffBalance', 'onError:1:80001'],
    ],
    [
      'another refusal',
      { path: PayApi.apply, code: 80001, body: { code: 80001, message: '订单已支付', data: null } },
      ['onToast:80001:订单已支付', 'onError:1:80001'],
    ],
    [
      'data that is a text',
      { path: PayApi.apply, code: 0, data: 'x' },
      ['onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('answers %s', async (_name, script, calls) => {
    const { view, presenter } = await loadedCounter()
    await ctx.shop.script(script)
    view.calls.length = 0
    await presenter.pay(PayMethod.BALANCE_PAY, view.bill ?? null, '', '', false)
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', ...calls])
  })

  it('stays quiet when the page went before the answer', async () => {
    const { view, presenter } = await loadedCounter()
    await ctx.shop.script({ path: PayApi.apply, delayMs: 300 })
    view.calls.length = 0
    const paying = presenter.pay(PayMethod.BALANCE_PAY, view.bill ?? null, '', '', false)
    await new Promise((r) => setTimeout(r, 50))
    presenter.unbind()
    await paying
    expect(view.calls).toEqual(['showLoadingProgress'])
  })

  it('keeps an empty order number when the bill never came', async () => {
    await member()
    const presenter = new CheckoutCounterPresenter(new CounterView())
    await presenter.pay(PayMethod.BALANCE_PAY, null, '', '', true)
    expect(await ownFields(PayApi.apply)).toContainEqual(['data[order_id]', ''])
  })
})

describe('the member recharge presenter', () => {
  it('applies for the amount in its sent form and confirms it', async () => {
    await member()
    const view = new RechargeView()
    const presenter = new RechargePresenter(view)
    await presenter.getRechangeInfo()
    await presenter.prePay(PayMethod.UNION_PAY, '100', CARD, BANK)
    expect(await ownFields(PayApi.apply)).toEqual([
      ['pay_object', 'memberwallet'],
      ['pay_type', 'quick'],
      ['data[amount]', '100.0'],
      ['data[bankCardNo]', CARD],
      ['data[bankName]', BANK],
    ])
    await presenter.verifyPayOrder(view.paid?.bizOrderNo ?? '', (await ctx.shop.lastSms('13800138000')) ?? '')
    expect(view.calls.filter((c) => c.startsWith('on'))).toEqual([
      'onGetInfoSuccess',
      `onPreRechangeSuccess:${PayMethod.UNION_PAY}`,
      'onConSuccess',
    ])
  })

  it.each([
    ['100', '100.0'],
    ['1.5', '1.5'],
    ['0.10', '0.1'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('sends the amount %s as %s', (typed, sent) => expect(amountText(typed)).toBe(sent))
})

describe('an order or a recharge the shop has booked already', () => {
  /** Pays the demo member's order, or recharges, by the code, then sends the same code again. */
  async function codeAgain(page: 'counter' | 'recharge' | 'verify'): Promise<string[]> {
    let view: CounterView | RechargeView
    let confirm: (bizOrderNo: string, code: string) => Promise<void>
    let heard: RecordingView = new RecordingView()
    if (page === 'counter') {
      const counter = await loadedCounter()
      view = counter.view
      await counter.presenter.pay(PayMethod.UNION_PAY, counter.view.bill ?? null, CARD, BANK, false)
      confirm = (no, code) => counter.presenter.verifyPayOrder(no, code)
    } else {
      await member()
      view = new RechargeView()
      const presenter = new RechargePresenter(view)
      await presenter.prePay(PayMethod.UNION_PAY, '100', CARD, BANK)
      confirm = (no, code) => presenter.verifyPayOrder(no, code)
      if (page === 'verify') {
        // The verification page confirms a recharge's pay order as the merchant recharge opens it.
        const verifying = new ResultView()
        heard = verifying
        confirm = (no, code) => new VerifyPayPresenter(verifying).verifyPayOrder(no, code)
      }
    }
    if (page !== 'verify') heard = view
    const code = (await ctx.shop.lastSms('13800138000')) ?? ''
    await confirm(view.paid?.bizOrderNo ?? '', code)
    heard.calls.length = 0
    await confirm(view.paid?.bizOrderNo ?? '', code)
    return heard.calls
  }

  it.each<[string, () => Promise<string[]>, string[]]>([
    [
      "the counter's bill",
      async () => {
        const { view, presenter, orderId } = await loadedCounter()
        await presenter.pay(PayMethod.BALANCE_PAY, view.bill ?? null, '', '', false)
        view.calls.length = 0
        await presenter.getBillInfo(orderId)
        return view.calls
      },
      ['onToast:80001:订单已支付', 'dismissLoadingProgress', 'onError:1:80001'],
    ],
    [
      "the counter's code",
      () => codeAgain('counter'),
      ['dismissLoadingProgress', 'onToast:80001:订单已支付', 'onError:1:80001'],
    ],
    [
      "the member recharge's code",
      () => codeAgain('recharge'),
      ['dismissLoadingProgress', 'onToast:80001:充值已到账', 'onError:1:80001'],
    ],
    [
      "the verification page's code",
      () => codeAgain('verify'),
      ['onToast:80001:充值已到账', 'dismissLoadingProgress', 'onError:1:80001'],
    ],
  ])('tells %s that it is paid, and the page hears it', async (_, again, calls) => {
    expect(await again()).toEqual(['showLoadingProgress', ...calls])
  })
})

describe('the pay result presenter', () => {
  it('loads the paid order', async () => {
    const { orderId } = await loadedCounter()
    const view = new ResultView()
    await new VerifyPayPresenter(view).getOrderInfo(orderId)
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onGetOrderInfoSuccess'])
    expect(view.order?.order?.orderId).toBe(orderId)
  })

  it('keeps the verification page open on a wrong code', async () => {
    await member()
    const view = new ResultView()
    await new VerifyPayPresenter(view).verifyPayOrder('', '123456')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'onToast:400:缺少支付单号',
      'dismissLoadingProgress',
      'onError:1:400',
    ])
  })
})
