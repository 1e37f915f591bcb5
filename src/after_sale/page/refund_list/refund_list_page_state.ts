import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import type { NetError } from '../../../base/net/net_error'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import type { RefundListContractView } from '../../contract/refund_list_contract'
import type { AfterRefundListData, AfterRefundListDataOrder } from '../../entity/after_refund_list_entity'
import { RefundListPresenter } from '../../presenter/refund_list_presenter'
import { refundDetailPath } from '../../../route_paths/after_sale_routes'
import { formatShopTime } from '../../../util/shop_time'
import { ListWrapperState } from '../../../widgets/list_wrapper_state'
import type { CardGoods } from '../card_types'

export class RefundListPageState extends BaseMvpState<RefundListPresenter> implements RefundListContractView {
  readonly list = new ListWrapperState()
  orders: AfterRefundListDataOrder[] = []

  createPresenter(): RefundListPresenter {
    return new RefundListPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.callRefresh()
  }

  /** The header shows and page 1 is asked for again. */
  callRefresh(): void {
    this.setState(() => (this.list.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getRefundList(false)
  }

  onLoadMore(): void {
    // A refresh under way brings page 1 anyway.
    if (this.list.refreshing) return this.setState(() => (this.list.loading = false))
    this.setState(() => (this.list.loading = true))
    void this.presenter?.getRefundList(true)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === 1) this.setState(() => this.list.end(end))
  }

  onGetRefundListSuccess(data: AfterRefundListData, loadMore: boolean): void {
    const received = data.orders
    const noMore = !received || received.length === 0
    this.setState(() => {
      this.list.finishLoad(true, noMore)
      if (received) this.orders = loadMore ? [...this.orders, ...received] : received
    })
    this.setNoData(this.orders.length === 0)
  }

  override noData(): void {
    this.setNoData(this.orders.length === 0)
  }

  override onError(kind: number, _error: NetError): void {
    if (kind !== 1) return
    this.setNetworkAnomaly(this.orders.length === 0)
  }

  time(order: AfterRefundListDataOrder): string {
    return formatShopTime(order.refundApplyTime)
  }

  goodsOf(order: AfterRefundListDataOrder): CardGoods[] {
    return (order.goodsItems ?? []).map((item) => ({
      image: item.product?.thumbnailPic ?? '',
      name: item.product?.name ?? '',
      price: item.product?.price ?? '',
    }))
  }

  openDetail(order: AfterRefundListDataOrder): void {
    NavigatorUtils.pushResult(refundDetailPath(order.orderBill?.refundId ?? ''), () => this.callRefresh())
  }
}
