import { ScanToRegister } from '../home/scan_to_register'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { NetError } from '../../../base/net/net_error'
import type { QrcodeData } from '../../../common/entity/qrcode_entity'
import { ViewType } from '../../../common/view_type'
import { MineRoutes } from '../../../route_paths/mine_routes'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { AccountUtils } from '../../../util/account_utils'
import type { CategoriesContractView } from '../../contract/categories_contract'
import type { CategoriesData, CategoriesDataCatlistList } from '../../entity/categories_entity'
import type { RightCategoriesData, RightCategoriesDataCatlist } from '../../entity/right_categories_entity'
import { CategoriesPresenter } from '../../presenter/categories_presenter'
import type { CategoriesProvider } from '../../provider/categories_provider'
import { goodsListByCategoryPath, GoodsRoutes } from '../../../route_paths/goods_routes'

/** The pause between a scan and the registration page. */
export class CategoriesPageState extends BaseMvpState<CategoriesPresenter> implements CategoriesContractView {
  qrcodeData: QrcodeData | undefined
  qrDialogOpen = false
  /** A left request is under way: a second retry or a returning network sends no other. */
  private loadingLeft = false
  private readonly scan = new ScanToRegister()

  constructor(readonly provider: CategoriesProvider) {
    super()
  }

  createPresenter(): CategoriesPresenter {
    return new CategoriesPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.loadLeft()
  }

  get leftList(): CategoriesDataCatlistList[] {
    return this.provider.leftdata?.catlist?.list ?? []
  }

  get tiles(): RightCategoriesDataCatlist[] {
    return this.provider.rightdata?.catlist ?? []
  }

  /** The whole tab again after a failure: from the placeholder, or when the network comes back. */
  retry(): void {
    void this.loadLeft()
  }

  onNetworkBack(): void {
    if (this.viewType === ViewType.NETWORK_ANOMALY) void this.loadLeft()
  }

  private async loadLeft(): Promise<void> {
    if (this.loadingLeft) return
    this.loadingLeft = true
    try {
      await this.presenter?.getLeftCategories()
    } finally {
      this.loadingLeft = false
    }
  }

  onGetLeftCategoriesSuccess(data: CategoriesData): void {
    const list = data.catlist?.list ?? []
    if (list.length === 0) return
    this.normalViewType()
    this.provider.setCategoriesDataList(data)
    // The fresh list asks for its first entry's tiles, so the first row is the highlighted one.
    if (this.provider.leftIndex !== 0) this.provider.changeLeft(0)
    const first = list[0]?.catId
    if (first) void this.presenter?.getRightCategories(first)
  }

  onGetRightCategoriesSuccess(data: RightCategoriesData): void {
    this.normalViewType()
    // An empty answer clears the old tiles: they belong to another category.
    this.provider.setRightCategoriesDataList(data)
  }

  override noData(): void {
    this.setNoData(!this.provider.hasLeft)
  }

  override onError(_kind: number, _error: NetError): void {
    this.setNetworkAnomaly(!this.provider.hasLeft)
  }

  /** Tapping a row, the selected one too, asks for its tiles again. */
  chooseLeft(index: number): void {
    const entry = this.leftList[index]
    if (!entry) return
    this.provider.changeLeft(index)
    if (entry.catId) void this.presenter?.getRightCategories(entry.catId)
  }

  openTile(tile: RightCategoriesDataCatlist): void {
    if (!tile.catId) return
    NavigatorUtils.push(goodsListByCategoryPath(tile.catId))
  }

  searchAction(): void {
    NavigatorUtils.push(GoodsRoutes.search)
  }

  private needsVisitorLogin(): boolean {
    return !AccountUtils.isUserLogin && !AccountUtils.isVisitorLogin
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

  onGetQrCodeSuccess(data: QrcodeData): void {
    this.setState(() => (this.qrcodeData = data))
  }

  onVisitorLoginSuccess(): void {}

  scanAction(): Promise<void> {
    return this.scan.run(this)
  }
}
