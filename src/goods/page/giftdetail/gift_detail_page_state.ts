import { BaseMvpState } from '../../../base/base_mvp_state'
import type { NetError } from '../../../base/net/net_error'
import { AccountRoutes } from '../../../route_paths/account_routes'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { settlementPath } from '../../../route_paths/shop_routes'
import type { GiftDetailContractView } from '../../contract/gift_detail_contract'
import type { GiftDetailData } from '../../entity/gift_detail_entity'
import type { GoodsShareInfoData } from '../../entity/goods_share_info_entity'
import { GiftDetailPresenter } from '../../presenter/gift_detail_presenter'
import type { GiftDetailProvider } from '../../provider/gift_detail_provider'
import { showSelectShareWechatSceneDialog } from '../../../widgets/select_share_wechat_scene'
import { Utils } from '../../../util/utils'
import { markRaw } from 'vue'
import type { WechatSubscription } from '../../../platform/wechat'
import { LOGIN_NEEDED, logWechatResponses, shareToWechat } from '../detail/goods_detail_page_state'

/** "￥" and the price in its shortest decimal form with at least one decimal: 12.00 → ￥12.0. */
export function giftPriceText(price: string | null | undefined): string {
  return `￥${Utils.decimalText((price ?? '0').trim()) ?? '0.0'}`
}

export class GiftDetailPageState extends BaseMvpState<GiftDetailPresenter> implements GiftDetailContractView {
  bannerIndex = 1
  /** The buy request is under way. */
  cartBusy = false
  private wechatResponses: WechatSubscription | undefined

  constructor(
    readonly pid: string,
    readonly provider: GiftDetailProvider,
  ) {
    super()
  }

  createPresenter(): GiftDetailPresenter {
    return new GiftDetailPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getGiftDetail(this.pid)
    this.wechatResponses = markRaw(logWechatResponses())
    super.initState()
  }

  override dispose(): void {
    this.wechatResponses?.cancel()
    this.wechatResponses = undefined
    super.dispose()
  }

  get data(): GiftDetailData | null {
    return this.provider.data
  }

  get images(): string[] {
    return (this.data?.images ?? []).map((image) => image.imageImg ?? '')
  }

  onGetGiftDetailSuccess(data: GiftDetailData): void {
    this.provider.setData(data)
  }

  getShareInfo(): void {
    void this.presenter?.getShareInfo(this.pid)
  }

  onGetShareInfoSuccess(data: GoodsShareInfoData): void {
    showSelectShareWechatSceneDialog(
      () => void shareToWechat(data, 'session'),
      () => void shareToWechat(data, 'timeline'),
    )
  }

  async buyNow(): Promise<void> {
    if (this.cartBusy || !this.presenter) return
    const presenter = this.presenter
    this.setState(() => (this.cartBusy = true))
    try {
      await presenter.addCart({
        goodsId: this.data?.goodsList?.goodsId ?? null,
        productId: this.provider.productId,
        num: this.provider.quantity,
      })
    } finally {
      this.setState(() => (this.cartBusy = false))
    }
  }

  onAddCartSuccess(): void {
    NavigatorUtils.push(settlementPath(true, true))
  }

  onBannerChange(index: number): void {
    this.setState(() => (this.bannerIndex = index + 1))
  }

  override noData(): void {
    this.setNoData(!this.provider.hasImages)
  }

  override onError(_kind: number, error: NetError): void {
    this.setNetworkAnomaly(!this.provider.hasImages)
    if (error.message === LOGIN_NEEDED) NavigatorUtils.push(AccountRoutes.login, { replace: true })
  }
}
