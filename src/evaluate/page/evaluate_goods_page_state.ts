import { markRaw } from 'vue'
import { PhotoList } from '../../widgets/photo_list'
import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import { EventBusEntity, EventCode, ZEventBus } from '../../util/z_event_bus'
import type { EvaluateGoodsContractView } from '../contract/evaluate_goods_contract'
import type { MyEvaliateGoodsInfoData } from '../entity/my_evaliate_goods_info_entity'
import { MyEvaluateListNewDataCanbotdataData } from '../entity/my_evaluate_list_new_entity'
import { EvaluateGoodsPresenter, GOODS_INFO_KIND, PUBLISH_KIND } from '../presenter/evaluate_goods_presenter'
import { EvaluateRoutes, type EvaluateItemArguments } from '../../route_paths/evaluate_routes'

export const REVIEW_PHOTOS_MAX = 9
export const COMMENT_MAX = 400
export const REVIEW_PUBLISHED_TEXT = '评价晒单成功'
/** The shop's refusal of an item that already has its review. */
export const ALREADY_REVIEWED_MESSAGE = '该商品已评价'

export class EvaluateGoodsPageState
  extends BaseMvpState<EvaluateGoodsPresenter>
  implements EvaluateGoodsContractView
{
  goodsInfo: MyEvaliateGoodsInfoData | undefined
  rating = 5.0
  comment = ''
  busy = false
  readonly photos: PhotoList

  constructor(readonly item: EvaluateItemArguments) {
    super()
    this.photos = new PhotoList(REVIEW_PHOTOS_MAX, (apply) => this.setState(apply))
  }

  createPresenter(): EvaluateGoodsPresenter {
    return new EvaluateGoodsPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getGoodsInfo(this.item.itemId ?? '')
    super.initState()
  }

  override dispose(): void {
    this.photos.release()
    super.dispose()
  }

  /** The label shows only for an item opened with its name; no specification text comes with it. */
  get specLine(): string {
    return this.item.name ? '规格：' : ''
  }

  /** Before the goods arrive a review names no item, and the shop refuses it with its message. */
  get canPublish(): boolean {
    return !this.busy
  }

  onEveluateInfoSuccess(data: MyEvaliateGoodsInfoData | null): void {
    this.setState(() => (this.goodsInfo = data ? markRaw(data) : undefined))
  }

  setRating(value: number): void {
    this.setState(() => (this.rating = Math.min(5, Math.max(0, Math.round(value * 2) / 2))))
  }

  /** A tap on the first star while the rating is 1 or ½ takes it to 0; true when it did. */
  tapFirstStar(): boolean {
    if (this.rating !== 1 && this.rating !== 0.5) return false
    this.setState(() => (this.rating = 0))
    return true
  }

  setComment(text: string): void {
    this.setState(() => (this.comment = limitText(text, COMMENT_MAX, this.comment)))
  }

  publish(): void {
    if (!this.canPublish || !this.presenter) return
    if (this.comment === '') return ToastUtils.showLong('请填写评论内容')
    this.setState(() => (this.busy = true))
    void this.presenter.evaluateGoods(this.rating, this.comment, this.photos.photos, this.goodsInfo)
  }

  onEvaluateGoodsSuccess(): void {
    ToastUtils.showLong('发布成功')
    ZEventBus.instance.fire(new EventBusEntity(EventCode.reviewPublished, REVIEW_PUBLISHED_TEXT))
    NavigatorUtils.pop()
  }

  /** A publish that did not go through keeps the text, rating and photos for another try. */
  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === PUBLISH_KIND) this.setState(() => (this.busy = false))
  }

  override noData(): void {}

  /** An item with its review takes no second one: the shopper sees theirs in place of the form. */
  override onError(kind: number, error: NetError): void {
    if (kind !== GOODS_INFO_KIND || error.message !== ALREADY_REVIEWED_MESSAGE) return
    const argument = new MyEvaluateListNewDataCanbotdataData()
    argument.itemId = this.item.itemId
    NavigatorUtils.push(EvaluateRoutes.myEvaluateDetail, {
      replace: true,
      routeSettings: { arguments: argument },
    })
  }
}
