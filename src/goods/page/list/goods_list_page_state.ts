import { markRaw, toRaw } from 'vue'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { endPagedLoad } from '../../../base/paged_list'
import type { NetError } from '../../../base/net/net_error'
import { ViewType } from '../../../common/view_type'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import type { GoodsListContractView } from '../../contract/goods_list_contract'
import type { GoodListData, GoodListDataGoodList } from '../../entity/good_list_entity'
import { GoodsItemEntity } from '../../entity/goods_item_entity'
import { RequestGoodsListEntity } from '../../entity/request_goods_list_entity'
import { GOODS_LIST_KIND, GoodsListPresenter } from '../../presenter/goods_list_presenter'
import { ORDER_BY, type GoodsListProvider } from '../../provider/goods_list_provider'
import { GoodsRoutes } from '../../../route_paths/goods_routes'

export class GoodsListPageState extends BaseMvpState<GoodsListPresenter> implements GoodsListContractView {
  /** The list wrapper: pulled down, loading the next page, at the end, last page failed. */
  refreshing = false
  loadingMore = false
  finished = false
  loadFailed = false
  drawerOpen = false
  private lastEndedLoadMore = false
  /** Page 1 is asked for, by a pull or by a sort or filter change. */
  private pageOneOut = false
  /** One card per goods item for the item's life, so a new page re-draws none of the cards shown. */
  private readonly cardOf = markRaw(new WeakMap<GoodListDataGoodList, GoodsItemEntity>())

  constructor(readonly provider: GoodsListProvider) {
    super()
  }

  createPresenter(): GoodsListPresenter {
    return new GoodsListPresenter(this)
  }

  /** The first page comes through the refresh, as if the user had pulled the list down. */
  onFirstFrame(): void {
    this.setState(() => (this.refreshing = true))
    this.onRefresh()
  }

  /** The cards of the goods held, in order. */
  get cards(): GoodsItemEntity[] {
    return (this.provider.goodslist ?? []).map((item) => {
      const raw = toRaw(item)
      let card = this.cardOf.get(raw)
      if (!card) this.cardOf.set(raw, (card = markRaw(GoodsItemEntity.fromlist(raw))))
      return card
    })
  }

  onRefresh(): void {
    this.pageOneOut = true
    this.setState(() => {
      this.loadFailed = false
      this.finished = false
    })
    this.getGoodsData(false)
  }

  onLoadMore(): void {
    // A refresh or reload under way brings page 1 anew: a next page now would be the next of the old list.
    if (this.refreshing || this.pageOneOut) {
      this.setState(() => (this.loadingMore = false))
      return
    }
    this.setState(() => {
      this.loadingMore = true
      this.loadFailed = false
    })
    this.getGoodsData(true)
  }

  /** A sort change or a confirmed filter: page 1 again, replacing the list. */
  reload(): void {
    this.setState(() => {
      this.loadingMore = false
      this.refreshing = false
    })
    this.onRefresh()
  }

  getGoodsData(loadMore: boolean): void {
    const request = new RequestGoodsListEntity()
    request.catId = this.provider.catid
    request.orderBy = ORDER_BY[this.provider.sort]
    request.brandId = this.provider.brandIds
    if (this.provider.search !== '') request.scontent = this.provider.search
    void this.presenter?.getGoodsList(loadMore, request)
  }

  /** A failed page stays the next one asked for: the list offers to load it again on a tap. */
  override onRequestEnd(end: RequestEnd): void {
    if (end.kind !== GOODS_LIST_KIND) return
    this.lastEndedLoadMore = end.loadMore === true
    if (!end.loadMore) this.pageOneOut = false
    this.setState(() => endPagedLoad(this, end))
  }

  onGetGoodsListSuccess(data: GoodListData, loadMore: boolean): void {
    this.provider.setFilters(data.screen?.screen ?? undefined)
    const items = data.goodList ?? []
    if (items.length > 0) this.normalViewType()
    this.setState(() => {
      this.loadFailed = false
      this.finished = items.length === 0
    })
    if (loadMore) this.provider.addGoodsListDataList(data)
    else this.provider.setGoodsListDataList(data)
    this.provider.refresh()
  }

  private get holdsGoods(): boolean {
    return (this.provider.goodslist?.length ?? 0) > 0
  }

  override noData(): void {
    this.setNoData(!this.holdsGoods)
  }

  override onError(kind: number, _error: NetError): void {
    // A page that came but could not be shown is offered again too.
    if (kind === GOODS_LIST_KIND && this.lastEndedLoadMore) this.setState(() => (this.loadFailed = true))
    this.setNetworkAnomaly(!this.holdsGoods)
  }

  get showsEmpty(): boolean {
    return this.viewType !== ViewType.NORMAL
  }

  changeSort(code: 0 | 1 | 2): void {
    this.provider.changeFilter(code, () => this.reload())
  }

  openSearch(): void {
    NavigatorUtils.push(GoodsRoutes.search)
  }

  openDrawer(): void {
    this.setState(() => (this.drawerOpen = true))
  }

  closeDrawer(): void {
    this.setState(() => (this.drawerOpen = false))
  }

  confirmFilter(): void {
    this.provider.confirmFilter()
    this.reload()
    this.closeDrawer()
  }

  resetFilter(): void {
    this.provider.resetFilter()
  }
}
