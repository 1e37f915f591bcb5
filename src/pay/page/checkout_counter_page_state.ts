import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { CommonRoutes } from '../../common_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { Utils } from '../../util/utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { PAY_LABELS, PayMethod } from '../constant/pay_method'
import type { CheckoutCounterContractView } from '../contract/checkout_counter_contract'
import type { CheckoutCounterInfoData } from '../entity/checkout_counter_info_entity'
import type { PrePaymentData } from '../entity/pre_payment_entity'
import { CheckoutCounterPresenter } from '../presenter/checkout_counter_presenter'
import type { SelectPayProvider } from '../provider/select_pay_provider'
import { paySuccessPath } from '../../route_paths/pay_routes'
import { applicationKey, endsPayOrder, HeldPayOrder, ORDER_PAID_MESSAGE } from './held_pay_order'
import { decimalOf } from './pay_amounts'

export const BALANCE_SHORT_TOAST = '会员账户余额不足，请前往充值'

export class CheckoutCounterPageState
  extends BaseMvpState<CheckoutCounterPresenter>
  implements CheckoutCounterContractView
{
  billData: CheckoutCounterInfoData | null = null
  bizOrderNo = ''
  /** The SMS code typed so far. */
  currentText = ''
  smsOpen = false
  chooserOpen = false
  /** A pay application or confirmation is out: the buttons wait for its answer. */
  busy = false
  private lastLabel = PAY_LABELS.UNION_PAY ?? ''
  private readonly heldOrder = new HeldPayOrder()
  /** What the application under way pays, as `HeldPayOrder` names it. */
  private applying = ''

  constructor(
    readonly orderId: string,
    readonly payProvider: SelectPayProvider,
  ) {
    super()
  }

  createPresenter(): CheckoutCounterPresenter {
    return new CheckoutCounterPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getBillInfo(this.orderId)
    super.initState()
  }

  private get creditShown(): boolean {
    return (this.billData?.discount?.isshowcreaditmoney ?? 'false') === 'true'
  }

  get useCreditMoney(): boolean {
    return this.billData?.usecreaditmoney === true
  }

  get onlyMemberAccount(): boolean {
    return this.billData?.onlyMemberaccountspay === true
  }

  /** What the pay button says is paid: the order, less the credit the card payment lets cover. */
  get amount(): string {
    const order = this.billData?.order
    const discount = this.billData?.discount
    let amount = decimalOf(order?.curAmount)
    const method = this.payProvider.payMethod
    if (
      this.creditShown &&
      method !== PayMethod.BALANCE_PAY &&
      this.payProvider.useCredit &&
      !this.useCreditMoney
    ) {
      amount = amount.minus(decimalOf(discount?.useCreaditmoney)).minus(decimalOf(discount?.totalDiscount))
    }
    return amount.toFixed()
  }

  get userCredit(): boolean {
    return this.creditShown && this.payProvider.payMethod !== PayMethod.BALANCE_PAY
      ? this.payProvider.useCredit
      : false
  }

  get payText(): string {
    const label = PAY_LABELS[this.payProvider.payMethod]
    return `${label ?? this.lastLabel}${Utils.formatPriceAsFixed2(this.amount)}`
  }

  get showCardRow(): boolean {
    return !this.onlyMemberAccount && !this.useCreditMoney
  }

  get showMemberRow(): boolean {
    return this.billData?.isMemberaccountshow === true && !this.useCreditMoney
  }

  get balanceChecked(): boolean {
    return this.payProvider.payMethod === PayMethod.BALANCE_PAY
  }

  onInfoSuccess(data: CheckoutCounterInfoData): void {
    this.setState(() => (this.billData = data))
    if (data.onlyMemberaccountspay === true || data.usecreaditmoney === true) {
      this.payProvider.selectPay(PayMethod.BALANCE_PAY)
    } else {
      this.payProvider.selectPay(PayMethod.UNION_PAY, { useCredit: true })
    }
  }

  tickBalance(): void {
    this.payProvider.selectPay(PayMethod.BALANCE_PAY)
    this.payProvider.selectedCard = null
  }

  openChooser(): void {
    this.setState(() => (this.chooserOpen = true))
  }

  closeChooser(): void {
    this.setState(() => (this.chooserOpen = false))
  }

  pay(): void {
    if (this.busy) return
    const method = this.payProvider.payMethod
    const card = this.payProvider.selectedCard
    if (method === PayMethod.UNION_PAY && !card?.bankCardNo) {
      this.openChooser()
      return
    }
    const what = applicationKey(
      method,
      this.billData?.order?.orderId ?? '',
      this.amount,
      card?.bankCardNo ?? '',
      card?.bankName ?? '',
      this.userCredit,
    )
    const held = method === PayMethod.UNION_PAY ? this.heldOrder.reusable(what) : undefined
    if (held !== undefined) {
      this.openSms(held)
      return
    }
    const label = PAY_LABELS[method]
    if (label) this.lastLabel = label
    this.applying = what
    this.busy = true
    void this.presenter?.pay(
      method,
      this.billData,
      card?.bankCardNo ?? '',
      card?.bankName ?? '',
      this.userCredit,
    )
  }

  onPaySuccess(data: PrePaymentData, method: PayMethod): void {
    const bizOrderNo = data.bizOrderNo ?? ''
    if (method === PayMethod.UNION_PAY) {
      this.heldOrder.keep(this.applying, bizOrderNo)
      this.openSms(bizOrderNo)
      return
    }
    this.setState(() => (this.bizOrderNo = bizOrderNo))
    NavigatorUtils.push(paySuccessPath(data.sourceid ?? ''))
  }

  private openSms(bizOrderNo: string): void {
    this.setState(() => {
      this.bizOrderNo = bizOrderNo
      this.currentText = ''
      this.smsOpen = true
    })
  }

  inputCode(code: string): void {
    this.setState(() => (this.currentText = code))
  }

  confirmCode(code: string): void {
    if (this.busy || code.length < 6) return
    this.busy = true
    void this.presenter?.verifyPayOrder(this.bizOrderNo, code)
  }

  closeSms(): void {
    this.setState(() => (this.smsOpen = false))
  }

  onConfirmCodeSuccess(): void {
    this.heldOrder.forget()
    // The sheet and the counter go when the result page returns to the main page.
    NavigatorUtils.push(paySuccessPath(this.orderId))
  }

  onNotSuffBalance(): void {
    ToastUtils.showShort(BALANCE_SHORT_TOAST)
    ZEventBus.fireX(EventCode.balanceInsufficient)
    NavigatorUtils.popUntil(CommonRoutes.main)
  }

  /** Leaving without paying leads to the unpaid orders. */
  leave(): void {
    ZEventBus.fireX(EventCode.showUnpaidOrders)
    NavigatorUtils.popUntil(CommonRoutes.main)
  }

  /**
   * The bill, the pay application (through its own presenter) and the confirmation each hold the
   * loading dialog, so one is out at a time and every end frees the buttons.
   */
  override onRequestEnd(_end: RequestEnd): void {
    this.busy = false
  }

  override noData(): void {}

  override onError(_kind: number, error: NetError): void {
    // Within the minute 去支付 would reopen a pay order the shop has voided.
    if (endsPayOrder(error)) this.heldOrder.forget()
    // Paid by a payment whose answer was lost, or before the counter opened: it ends as a payment does.
    if (error.message === ORDER_PAID_MESSAGE) {
      this.closeSms()
      this.onConfirmCodeSuccess()
    }
  }
}
