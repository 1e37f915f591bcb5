import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { ListWrapperState } from '../../widgets/list_wrapper_state'
import { formatShopTime } from '../../util/shop_time'
import type {
  GoodsAppraiseData,
  GoodsAppraiseDataCommantsComList,
} from '../../goods/entity/goods_appraise_entity'
import { MULTI_PICTURE_PREVIEW_HERO_TAG } from '../../widgets/picture_preview'
import { MultiPicturePreviewRoute } from '../../widgets/picture_preview_route'
import type { GoodsEvaluateListContractView } from '../contract/goods_evaluate_list_contract'
import { EvaluateListPresenter } from '../presenter/evaluate_list_presenter'
import { EvaluateListProvider } from '../provider/evaluate_list_provider'

export const PICTURES_SHOWN = 3

/** The total of reviews the answer announces; an absent or empty one is no total and fails the answer. */
export function totalOf(discussCount: string | null | undefined): number {
  const text = discussCount?.trim() ?? ''
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`discussCount is no integer: ${discussCount}`)
  return Number(text)
}

export class GoodsEvaluateListPageState
  extends BaseMvpState<EvaluateListPresenter>
  implements GoodsEvaluateListContractView
{
  reviews: GoodsAppraiseDataCommantsComList[] = []
  readonly list = new ListWrapperState()
  readonly provider = new EvaluateListProvider()

  constructor(
    readonly goodsId: string,
    readonly productId: string,
  ) {
    super()
  }

  createPresenter(): EvaluateListPresenter {
    return new EvaluateListPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.callRefresh()
  }

  callRefresh(): void {
    this.setState(() => (this.list.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getEvaluateList(false, this.goodsId, this.productId)
  }

  onLoadMore(): void {
    if (this.list.refreshing) return this.setState(() => (this.list.loading = false))
    this.setState(() => (this.list.loading = true))
    void this.presenter?.getEvaluateList(true, this.goodsId, this.productId)
  }

  override onRequestEnd(end: RequestEnd): void {
    this.setState(() => this.list.end(end))
  }

  onGetEvaluateListSuccess(data: GoodsAppraiseData, loadMore: boolean): void {
    const comments = data.comments
    if (!comments) throw new Error('the answer has no comments')
    const total = totalOf(comments.discussCount)
    const received = comments.comList ?? []
    this.setState(() => {
      if (loadMore) this.reviews = [...this.reviews, ...received]
      else if (received.length > 0) this.reviews = received
      this.list.finishLoad(true, this.reviews.length >= total)
    })
    this.setNoData(this.reviews.length === 0)
  }

  override noData(): void {
    this.setNoData(this.reviews.length === 0)
  }

  override onError(kind: number, error: NetError): void {
    ToastUtils.showLong(error.message)
    if (kind === 1) this.setState(() => this.list.answerFailed())
    this.setNetworkAnomaly(this.reviews.length === 0)
  }

  rating(review: GoodsAppraiseDataCommantsComList): number {
    return review.goodsPoint ?? 0
  }

  avatarOf(review: GoodsAppraiseDataCommantsComList): string {
    return typeof review.avatarUrl === 'string' ? review.avatarUrl : ''
  }

  picturesOf(review: GoodsAppraiseDataCommantsComList): string[] {
    return (review.imageIds ?? []).slice(0, PICTURES_SHOWN)
  }

  dateOf(review: GoodsAppraiseDataCommantsComList): string {
    const time = review.time
    return time && /^\d+$/.test(time) ? formatShopTime(time, 'date') : ''
  }

  openPicture(review: GoodsAppraiseDataCommantsComList, index: number): void {
    NavigatorUtils.push(MultiPicturePreviewRoute, {
      routeSettings: {
        arguments: { images: review.imageIds ?? [], index, heroTag: MULTI_PICTURE_PREVIEW_HERO_TAG },
      },
    })
  }
}
