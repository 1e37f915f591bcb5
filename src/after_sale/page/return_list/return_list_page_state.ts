import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import type { NetError } from '../../../base/net/net_error'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { EventCode, ZEventBus, type Subscription } from '../../../util/z_event_bus'
import { showPromptDialog } from '../../../widgets/z_prompt_dialog'
import type { ReturnListContractView } from '../../contract/return_list_contract'
import type { AfterSalesListData, AfterSalesListDataReproductl } from '../../entity/after_sales_list_entity'
import { ReturnListPresenter } from '../../presenter/return_list_presenter'
import {
  returnDetailPath,
  AfterSaleRoutes,
  type ApplyAfterSalesArguments,
} from '../../../route_paths/after_sale_routes'
import { decimalText } from '../after_sale_format'
import { formatShopTime } from '../../../util/shop_time'
import { ListWrapperState } from '../../../widgets/list_wrapper_state'
import type { CardButton, CardGoods } from '../card_types'

export class ReturnListPageState extends BaseMvpState<ReturnListPresenter> implements ReturnListContractView {
  readonly list = new ListWrapperState()
  applications: AfterSalesListDataReproductl[] = []
  /** A cancel is under way: one request per tap. */
  cancelling = false
  private events: Subscription | undefined

  createPresenter(): ReturnListPresenter {
    return new ReturnListPresenter(this)
  }

  override initState(): void {
    this.events = ZEventBus.onEventBusEntity((event) => {
      if (event.code === EventCode.returnShipmentWritten) this.callRefresh()
    })
    super.initState()
    this.callRefresh()
  }

  override dispose(): void {
    this.events?.cancel()
    this.events = undefined
    super.dispose()
  }

  callRefresh(): void {
    this.setState(() => (this.list.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getOrderList(false)
  }

  onLoadMore(): void {
    if (this.list.refreshing) return this.setState(() => (this.list.loading = false))
    this.setState(() => (this.list.loading = true))
    void this.presenter?.getOrderList(true)
  }

  override onRequestEnd(end: RequestEnd): void {
    this.setState(() => {
      if (end.kind === 1) this.list.end(end)
      else this.cancelling = false
    })
  }

  onGetOrderListSuccess(data: AfterSalesListData, loadMore: boolean): void {
    const received = data.reproductl
    const noMore = !received || received.length === 0
    this.setState(() => {
      this.list.finishLoad(true, noMore)
      if (received) this.applications = loadMore ? [...this.applications, ...received] : received
    })
    this.setNoData(this.applications.length === 0)
  }

  onCancelApplySuccess(): void {
    this.callRefresh()
  }

  override noData(): void {
    this.setNoData(this.applications.length === 0)
  }

  override onError(kind: number, _error: NetError): void {
    if (kind !== 1) return
    this.setNetworkAnomaly(this.applications.length === 0)
  }

  time(record: AfterSalesListDataReproductl): string {
    return formatShopTime(record.addTime)
  }

  goodsOf(record: AfterSalesListDataReproductl): CardGoods[] {
    return (record.productData ?? []).map((line) => ({
      image: line.imageDefaultImg ?? '',
      name: line.name ?? '',
      price: decimalText(line.price),
    }))
  }

  buttonsOf(record: AfterSalesListDataReproductl): CardButton[] {
    const status = record.status ?? '0'
    const buttons: CardButton[] = []
    if (status === '2')
      buttons.push({ label: '取消申请', accent: false, action: () => this.askCancel(record) })
    else if (status === '10')
      buttons.push({ label: '再次申请', accent: false, action: () => this.applyAgain(record) })
    buttons.push({ label: '查看详情', accent: true, action: () => this.openDetail(record) })
    return buttons
  }

  askCancel(record: AfterSalesListDataReproductl): void {
    showPromptDialog(() => {
      if (this.cancelling || !this.presenter) return
      this.setState(() => (this.cancelling = true))
      void this.presenter.cancelApply(record.returnId ?? '')
    })
  }

  applyAgain(record: AfterSalesListDataReproductl): void {
    const args: ApplyAfterSalesArguments = {
      orderNumber: record.orderId ?? '',
      deliveryId: record.deliveryId ?? '',
    }
    NavigatorUtils.push(AfterSaleRoutes.applyAfterSales, { routeSettings: { arguments: args } })
  }

  openDetail(record: AfterSalesListDataReproductl): void {
    NavigatorUtils.pushResult(returnDetailPath(record.returnId ?? ''), () => this.callRefresh())
  }
}
