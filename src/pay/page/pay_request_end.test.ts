import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PayApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter } from '../../../test/router_swap'
import { loginToken } from '../../../test/shop_server'
import type { BaseState } from '../../base/base_state'
import { MyCardDataBindCardList } from '../../bankcard/entity/my_card_entity'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { MerchantRechangeMainData } from '../entity/merchant_rechange_main_entity'
import { PrePaymentData } from '../entity/pre_payment_entity'
import { RechangeMainData } from '../entity/rechange_main_entity'
import { SelectPayProvider } from '../provider/select_pay_provider'
import { CheckoutCounterPageState } from './checkout_counter_page_state'
import { MerchantRechargePageState } from './merchant_recharge_page_state'
import { RechargePageState } from './recharge_page_state'
import { VerifyPayPageState } from './verify_pay_page_state'

const ctx = useShopServer()
const open: BaseState[] = []

beforeEach(async () => {
  swapRouter()
  vi.spyOn(ToastUtils, 'showLong').mockImplementation(() => undefined)
  vi.spyOn(ToastUtils, 'showShort').mockImplementation(() => undefined)
  AccountUtils.accessToken = await loginToken(ctx.shop.url)
})
afterEach(() => {
  for (const state of open.splice(0)) state.dispose()
  vi.restoreAllMocks()
})

/** Opened, with its first load answered, so that only the tapped request is out. */
async function mount<S extends BaseState>(state: S): Promise<S> {
  state.onCreated()
  state.initState()
  open.push(state)
  await vi.waitFor(() => expect(state.loadingDialog?.isShowing).toBe(false))
  return state
}

function withCard(): SelectPayProvider {
  const provider = new SelectPayProvider()
  provider.selectBankCard(
    JsonConvert.fromJsonAsT(MyCardDataBindCardList, {
      bankName: '中国工商银行',
      bankCardNo: '622202*********0123',
    }) as MyCardDataBindCardList,
  )
  return provider
}

const rechargeInfo = { min_amount: '1.00', limit_amount: '50000.00' }
const merchantInfo = { limit_amount: '50000.00', rechargemoney: '40000.00' }

/** Each pay button with what it needs, the path it sends to and its flag. */
const BUTTONS: [string, string, () => Promise<[{ busy: boolean }, () => void]>][] = [
  [
    'checkout counter 支付',
    PayApi.apply,
    async () => {
      const s = await mount(new CheckoutCounterPageState('2026122688000001', withCard()))
      return [s, () => s.pay()]
    },
  ],
  [
    'checkout counter SMS code',
    PayApi.pay,
    async () => {
      const s = await mount(new CheckoutCounterPageState('2026122688000001', withCard()))
      s.setState(() => (s.bizOrderNo = 'P1'))
      return [s, () => s.confirmCode('123456')]
    },
  ],
  [
    'member recharge',
    PayApi.apply,
    async () => {
      const s = await mount(new RechargePageState(withCard()))
      s.onGetInfoSuccess(JsonConvert.fromJsonAsT(RechangeMainData, rechargeInfo) as RechangeMainData)
      s.inputAmount('10')
      return [s, () => s.pay()]
    },
  ],
  [
    'member recharge SMS code',
    PayApi.pay,
    async () => {
      const s = await mount(new RechargePageState(withCard()))
      s.setState(
        () => (s.payOrder = JsonConvert.fromJsonAsT(PrePaymentData, { bizOrderNo: 'P1' }) as PrePaymentData),
      )
      return [s, () => s.confirmCode('123456')]
    },
  ],
  [
    'merchant recharge',
    PayApi.apply,
    async () => {
      const s = await mount(new MerchantRechargePageState(withCard()))
      s.onGetInfoSuccess(
        JsonConvert.fromJsonAsT(MerchantRechangeMainData, merchantInfo) as MerchantRechangeMainData,
      )
      s.inputAmount('10')
      return [s, () => s.pay()]
    },
  ],
  [
    'pay verification',
    PayApi.pay,
    async () => {
      const s = await mount(new VerifyPayPageState('P1', '2026122688000001'))
      s.input('123456')
      return [s, () => s.confirm()]
    },
  ],
]

describe('pay buttons after an unexpected answer', () => {
  it.each(
    BUTTONS.flatMap(([name, path, make]) =>
      STALLING_ANSWERS.map(([answer, spec]) => ({ name, answer, path, make, spec })),
    ),
  )('$name sends again after $answer', async ({ path, make, spec }) => {
    const [screen, tap] = await make()
    await tapsAgainAfter(ctx.shop, path, spec, tap, () => screen.busy)
  })
})
