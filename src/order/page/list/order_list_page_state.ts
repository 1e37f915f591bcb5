import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { endPagedLoad } from '../../../base/paged_list'
import type { NetError } from '../../../base/net/net_error'
import { ViewType } from '../../../common/view_type'
import { ZEventBus, type Subscription } from '../../../util/z_event_bus'
import { ORDER_TABS, orderTypeName, type OrderTab } from '../../constant/order_type'
import type { OrderListContractView } from '../../contract/order_list_contract'
import type { OrderData, OrderDataList } from '../../entity/order_entity'
import { OrderListPresenter } from '../../presenter/order_list_presenter'

export class OrderListPageState extends BaseMvpState<OrderListPresenter> implements OrderListContractView {
  readonly tab: OrderTab
  orders: OrderDataList[] | undefined
  /** The list wrapper: pulled down, loading the next page, at the end, last page failed. */
  refreshing = false
  loadingMore = false
  finished = false
  loadFailed = false
  private events: Subscription | undefined

  constructor(typeIndex: number) {
    super()
    this.tab = ORDER_TABS[typeIndex] ?? (ORDER_TABS[0] as OrderTab)
  }

  createPresenter(): OrderListPresenter {
    return new OrderListPresenter(this)
  }

  override initState(): void {
    this.events = ZEventBus.instance.onEntity((event) => {
      if (this.tab.reloadOn !== undefined && event.code === this.tab.reloadOn) this.startRefresh()
    })
    super.initState()
    this.startRefresh()
  }

  override dispose(): void {
    this.events?.cancel()
    this.events = undefined
    super.dispose()
  }

  /** A refresh with the header showing, as a pull would start it. */
  startRefresh(): void {
    this.setState(() => (this.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getOrderList(false, orderTypeName(this.tab.type))
  }

  onLoadMore(): void {
    // A refresh under way brings page 1 anew: a next page now would be the next of the old list.
    if (this.refreshing) return this.setState(() => (this.loadingMore = false))
    this.setState(() => {
      this.loadingMore = true
      this.loadFailed = false
    })
    void this.presenter?.getOrderList(true, orderTypeName(this.tab.type))
  }

  get rows(): OrderDataList[] {
    return this.orders ?? []
  }

  override onRequestEnd(end: RequestEnd): void {
    this.setState(() => endPagedLoad(this, end))
  }

  onGetOrderListSuccess(data: OrderData, loadMore: boolean): void {
    const list = data.list
    const noMore = !list || list.length === 0
    this.setState(() => {
      if (loadMore) {
        if (list) this.orders = [...(this.orders ?? []), ...list]
      } else if (list) {
        this.orders = list
      }
      this.loadFailed = false
      this.finished = noMore
      this.viewType = this.rows.length === 0 ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  override noData(): void {
    this.setState(() => {
      this.viewType = this.rows.length === 0 ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  override onError(_kind: number, _error: NetError): void {
    this.setState(() => {
      this.viewType = this.rows.length === 0 ? ViewType.NETWORK_ANOMALY : ViewType.NORMAL
    })
  }
}
