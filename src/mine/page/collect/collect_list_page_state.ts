import { nextTick } from 'vue'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import type { NetError } from '../../../base/net/net_error'
import { goodsDetailPath } from '../../../route_paths/goods_routes'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ToastUtils } from '../../../util/toast_utils'
import { Utils } from '../../../util/utils'
import { CollectKind, type CollectListContractView } from '../../contract/collect_list_contract'
import type { CollectData, CollectDataFavorite } from '../../entity/collect_entity'
import { CollectListPresenter } from '../../presenter/collect_list_presenter'

export const REMOVED = '操作成功!'

/** The row's price: whole yuan as the shop sends it, with two decimals. */
export function favouritePrice(price: number | null | undefined): string {
  return typeof price === 'number' ? Utils.formatPriceAsFixed2(String(price)) : ''
}

export class CollectListPageState
  extends BaseMvpState<CollectListPresenter>
  implements CollectListContractView
{
  favorites: CollectDataFavorite[] | undefined
  refreshing = false
  /** The goods whose removal is under way. */
  removingId: string | undefined

  createPresenter(): CollectListPresenter {
    return new CollectListPresenter(this)
  }

  /** After the first frame: one refresh, as a pull would start it. */
  onFirstFrame(): void {
    this.onRefresh()
  }

  /** The pull returns at once: its indicator closes, and the answer fills the list when it comes. */
  onRefresh(): void {
    // The pull's own indicator closes at once, after the list has shown it open.
    void nextTick(() => this.setState(() => (this.refreshing = false)))
    void this.presenter?.getCollectList(false)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === CollectKind.remove) this.removingId = undefined
  }

  onGetCollectListSuccess(data: CollectData): void {
    this.setState(() => {
      if (data.favorite) this.favorites = data.favorite
    })
    this.setNoData((this.favorites?.length ?? 0) === 0)
  }

  override noData(): void {
    this.setNoData((this.favorites?.length ?? 0) === 0)
  }

  override onError(kind: number, _error: NetError): void {
    if (kind === CollectKind.remove) return
    this.setNetworkAnomaly((this.favorites?.length ?? 0) === 0)
  }

  remove(favorite: CollectDataFavorite): void {
    const id = favorite.goodsId
    if (id === null || this.removingId !== undefined || !this.presenter) return
    this.removingId = id
    void this.presenter.delFav(id)
  }

  /** The removed goods' row goes, wherever it is by then. */
  onDelFavSuccess(goodsId: string): void {
    ToastUtils.showLong(REMOVED)
    this.setState(() => (this.favorites = this.favorites?.filter((f) => f.goodsId !== goodsId)))
  }

  onDelFavRefused(message: string): void {
    ToastUtils.showLong(message)
  }

  open(favorite: CollectDataFavorite): void {
    NavigatorUtils.push(goodsDetailPath(favorite.goodsId ?? '', favorite.specDescInfo?.[0]?.productId ?? ''))
  }
}
