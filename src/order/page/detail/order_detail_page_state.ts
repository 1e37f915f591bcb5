import { BaseMvpState } from '../../../base/base_mvp_state'
import type { NetError } from '../../../base/net/net_error'
import { ViewType } from '../../../common/view_type'
import { EventBusEntity, EventCode, ZEventBus, type Subscription } from '../../../util/z_event_bus'
import type { OrderDetailContractView } from '../../contract/order_detail_contract'
import type { OrderDetailsData, OrderDetailsDataOrderGoodsDelivery } from '../../entity/order_details_entity'
import { OrderDetailPresenter } from '../../presenter/order_detail_presenter'
import { OrderLinks } from '../order_links'
import { showsWaitPay, waitPaySeconds } from './detail_rules'

export class OrderDetailPageState
  extends BaseMvpState<OrderDetailPresenter>
  implements OrderDetailContractView
{
  detail: OrderDetailsData | undefined
  /** The parcel whose receipt is being confirmed; other taps wait for its answer. */
  confirming: string | undefined
  /** The countdown's start and a counter that restarts it for each answer. */
  waitSeconds = 0
  waitKey = 0
  private events: Subscription | undefined

  constructor(readonly orderId: string) {
    super()
  }

  createPresenter(): OrderDetailPresenter {
    return new OrderDetailPresenter(this)
  }

  override initState(): void {
    this.events = ZEventBus.instance.onEntity((event) => {
      if (
        event.code === EventCode.orderCancelled ||
        event.code === EventCode.refundRequested ||
        event.code === EventCode.receiptConfirmed
      ) {
        this.load()
      }
    })
    super.initState()
  }

  override dispose(): void {
    this.events?.cancel()
    this.events = undefined
    super.dispose()
  }

  /** After the first frame, as the page shows its placeholders first. */
  load(): void {
    void this.presenter?.getOrderDetail(this.orderId)
  }

  get order() {
    return this.detail?.order ?? undefined
  }

  get showsWaitPay(): boolean {
    return showsWaitPay(this.order)
  }

  onGetOrderDetailSuccess(data: OrderDetailsData): void {
    const wasShown = this.showsWaitPay
    this.setState(() => {
      this.detail = data
      this.viewType = ViewType.NORMAL
      // A running countdown keeps running across reloads; a newly shown one starts from the answer.
      if (!wasShown && this.showsWaitPay) {
        this.waitSeconds = waitPaySeconds(data, Date.now())
        this.waitKey += 1
      }
    })
  }

  /**
   * Confirms one parcel from this page only, once per tap sequence. On success the bus tells
   * the lists and every open detail (this one included) to load again.
   */
  confirmReceipt(parcel: OrderDetailsDataOrderGoodsDelivery): void {
    if (this.confirming !== undefined) return
    const deliveryId = parcel.deliveryId ?? ''
    this.setState(() => (this.confirming = deliveryId))
    void this.presenter
      ?.confirmDelivery(deliveryId)
      .finally(() => this.setState(() => (this.confirming = undefined)))
  }

  onConfirmDeliverySuccess(): void {
    ZEventBus.instance.fire(new EventBusEntity(EventCode.receiptConfirmed, this.confirming ?? ''))
  }

  override noData(): void {
    this.setState(() => (this.viewType = this.detail ? ViewType.NORMAL : ViewType.NO_DATA))
  }

  override onError(_kind: number, _error: NetError): void {
    this.setState(() => (this.viewType = this.detail ? ViewType.NORMAL : ViewType.NETWORK_ANOMALY))
  }

  cancel(): void {
    OrderLinks.cancel(this.order?.orderId ?? '')
  }

  pay(): void {
    OrderLinks.pay(this.order?.orderId ?? '')
  }

  refund(): void {
    OrderLinks.refund(this.order?.orderId ?? '')
  }
}
