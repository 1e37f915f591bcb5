import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { Log } from '../../util/log_utils'
import { EventCode, ZEventBus, type Subscription } from '../../util/z_event_bus'
import { ListWrapperState } from '../../widgets/list_wrapper_state'
import type { MyEvaluateListContractView } from '../contract/my_evaluate_list_contract'
import type {
  MyEvaluateListNewData,
  MyEvaluateListNewDataCanbotdataData,
} from '../entity/my_evaluate_list_new_entity'
import { MyEvaluateListPresenter } from '../presenter/my_evaluate_list_presenter'
import { EvaluateRoutes } from '../../route_paths/evaluate_routes'

/** Items by order id, in the order of each order's first item; no item is dropped. */
export function groupByOrder(
  items: readonly MyEvaluateListNewDataCanbotdataData[],
): Map<string, MyEvaluateListNewDataCanbotdataData[]> {
  const groups = new Map<string, MyEvaluateListNewDataCanbotdataData[]>()
  for (const item of items) {
    const key = item.orderId ?? ''
    const group = groups.get(key)
    if (group) group.push(item)
    else groups.set(key, [item])
  }
  return groups
}

export class MyEvaluateListPageState
  extends BaseMvpState<MyEvaluateListPresenter>
  implements MyEvaluateListContractView
{
  groups = new Map<string, MyEvaluateListNewDataCanbotdataData[]>()
  readonly list = new ListWrapperState()
  private events: Subscription | undefined

  createPresenter(): MyEvaluateListPresenter {
    return new MyEvaluateListPresenter(this)
  }

  override initState(): void {
    this.events = ZEventBus.onEventBusEntity((event) => {
      if (event.code === EventCode.reviewPublished) this.callRefresh()
    })
    super.initState()
    this.callRefresh()
  }

  override dispose(): void {
    this.events?.cancel()
    this.events = undefined
    super.dispose()
  }

  get groupList(): { orderId: string; items: MyEvaluateListNewDataCanbotdataData[] }[] {
    return [...this.groups].map(([orderId, items]) => ({ orderId: items[0]?.orderId ?? orderId, items }))
  }

  callRefresh(): void {
    this.setState(() => (this.list.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getEvaluateList(false)
  }

  onLoadMore(): void {
    if (this.list.refreshing) return this.setState(() => (this.list.loading = false))
    this.setState(() => (this.list.loading = true))
    void this.presenter?.getEvaluateList(true)
  }

  override onRequestEnd(end: RequestEnd): void {
    this.setState(() => this.list.end(end))
  }

  onGetEvaluateListSuccess(data: MyEvaluateListNewData, loadMore: boolean): void {
    const items = data.canbotdata?.data
    const received = groupByOrder(items ?? [])
    Log.d(`待评价 ${received.size} 个订单`)
    this.setState(() => {
      this.list.finishLoad(true, true)
      if (!items) return
      if (loadMore) {
        const merged = new Map(this.groups)
        for (const [key, group] of received) merged.set(key, group)
        this.groups = merged
      } else {
        this.groups = received
      }
    })
    this.setNoData(received.size === 0)
  }

  override noData(): void {
    this.setNoData(this.groups.size === 0)
  }

  override onError(kind: number, _error: NetError): void {
    if (kind === 1) this.setState(() => this.list.answerFailed())
    this.setNetworkAnomaly(this.groups.size === 0)
  }

  evaluate(item: MyEvaluateListNewDataCanbotdataData): void {
    NavigatorUtils.push(EvaluateRoutes.evaluateGoods, { routeSettings: { arguments: item } })
  }
}
