import { markRaw } from 'vue'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import type { NetError } from '../../../base/net/net_error'
import { AccountRoutes } from '../../../route_paths/account_routes'
import { evaluateListPath } from '../../../route_paths/evaluate_routes'
import { MineRoutes } from '../../../route_paths/mine_routes'
import {
  wechat,
  type WechatResponse,
  type WechatScene,
  type WechatSubscription,
} from '../../../platform/wechat'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ShopRoutes, settlementPath } from '../../../route_paths/shop_routes'
import { ToastUtils } from '../../../util/toast_utils'
import { EventCode, ZEventBus } from '../../../util/z_event_bus'
import { Log } from '../../../util/log_utils'
import { showSelectShareWechatSceneDialog } from '../../../widgets/select_share_wechat_scene'
import { MultiPicturePreviewRoute } from '../../../widgets/picture_preview_route'
import { MULTI_PICTURE_PREVIEW_HERO_TAG } from '../../../widgets/picture_preview'
import { GoodsDetailKind, type GoodsDetailContractView } from '../../contract/goods_detail_contract'
import { IsFavData } from '../../entity/fav_entity'
import type { GoodsAppraiseData } from '../../entity/goods_appraise_entity'
import type {
  GoodsDetailData,
  GoodsDetailDataPageProductBasicSpecSpecList,
} from '../../entity/goods_detail_entity'
import type { GoodsShareInfoData } from '../../entity/goods_share_info_entity'
import { GoodsDetailPresenter } from '../../presenter/goods_detail_presenter'
import type { GoodsDetailProvider } from '../../provider/goods_detail_provider'

export const LOGIN_NEEDED = '请先登录'
/** The quantity field keeps nine characters, then only their digits. */
const QUANTITY_CHARS = 9

/** What the quantity field keeps of a typed or pasted text. */
export function quantityInput(text: string): string {
  return Array.from(text)
    .slice(0, QUANTITY_CHARS)
    .join('')
    .replace(/[^0-9]/g, '')
}

function acceptedStatus(isFav: boolean): IsFavData {
  const data = new IsFavData()
  data.isFav = isFav ? 1 : 0
  return data
}

export class GoodsDetailPageState
  extends BaseMvpState<GoodsDetailPresenter>
  implements GoodsDetailContractView
{
  /** 1-based position of the banner picture on show. */
  bannerIndex = 1
  sheetOpen = false
  /** The text in the quantity field, which may differ from the held quantity until the next sync. */
  quantityText = '1'
  /** A cart request is under way: both purchase buttons wait for it. */
  cartBusy = false
  /** A favourite change is under way. */
  favBusy = false
  private wechatResponses: WechatSubscription | undefined

  constructor(
    readonly pid: string,
    readonly provider: GoodsDetailProvider,
  ) {
    super()
  }

  createPresenter(): GoodsDetailPresenter {
    return new GoodsDetailPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getGoodsDetail(this.pid)
    this.wechatResponses = markRaw(logWechatResponses())
    super.initState()
  }

  override dispose(): void {
    this.wechatResponses?.cancel()
    this.wechatResponses = undefined
    super.dispose()
  }

  get data(): GoodsDetailData | null {
    return this.provider.data
  }

  get images(): string[] {
    return (this.data?.pageProductBasic?.images ?? []).map((image) => image.imageImg ?? '')
  }

  get hasBanner(): boolean {
    return this.images.length > 0
  }

  /** The bar appears once the favourite status has arrived. */
  get showBottomBar(): boolean {
    return this.provider.isFavData !== null
  }

  // The loading chain: detail, then reviews, then favourite status.
  onGetGoodsDetailSuccess(data: GoodsDetailData): void {
    this.provider.setData(data)
    this.provider.updateProductID(data.productId ?? '')
    this.syncQuantity()
    void this.presenter?.getGoodsAppraise(this.provider.goodsId, this.pid)
  }

  onGetGoodsAppraiseSuccess(data: GoodsAppraiseData): void {
    this.provider.setAppriseData(data)
    void this.presenter?.getIsFav(this.provider.goodsId)
  }

  onGetIsFavSuccess(data: IsFavData): void {
    this.provider.setIsFavData(data)
  }

  onAddFavSuccess(): void {
    ToastUtils.showLong('收藏成功')
    this.afterFavouriteChange(true)
  }

  onDelFavSuccess(): void {
    ToastUtils.showLong('取消收藏成功')
    this.afterFavouriteChange(false)
  }

  /**
   * The accepted change shows at once, so that a failed status request never shows it undone;
   * the server's status replaces it when it arrives.
   */
  private afterFavouriteChange(isFav: boolean): void {
    this.provider.setIsFavData(acceptedStatus(isFav))
    void this.presenter?.getIsFav(this.provider.goodsId)
  }

  async toggleFavourite(): Promise<void> {
    if (this.favBusy || !this.presenter) return
    const presenter = this.presenter
    this.setState(() => (this.favBusy = true))
    if (this.provider.isFav) await presenter.delFav(this.provider.goodsId)
    else await presenter.addFav(this.provider.goodsId)
  }

  /** Both purchase buttons: one request at a time, its flag sent with it. */
  async addCart(isFastBuy: boolean): Promise<void> {
    if (this.cartBusy || !this.presenter) return
    const presenter = this.presenter
    this.setState(() => (this.cartBusy = true))
    await presenter.addCart({
      goodsId: this.provider.goodsId,
      productId: this.provider.productId,
      num: this.provider.goodsNum,
      isFastBuy,
    })
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === GoodsDetailKind.addFav || end.kind === GoodsDetailKind.delFav)
      this.setState(() => (this.favBusy = false))
    else if (end.kind === GoodsDetailKind.addCart) this.setState(() => (this.cartBusy = false))
  }

  onAddCartSuccess(isFastBuy: boolean, cartCount?: number): void {
    if (isFastBuy) {
      NavigatorUtils.push(settlementPath(true))
      return
    }
    this.provider.countAddedLine(cartCount)
    ZEventBus.fireX(EventCode.cartChanged)
    this.provider.refreshView()
  }

  getShareInfo(): void {
    // Always the product the page was opened with.
    void this.presenter?.getShareInfo(this.pid)
  }

  onGetShareInfoSuccess(data: GoodsShareInfoData): void {
    showSelectShareWechatSceneDialog(
      () => void this.shareToWechat(data, 'session'),
      () => void this.shareToWechat(data, 'timeline'),
    )
  }

  async shareToWechat(data: GoodsShareInfoData, scene: WechatScene): Promise<void> {
    await shareToWechat(data, scene)
  }

  openSpecSheet(): void {
    this.setState(() => (this.sheetOpen = true))
  }

  closeSpecSheet(): void {
    this.setState(() => (this.sheetOpen = false))
  }

  /** A value of another product loads that product; the shown product's own value does nothing. */
  chooseSpec(value: GoodsDetailDataPageProductBasicSpecSpecList): void {
    const productId = value.productId ?? ''
    if (productId === '') return
    void this.presenter?.getGoodsDetail(productId)
    this.closeSpecSheet()
  }

  addGoodsNum(): void {
    this.provider.addGoodsNum()
    this.syncQuantity()
  }

  reduceGoodsNum(): void {
    this.provider.reduceGoodsNum()
    this.syncQuantity()
  }

  /** Returns what the field keeps; an ignored number stays typed until the next sync. */
  inputQuantity(text: string): string {
    const kept = quantityInput(text)
    this.setState(() => (this.quantityText = kept))
    const before = this.provider.goodsNum
    this.provider.inputGoodsNum(kept)
    if (this.provider.goodsNum !== before) this.syncQuantity()
    return kept
  }

  /** The field shows the held quantity again. */
  syncQuantity(): void {
    this.setState(() => (this.quantityText = String(this.provider.goodsNum)))
  }

  onBannerChange(index: number): void {
    this.setState(() => (this.bannerIndex = index + 1))
  }

  openCustomerService(): void {
    NavigatorUtils.push(MineRoutes.onlineServer)
  }

  openCart(): void {
    NavigatorUtils.push(ShopRoutes.shoppingCart)
  }

  openReviews(): void {
    const data = this.provider.appraiseData
    if (!data) return
    NavigatorUtils.push(evaluateListPath(data.goodsId ?? '', data.productId ?? ''))
  }

  previewPhotos(images: readonly string[], index: number): void {
    NavigatorUtils.push(MultiPicturePreviewRoute, {
      routeSettings: { arguments: { images, index, heroTag: MULTI_PICTURE_PREVIEW_HERO_TAG } },
    })
  }

  override noData(): void {
    this.setNoData(!this.hasBanner)
  }

  override onError(_kind: number, error: NetError): void {
    this.setNetworkAnomaly(!this.hasBanner)
    if (error.message === LOGIN_NEEDED) NavigatorUtils.push(AccountRoutes.login, { replace: true })
  }
}

/** The SDK's answers while a goods page is open go to the developer log, without their codes. */
export function logWechatResponses(): WechatSubscription {
  return wechat().onResponse((response: WechatResponse) =>
    Log.v(
      `weChatResponseEventHandler: ${JSON.stringify({ type: response.type, errCode: response.errCode })}`,
    ),
  )
}

/** Hands the share to the WeChat layer; the outcome arrives on the response stream, and is not shown. */
export async function shareToWechat(data: GoodsShareInfoData, scene: WechatScene): Promise<void> {
  const sdk = wechat()
  if (!(await sdk.isAvailable())) {
    Log.e('微信分享不可用')
    return
  }
  const webPage = data.lineLink ?? ''
  try {
    await sdk.shareWebPage({
      webPage,
      title: data.shareTitle ?? '',
      description: data.descContent ?? webPage,
      thumbnail: data.imgUrl ?? '',
      scene,
    })
  } catch (e) {
    Log.e(`微信分享失败: ${e instanceof Error ? e.name : 'unknown'}`)
  }
}
