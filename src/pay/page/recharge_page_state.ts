import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { Utils } from '../../util/utils'
import { PayMethod } from '../constant/pay_method'
import type { RechargeContractView } from '../contract/recharge_contract'
import type { PrePaymentData } from '../entity/pre_payment_entity'
import type { RechangeMainData } from '../entity/rechange_main_entity'
import { RechargePresenter } from '../presenter/recharge_presenter'
import { paySuccessPath } from '../../route_paths/pay_routes'
import { AmountEntryState } from './amount_entry_state'
import { applicationKey, endsPayOrder, HeldPayOrder, RECHARGE_PAID_MESSAGE } from './held_pay_order'
import { decimalOf } from './pay_amounts'

export const ENTER_AMOUNT = '请输入充值金额'

export class RechargePageState extends AmountEntryState<RechargePresenter> implements RechargeContractView {
  info: RechangeMainData | null = null
  payOrder: PrePaymentData | null = null
  code = ''
  smsOpen = false
  private readonly heldOrder = new HeldPayOrder()
  /** What the application under way pays, as `HeldPayOrder` names it. */
  private applying = ''

  createPresenter(): RechargePresenter {
    return new RechargePresenter(this)
  }

  override initState(): void {
    void this.presenter?.getRechangeInfo()
    super.initState()
  }

  get payText(): string {
    const above = decimalOf(this.amount).gt(0)
    return `银联快捷支付 ${above ? Utils.formatPriceAsFixed2(this.amount) : ''}`
  }

  pay(): void {
    if (this.busy || this.chooseCardFirst()) return
    const method = this.payProvider.payMethod
    const card = this.payProvider.selectedCard
    const amount = decimalOf(this.amount)
    if (amount.eq(0)) {
      ToastUtils.showLong(ENTER_AMOUNT)
      return
    }
    const min = this.info?.minAmount || '0'
    const limit = this.info?.limitAmount || '0'
    if (amount.lt(decimalOf(min))) {
      ToastUtils.showLong(`最少充值金额为${Utils.formatPriceAsFixed2(min)}`)
      return
    }
    if (amount.gt(decimalOf(limit))) {
      ToastUtils.showLong(`最大充值金额为${Utils.formatPriceAsFixed2(limit)}`)
      return
    }
    const what = applicationKey(method, this.amount, card?.bankCardNo ?? '', card?.bankName ?? '')
    if (this.heldOrder.reusable(what) !== undefined) {
      this.openSms()
      return
    }
    this.applying = what
    this.busy = true
    void this.presenter?.prePay(method, this.amount, card?.bankCardNo ?? '', card?.bankName ?? '')
  }

  onGetInfoSuccess(data: RechangeMainData): void {
    this.setState(() => (this.info = data))
  }

  onPreRechangeSuccess(data: PrePaymentData, method: PayMethod): void {
    if (method !== PayMethod.UNION_PAY) return
    this.heldOrder.keep(this.applying, data.bizOrderNo ?? '')
    this.setState(() => (this.payOrder = data))
    this.openSms()
  }

  private openSms(): void {
    this.setState(() => {
      this.code = ''
      this.smsOpen = true
    })
  }

  inputCode(code: string): void {
    this.setState(() => (this.code = code))
  }

  confirmCode(code: string): void {
    if (this.busy || code.trim().length < 6) return
    this.busy = true
    void this.presenter?.verifyPayOrder(this.payOrder?.bizOrderNo ?? '', code.trim())
  }

  closeSms(): void {
    this.setState(() => (this.smsOpen = false))
  }

  onConSuccess(): void {
    this.heldOrder.forget()
    NavigatorUtils.push(paySuccessPath())
  }

  override noData(): void {}

  override onError(_kind: number, error: NetError): void {
    // Within the minute 去支付 would reopen a pay order the shop has voided.
    if (endsPayOrder(error)) this.heldOrder.forget()
    // The code again after its answer was lost: the recharge went through.
    if (error.message === RECHARGE_PAID_MESSAGE) {
      this.closeSms()
      this.onConSuccess()
    }
  }
}
