import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import { EventBusEntity, EventCode, ZEventBus } from '../../util/z_event_bus'
import type { CancelOrderContractView } from '../contract/cancel_order_contract'
import type { CancelReasonListData } from '../entity/cancel_reason_list_entity'
import { CancelOrderPresenter } from '../presenter/cancel_order_presenter'

export const REMARK_MAX = 50

export class CancelOrderPageState
  extends BaseMvpState<CancelOrderPresenter>
  implements CancelOrderContractView
{
  reasonList: CancelReasonListData[] = []
  selectedReasonDesc: string | undefined
  /** -1 when the chosen text matches no reason (or the reason has no type). */
  selectedReasonType: number | undefined
  remark = ''
  submitting = false

  constructor(readonly orderId: string) {
    super()
  }

  createPresenter(): CancelOrderPresenter {
    return new CancelOrderPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getReasonList()
    super.initState()
  }

  onReasonListSuccess(reasons: CancelReasonListData[]): void {
    this.setState(() => (this.reasonList = reasons))
  }

  choose(desc: string): void {
    // A reason without a text is listed as an empty item, and choosing it chooses no reason.
    const found = this.reasonList.find((r) => r.reasonDesc === desc)
    this.setState(() => {
      this.selectedReasonDesc = desc
      this.selectedReasonType = found?.reasonType ?? -1
    })
  }

  setRemark(text: string): void {
    this.setState(() => (this.remark = limitText(text, REMARK_MAX, this.remark)))
  }

  submit(): void {
    if (this.submitting) return
    const type = this.selectedReasonType
    if (type === undefined || type < 0) {
      ToastUtils.showLong('请选择取消理由')
      return
    }
    this.setState(() => (this.submitting = true))
    void this.presenter?.cancelOrder(this.orderId, String(type), this.remark.trim())
  }

  // A reason can be chosen only once the reasons have come, so the cancellation is out alone.
  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.submitting = false))
  }

  onCancelOrderSuccess(): void {
    ToastUtils.showLong('提交成功')
    NavigatorUtils.pop()
    ZEventBus.instance.fire(new EventBusEntity(EventCode.orderCancelled))
  }

  // The screen has no empty or error view: the toast tells, and the user may try again.
  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}
}
