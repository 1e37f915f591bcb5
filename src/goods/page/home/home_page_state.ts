import { ScanToRegister } from './scan_to_register'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { endPagedLoad } from '../../../base/paged_list'
import type { NetError } from '../../../base/net/net_error'
import { ViewType } from '../../../common/view_type'
import { MineRoutes } from '../../../route_paths/mine_routes'
import { appInfo } from '../../../platform/app_info'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { AccountUtils } from '../../../util/account_utils'
import { Log } from '../../../util/log_utils'
import type { HomeContractView } from '../../contract/home_contract'
import type { HomeCheckversionData } from '../../entity/home_checkversion_entity'
import type { HomeData, HomeDataBannerList } from '../../entity/home_entity'
import type { QrcodeData } from '../../../common/entity/qrcode_entity'
import { HomePresenter, VISITOR_LOGIN_KIND } from '../../presenter/home_presenter'
import { GoodsRoutes } from '../../../route_paths/goods_routes'
import { bannerRoute } from './home_links'
import { updatePrompt, type UpdatePrompt } from './update_rule'

/** The pause between a scan and the registration page. */
const isShown = (section: { isShow: string | null } | null | undefined): boolean => section?.isShow === 'true'

export class HomePageState extends BaseMvpState<HomePresenter> implements HomeContractView {
  /** The feed on screen; none until the first answer (or the advert's feed). */
  homeData: HomeData | undefined
  qrcodeData: QrcodeData | undefined
  qrDialogOpen = false
  /** The last feed request was a load-more: a visitor login in between asks for the same. */
  isLoadMore = false
  private lastEndedLoadMore = false
  /** The list wrapper: pulled down, loading the next page, at the end, last page failed. */
  refreshing = false
  loadingMore = false
  finished = false
  loadFailed = false
  update: UpdatePrompt | undefined
  private readonly scan = new ScanToRegister()

  constructor(private readonly prefetched: HomeData | undefined) {
    super()
  }

  createPresenter(): HomePresenter {
    return new HomePresenter(this)
  }

  override onCreated(): void {
    super.onCreated()
    // With a login held, the advert's feed is the page's first build: no second pass to show it.
    if (this.prefetched && !this.needsVisitorLogin()) this.homeData = this.prefetched
  }

  override initState(): void {
    super.initState()
    void this.presenter?.checkVersion()
  }

  /** The login check, once the page is in place. */
  onFirstFrame(): void {
    if (this.needsVisitorLogin()) {
      void this.presenter?.visitorLogin()
      return
    }
    if (this.prefetched) {
      this.setState(() => (this.homeData = this.prefetched))
      return
    }
    this.isLoadMore = false
    void this.presenter?.getHome(false)
  }

  private needsVisitorLogin(): boolean {
    return !AccountUtils.isUserLogin && !AccountUtils.isVisitorLogin
  }

  /** Whether the feed's body shows at all: only a feed with a banner section does. */
  get hasBody(): boolean {
    return this.homeData?.banner !== null && this.homeData?.banner !== undefined
  }

  get banners(): HomeDataBannerList[] {
    return this.homeData?.banner?.list ?? []
  }

  get showsStarValue(): boolean {
    const list = this.homeData?.starvalue?.list
    return !!(list?.purchase || list?.exchange)
  }

  get showsMembers(): boolean {
    return isShown(this.homeData?.members)
  }
  get showsGiftBag(): boolean {
    return isShown(this.homeData?.giftBag)
  }
  get showsMerchant(): boolean {
    return isShown(this.homeData?.merchant)
  }
  get showsLuxury(): boolean {
    return isShown(this.homeData?.luxury)
  }

  onRefresh(): void {
    // A pull asks for page 1, also through a visitor login first.
    this.isLoadMore = false
    if (this.needsVisitorLogin()) {
      void this.presenter?.visitorLogin()
      return
    }
    void this.presenter?.getHome(false)
  }

  onLoadMore(): void {
    // A refresh under way brings page 1 anew: a next page now would be the next of the old list.
    if (this.refreshing) return this.setState(() => (this.loadingMore = false))
    this.setState(() => {
      this.loadingMore = true
      this.loadFailed = false
    })
    this.isLoadMore = true
    void this.presenter?.getHome(true)
  }

  retry(): void {
    this.onRefresh()
  }

  /** A failed page stays the next one asked for: the list offers to load it again on a tap. */
  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === VISITOR_LOGIN_KIND) {
      // The feed follows only an accepted login.
      if (end.reason !== 'success') this.setState(() => (this.refreshing = this.loadingMore = false))
      return
    }
    if (end.loadMore === undefined) return
    this.lastEndedLoadMore = end.loadMore
    this.setState(() => endPagedLoad(this, end))
  }

  onGetHomeSuccess(data: HomeData, loadMore: boolean): void {
    const items = data.youMightAlsoLike?.list
    const noMore = !items || items.length === 0
    this.setState(() => {
      this.loadFailed = false
      this.finished = noMore
      if (!loadMore || !this.homeData) {
        this.homeData = data
        this.viewType = ViewType.NORMAL
        return
      }
      const shown = this.homeData.youMightAlsoLike?.list
      if (shown && items) shown.push(...items)
    })
  }

  onVisitorLoginSuccess(): void {
    void this.presenter?.getHome(this.isLoadMore)
  }

  onGetQrCodeSuccess(data: QrcodeData): void {
    this.setState(() => (this.qrcodeData = data))
  }

  onCheckVersionSuccess(data: HomeCheckversionData): void {
    void appInfo()
      .versionName()
      .then((installed) => {
        const prompt = updatePrompt(data, installed)
        if (prompt) this.setState(() => (this.update = prompt))
      })
      .catch((e: unknown) => Log.e(e))
  }

  override noData(): void {
    this.setState(() => (this.viewType = this.homeData ? ViewType.NORMAL : ViewType.NO_DATA))
  }

  override onError(kind: number, _error: NetError): void {
    // A page that came but could not be shown is offered again too.
    if (kind === 1 && this.lastEndedLoadMore) this.setState(() => (this.loadFailed = true))
    this.setState(() => (this.viewType = this.homeData ? ViewType.NORMAL : ViewType.NETWORK_ANOMALY))
  }

  searchAction(): void {
    NavigatorUtils.push(GoodsRoutes.search)
  }

  msgCenterAction(): void {
    if (AccountUtils.isUserLogin) NavigatorUtils.push(MineRoutes.msgCenter)
    else void this.presenter?.visitorLogin()
  }

  qrcodeAction(): void {
    if (this.qrcodeData?.codeUrl) {
      this.setState(() => (this.qrDialogOpen = true))
      return
    }
    if (this.needsVisitorLogin()) void this.presenter?.visitorLogin()
    else void this.presenter?.getQrCode()
  }

  closeQrDialog(): void {
    this.setState(() => (this.qrDialogOpen = false))
  }

  scanAction(): Promise<void> {
    return this.scan.run(this)
  }

  onBannerTap(slide: HomeDataBannerList): void {
    Log.d(slide.linktarget ?? '')
    const route = bannerRoute(slide)
    if (route) NavigatorUtils.push(route)
  }

  closeUpdate(): void {
    this.setState(() => (this.update = undefined))
  }
}
