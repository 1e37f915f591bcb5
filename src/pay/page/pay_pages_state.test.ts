import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import { MyCardDataBindCardList } from '../../bankcard/entity/my_card_entity'
import { NetError } from '../../base/net/net_error'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { PayMethod } from '../constant/pay_method'
import { CheckoutCounterInfoData } from '../entity/checkout_counter_info_entity'
import { MerchantRechangeMainData } from '../entity/merchant_rechange_main_entity'
import { PrePaymentData } from '../entity/pre_payment_entity'
import { RechangeMainData } from '../entity/rechange_main_entity'
import { CheckoutCounterPresenter } from '../presenter/checkout_counter_presenter'
import { MerchantRechargePresenter } from '../presenter/merchant_recharge_presenter'
import { RechargePresenter } from '../presenter/recharge_presenter'
import { SelectPayProvider } from '../provider/select_pay_provider'
import { CheckoutCounterPageState } from './checkout_counter_page_state'
import { MerchantRechargePageState } from './merchant_recharge_page_state'
import { CODE_RESEND_MS } from './held_pay_order'
import { acceptAmountEdit } from './pay_amounts'
import { RechargePageState } from './recharge_page_state'
import { VerifyPayPageState } from './verify_pay_page_state'

let pushes: RecordedPush[]
let toasts: string[]
let sent: unknown[][]

beforeEach(() => {
  pushes = swapRouter().pushes
  toasts = []
  sent = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => vi.restoreAllMocks())

const bill = (json: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(CheckoutCounterInfoData, json) as CheckoutCounterInfoData
const card = (bankCardNo: string | null) =>
  JsonConvert.fromJsonAsT(MyCardDataBindCardList, {
    bankName: '中国工商银行',
    bankCardNo,
    cardType: '储蓄卡 尾号0123',
  }) as MyCardDataBindCardList

/** A counter whose requests are only written down. */
function counter(orderId = '2026122688000001') {
  const provider = new SelectPayProvider()
  class Held extends CheckoutCounterPresenter {
    override getBillInfo = (id: string) => Promise.resolve(void sent.push(['bill', id]))
    override pay = (...args: unknown[]) =>
      Promise.resolve(void sent.push(['pay', ...args.slice(0, 1), ...args.slice(2)]))
    override verifyPayOrder = (...args: unknown[]) => Promise.resolve(void sent.push(['verify', ...args]))
  }
  class State extends CheckoutCounterPageState {
    override createPresenter(): CheckoutCounterPresenter {
      return new Held(this)
    }
  }
  const state = new State(orderId, provider)
  state.onCreated()
  state.initState()
  return { state, provider }
}

describe('the checkout counter', () => {
  it('asks for a card before the bill arrives, then pays by the SMS code', () => {
    const { state, provider } = counter()
    expect(sent).toEqual([['bill', '2026122688000001']])
    expect(state.payText).toBe('银联快捷支付 ¥0.00')
    state.pay()
    expect(state.chooserOpen).toBe(true)
    provider.selectBankCard(card(''))
    state.pay()
    expect(sent).toHaveLength(1)
    provider.selectBankCard(card('622202*********0123'))
    state.pay()
    state.pay()
    expect(sent.slice(1)).toEqual([
      ['pay', PayMethod.UNION_PAY, '622202*********0123', '中国工商银行', false],
    ])
    const answer = JsonConvert.fromJsonAsT(PrePaymentData, {
      bizOrderNo: 'P1',
      sourceid: 'x',
    }) as PrePaymentData
    // The template ends the request before its success callback.
    state.onRequestEnd({ kind: 1, seq: 2, loadMore: undefined, reason: 'success' })
    state.onPaySuccess(answer, PayMethod.UNION_PAY)
    expect(state.smsOpen).toBe(true)
    state.confirmCode('12345')
    state.confirmCode('123456')
    state.confirmCode('123456')
    expect(sent.slice(2)).toEqual([['verify', 'P1', '123456']])
    state.onConfirmCodeSuccess()
    expect(pushes.map((p) => p.name)).toEqual(['/pay/pay_success?orderId=2026122688000001'])
  })

  it.each([
    // isshowcreaditmoney, usecreaditmoney, tick the balance, button, user_credit
    ['true', false, false, '银联快捷支付 ¥0.20', true],
    ['true', false, true, '会员账户余额支付 ¥0.30', false],
    ['false', false, false, '银联快捷支付 ¥0.30', false],
    ['true', true, false, '会员账户余额支付 ¥0.30', false],
  ])('with credit shown %s and used %s (balance ticked: %s) reads %s', (shown, used, tick, text, credit) => {
    const { state } = counter()
    state.onInfoSuccess(
      bill({
        order: { order_id: '1', cur_amount: '0.30' },
        discount: { isshowcreaditmoney: shown, use_creaditmoney: '0.10', total_discount: '0.00' },
        usecreaditmoney: used,
        is_memberaccountshow: true,
      }),
    )
    if (tick) state.tickBalance()
    expect(state.payText).toBe(text)
    expect(state.userCredit).toBe(credit)
    expect([state.showCardRow, state.showMemberRow]).toEqual([!used, !used])
  })

  it('selects the member account for a gift-pack bill and pays it with the order number alone', () => {
    const { state } = counter()
    state.onInfoSuccess(bill({ order: { order_id: '7', cur_amount: '12.5' }, only_memberaccountspay: true }))
    expect(state.showCardRow).toBe(false)
    expect(state.payText).toBe('会员账户余额支付 ¥12.50')
    state.pay()
    expect(sent.at(-1)).toEqual(['pay', PayMethod.BALANCE_PAY, '', '', false])
    state.onPaySuccess(
      JsonConvert.fromJsonAsT(PrePaymentData, { sourceid: '7&x' }) as PrePaymentData,
      PayMethod.BALANCE_PAY,
    )
    expect(pushes.map((p) => p.name)).toEqual(['/pay/pay_success?orderId=7%26x'])
  })

  it('tells a short balance and leaves for the member account; leaving unpaid shows the unpaid orders', async () => {
    const events: number[] = []
    const sub = ZEventBus.instance.onEntity((e) => void events.push(e.code))
    const { state } = counter()
    state.onNotSuffBalance()
    state.leave()
    await Promise.resolve()
    sub.cancel()
    expect(toasts).toEqual(['会员账户余额不足，请前往充值'])
    expect(events).toEqual([EventCode.balanceInsufficient, EventCode.showUnpaidOrders])
  })

  it('shows the amount of a bill whose amount is no number as 0', () => {
    const { state } = counter()
    state.onInfoSuccess(bill({ order: { cur_amount: 'abc' } }))
    expect(state.payText).toBe('银联快捷支付 ¥0.00')
  })
})

function recharge() {
  const provider = new SelectPayProvider()
  class Held extends RechargePresenter {
    override getRechangeInfo = () => Promise.resolve()
    override prePay = (...args: unknown[]) => Promise.resolve(void sent.push(['prePay', ...args]))
    override verifyPayOrder = (...args: unknown[]) => Promise.resolve(void sent.push(['verify', ...args]))
  }
  class State extends RechargePageState {
    override createPresenter(): RechargePresenter {
      return new Held(this)
    }
  }
  const state = new State(provider)
  state.onCreated()
  state.initState()
  return { state, provider }
}

describe('the member recharge', () => {
  it.each([
    ['', null, []],
    ['0.00', null, ['请输入充值金额']],
    ['0.5', { min_amount: '1.00', limit_amount: '50000.00' }, ['最少充值金额为¥1.00']],
    ['50000.01', { min_amount: '1.00', limit_amount: '50000.00' }, ['最大充值金额为¥50000.00']],
    ['5', null, ['最大充值金额为¥0.00']],
  ])('checks the amount %s before sending', (amount, info, told) => {
    const { state, provider } = recharge()
    if (info) state.onGetInfoSuccess(JsonConvert.fromJsonAsT(RechangeMainData, info) as RechangeMainData)
    if (amount !== '') provider.selectBankCard(card('622202*********0123'))
    state.inputAmount(amount)
    state.pay()
    expect(toasts).toEqual(told)
    expect(state.chooserOpen).toBe(amount === '')
    expect(sent).toEqual([])
  })

  it('sends an amount at the limits and keeps the label to the fen', () => {
    const { state, provider } = recharge()
    state.onGetInfoSuccess(
      JsonConvert.fromJsonAsT(RechangeMainData, {
        min_amount: '1.00',
        limit_amount: '100',
      }) as RechangeMainData,
    )
    provider.selectBankCard(card('622202*********0123'))
    state.inputAmount('100')
    expect(state.payText).toBe('银联快捷支付 ¥100.00')
    state.pay()
    state.pay()
    expect(sent).toEqual([['prePay', PayMethod.UNION_PAY, '100', '622202*********0123', '中国工商银行']])
    state.inputAmount('')
    expect(state.payText).toBe('银联快捷支付 ')
  })
})

const applied = (bizOrderNo: string) =>
  JsonConvert.fromJsonAsT(PrePaymentData, { bizOrderNo, sourceid: 'x' }) as PrePaymentData
const ended = { kind: 1, seq: 2, loadMore: undefined, reason: 'success' } as const

/** The counter with its SMS sheet open on the pay order `payOrder`, for 12.50 by card. */
function counterSheet(payOrder: string): CheckoutCounterPageState {
  const { state, provider } = counter()
  state.onInfoSuccess(bill({ order: { order_id: '1', cur_amount: '12.50' } }))
  provider.selectBankCard(card('622202*********0123'))
  state.pay()
  state.onRequestEnd(ended)
  state.onPaySuccess(applied(payOrder), PayMethod.UNION_PAY)
  return state
}

/** The member recharge with its SMS sheet open on the pay order `payOrder`, for 100 by card. */
function rechargeSheet(payOrder: string): RechargePageState {
  const { state, provider } = recharge()
  state.onGetInfoSuccess(
    JsonConvert.fromJsonAsT(RechangeMainData, {
      min_amount: '1.00',
      limit_amount: '500',
    }) as RechangeMainData,
  )
  provider.selectBankCard(card('622202*********0123'))
  state.inputAmount('100')
  state.pay()
  state.onRequestEnd(ended)
  state.onPreRechangeSuccess(applied(payOrder), PayMethod.UNION_PAY)
  return state
}

describe('paying again after 取消 on the SMS sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-03-05T09:07:03Z'))
  })
  afterEach(() => vi.useRealTimers())

  // How long after the first code, what changed, and whether the sheet comes back without asking.
  it.each([
    ['at once', 0, '', true],
    ['within the minute', CODE_RESEND_MS - 1, '', true],
    ['a minute later', CODE_RESEND_MS, '', false],
    ['at once with another card', 0, 'card', false],
    ['at once by the member account', 0, 'balance', false],
  ])('at the counter, paying %s takes up the sent pay order: %s', (_, laterMs, change, reopened) => {
    const { state, provider } = counter()
    state.onInfoSuccess(bill({ order: { order_id: '1', cur_amount: '12.50' }, is_memberaccountshow: true }))
    provider.selectBankCard(card('622202*********0123'))
    state.pay()
    state.onRequestEnd(ended)
    state.onPaySuccess(applied('P1'), PayMethod.UNION_PAY)
    state.inputCode('123')
    state.closeSms()
    vi.advanceTimersByTime(laterMs)
    if (change === 'card') provider.selectBankCard(card('622848*********5678'))
    if (change === 'balance') state.tickBalance()
    state.pay()
    expect(sent.filter((s) => s[0] === 'pay')).toHaveLength(reopened ? 1 : 2)
    expect([state.smsOpen, state.currentText]).toEqual([reopened, reopened ? '' : '123'])
    if (!reopened) return
    state.confirmCode('654321')
    expect(sent.at(-1)).toEqual(['verify', 'P1', '654321'])
  })

  it.each([
    ['100', true],
    ['200', false],
  ])('on the member recharge, paying %s after 100 takes up its pay order: %s', (amount, reopened) => {
    const state = rechargeSheet('R1')
    state.closeSms()
    state.inputAmount(amount)
    state.pay()
    expect(sent).toHaveLength(reopened ? 1 : 2)
    expect(state.smsOpen).toBe(reopened)
  })

  /** Each page with its SMS sheet open on the pay order of its first application. */
  const SHEETS = {
    counter: () => counterSheet('P1'),
    recharge: () => rechargeSheet('P1'),
  }
  // The confirmation's refusal, and whether the pay order is gone with it.
  const REFUSALS: [number, string, boolean][] = [
    [80001, '验证码错误次数过多，请重新支付', true],
    [80001, '支付单不存在或已失效，请重新支付', true],
    [80001, '验证码已过期，请重新支付', true],
    [80001, '信用账户额度不足，请重新支付', true],
    [80001, '订单已支付', true],
    [80001, '充值已到账', true],
    [80001, '订单已失效，请重新下单', true],
    [40001, '订单不存在', true],
    [80001, '验证码错误', false],
    [1004, '连接超时！', false],
    [1006, '无网络', false],
  ]
  it.each((['counter', 'recharge'] as const).flatMap((page) => REFUSALS.map((r) => [page, ...r] as const)))(
    'on the %s, after the refusal %i %s paying again applies anew: %s',
    (page, code, message, gone) => {
      const state = SHEETS[page]()
      state.confirmCode('111111')
      state.onRequestEnd({ ...ended, seq: 3, reason: 'refused' })
      state.onError(1, new NetError(code, message))
      state.closeSms()
      state.pay()
      const applications = sent.filter((s) => s[0] === 'pay' || s[0] === 'prePay')
      expect(applications).toHaveLength(gone ? 2 : 1)
      expect(state.smsOpen).toBe(!gone)
      if (gone) return
      state.confirmCode('222222')
      expect(sent.at(-1)).toEqual(['verify', 'P1', '222222'])
    },
  )
})

describe('an answer that the order or the recharge is paid', () => {
  /** Each page as the answer finds it: the counter before any payment, or either with its SMS sheet open. */
  const PAGES = {
    'the counter': () => counter().state,
    "the counter's SMS sheet": () => counterSheet('P1'),
    "the member recharge's SMS sheet": () => rechargeSheet('R1'),
    'the verification page': () => {
      const state = new VerifyPayPageState('R1', null)
      state.onCreated()
      state.initState()
      return state
    },
  }
  const COUNTER_PAID = '/pay/pay_success?orderId=2026122688000001'
  // The page, the answer, and the result page it opens ('' for none).
  it.each<[keyof typeof PAGES, number, string, string]>([
    ['the counter', 80001, '订单已支付', COUNTER_PAID],
    ["the counter's SMS sheet", 80001, '订单已支付', COUNTER_PAID],
    ["the counter's SMS sheet", 80001, '充值已到账', ''],
    ["the counter's SMS sheet", 80001, '验证码错误', ''],
    ["the counter's SMS sheet", 80001, '支付单不存在或已失效，请重新支付', ''],
    ["the counter's SMS sheet", 1004, '连接超时！', ''],
    ["the member recharge's SMS sheet", 80001, '充值已到账', '/pay/pay_success'],
    ["the member recharge's SMS sheet", 80001, '订单已支付', ''],
    ["the member recharge's SMS sheet", 80001, '验证码错误', ''],
    ["the member recharge's SMS sheet", 80001, '支付单不存在或已失效，请重新支付', ''],
    ["the member recharge's SMS sheet", 1004, '连接超时！', ''],
    ['the verification page', 80001, '充值已到账', '/pay/pay_success?orderId='],
    ['the verification page', 80001, '验证码错误', ''],
    ['the verification page', 80001, '支付单不存在或已失效，请重新支付', ''],
    ['the verification page', 1004, '连接超时！', ''],
  ])('on %s, %i %s opens the paid result: %s', (page, code, message, result) => {
    const state = PAGES[page]()
    const sheetOpen = 'smsOpen' in state ? state.smsOpen : false
    state.onError(1, new NetError(code, message))
    expect(pushes.map((p) => p.name)).toEqual(result ? [result] : [])
    if ('smsOpen' in state) expect(state.smsOpen).toBe(result ? false : sheetOpen)
  })
})

describe('the merchant recharge', () => {
  it.each([
    ['40000.01', '充值金额不能多于¥40000.00'],
    ['50000.01', '单笔最大充值金额¥50000.00'],
  ])('refuses %s', (amount, told) => {
    const provider = new SelectPayProvider()
    class State extends MerchantRechargePageState {
      override createPresenter(): MerchantRechargePresenter {
        const held = new MerchantRechargePresenter(this)
        held.getRechangeInfo = () => Promise.resolve()
        held.prePay = (...args) => Promise.resolve(void sent.push(args))
        return held
      }
    }
    const state = new State(provider)
    state.onCreated()
    state.initState()
    state.onGetInfoSuccess(
      JsonConvert.fromJsonAsT(MerchantRechangeMainData, {
        limit_amount: '50000.00',
        rechargemoney: '40000.00',
        nextdeposittypename: '银牌商户',
        nextrechargemoney: '10000.00',
        lvBnAmountArr: [{ lv_name: '普通商户', lv_amount: '5000' }],
      }) as MerchantRechangeMainData,
    )
    expect(state.hint).toBe('距银牌商户还需￥10000.00')
    expect(state.guide).toEqual(['普通商户：5000.00（元）'])
    provider.selectBankCard(card('622202*********0123'))
    state.inputAmount(amount)
    state.pay()
    expect(toasts).toEqual([told])
    expect(sent).toEqual([])
  })
})

describe('the pay provider', () => {
  it('switches back to quick pay with credit when a card is chosen, telling its listeners twice', () => {
    const provider = new SelectPayProvider()
    const heard = vi.fn()
    provider.addListener(heard)
    provider.selectPay(PayMethod.BALANCE_PAY, { useCredit: false })
    provider.selectBankCard(card('1'))
    expect([provider.payMethod, provider.useCredit, provider.cardNo]).toEqual([
      PayMethod.UNION_PAY,
      true,
      '1',
    ])
    expect(heard).toHaveBeenCalledTimes(3)
  })
})

describe('an amount field', () => {
  it.each([
    ['1.99', '1.999', '1.99'],
    ['', '12.', '12.'],
    ['12', '12a', '12'],
    ['123456789', '1234567890', '123456789'],
    ['1', '-1', '1'],
  ])('after %s takes %s as %s', (before, after, kept) => expect(acceptAmountEdit(before, after)).toBe(kept))
})
