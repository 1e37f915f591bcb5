import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { limitText } from '../../../util/text_limit'
import { ToastUtils } from '../../../util/toast_utils'
import { EventCode, ZEventBus } from '../../../util/z_event_bus'
import type { RefundContractView } from '../../contract/refund_contract'
import type {
  ApplyRefundDetailData,
  ApplyRefundDetailDataItem,
} from '../../entity/apply_refund_detail_entity'
import { RefundKind, RefundPresenter } from '../../presenter/refund_presenter'
import { priceWithSpace, untypedText } from '../after_sale_format'

export const REFUND_CONTENT_MAX = 250

export class RefundPageState extends BaseMvpState<RefundPresenter> implements RefundContractView {
  content = ''
  reason: string | undefined
  detail: ApplyRefundDetailData | undefined
  sheetOpen = false
  /** A refund request is under way: the button waits for its answer. */
  busy = false

  constructor(readonly orderId: string) {
    super()
  }

  createPresenter(): RefundPresenter {
    return new RefundPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getOrderDetail(this.orderId)
  }

  get items(): ApplyRefundDetailDataItem[] {
    return this.detail?.items ?? []
  }

  get reasons(): string[] {
    return (this.detail?.refundReasons ?? []).map((r) => r.reasonName ?? '')
  }

  get canSubmit(): boolean {
    return !!this.reason && !this.busy
  }

  specOf(item: ApplyRefundDetailDataItem): string {
    return untypedText(item.specInfo)
  }

  amountOf(item: ApplyRefundDetailDataItem): string {
    return priceWithSpace(item.netamount)
  }

  toggle(item: ApplyRefundDetailDataItem): void {
    this.setState(() => (item.isChoose = !(item.isChoose ?? false)))
  }

  setContent(text: string): void {
    this.setState(() => (this.content = limitText(text, REFUND_CONTENT_MAX, this.content)))
  }

  openReasons(): void {
    this.setState(() => (this.sheetOpen = true))
  }

  closeReasons(): void {
    this.setState(() => (this.sheetOpen = false))
  }

  pickReason(index: number): void {
    this.setState(() => {
      this.sheetOpen = false
      this.reason = this.detail?.refundReasons?.[index]?.reasonName ?? ''
    })
  }

  onGetOrderDetailSuccess(data: ApplyRefundDetailData): void {
    this.setState(() => (this.detail = data))
  }

  submit(): void {
    if (!this.canSubmit || !this.presenter || !this.reason) return
    const ids = this.items.filter((i) => i.isChoose === true).map((i) => i.itemId ?? '')
    if (ids.length === 0) return ToastUtils.showShort('请选择退款商品')
    this.setState(() => (this.busy = true))
    void this.presenter.requestRefund(this.orderId, ids, this.reason, this.content)
  }

  onRequestRefundSuccess(): void {
    ZEventBus.fireX(EventCode.refundRequested)
    NavigatorUtils.pop()
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === RefundKind.refund) this.setState(() => (this.busy = false))
  }

  override noData(): void {}

  override onError(): void {}
}
