import { BaseMvpState } from '../../../base/base_mvp_state'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ScreenUtil } from '../../../util/screen_utils'
import type { MyReferrerContractView } from '../../contract/my_referrer_contract'
import type { MyQrCodeData } from '../../entity/my_qr_code_entity'
import type { MyReferrerData } from '../../entity/my_referrer_entity'
import { MyReferrerPresenter } from '../../presenter/my_referrer_presenter'
import type { MineProvider } from '../../provider/mine_provider'
import { MineRoutes } from '../../../route_paths/mine_routes'
import { copyReferralCode } from '../mine/mine_page_state'
import { drawPoster } from './poster_canvas'
import { savePicture } from './save_picture'

export class MyReferrerPageState extends BaseMvpState<MyReferrerPresenter> implements MyReferrerContractView {
  totals: MyReferrerData | undefined
  qr: MyQrCodeData | undefined

  constructor(private readonly mine: () => MineProvider) {
    super()
  }

  get provider(): MineProvider {
    return this.mine()
  }

  createPresenter(): MyReferrerPresenter {
    return new MyReferrerPresenter(this)
  }

  onFirstFrame(): void {
    void this.presenter?.getMyReferrerData()
    void this.presenter?.getMyQrCodeData()
  }

  onGetMyReferrerSuccess(data: MyReferrerData): void {
    this.setState(() => (this.totals = data))
  }

  onGetMyQrCodeSuccess(data: MyQrCodeData): void {
    this.setState(() => (this.qr = data))
  }

  override noData(): void {}
  override onError(): void {}

  count(value: number | null | undefined): string {
    return typeof value === 'number' ? String(value) : '0'
  }

  copy(): void {
    void copyReferralCode(this.provider.data?.referralCode)
  }

  openMerchants(): void {
    NavigatorUtils.push(MineRoutes.merchant)
  }

  openMembers(): void {
    NavigatorUtils.push(MineRoutes.member)
  }

  /** A long press on the poster; before the QR data is there it does nothing. */
  async saveImage(width = ScreenUtil.screenWidth): Promise<void> {
    const qr = this.qr
    if (!qr) return
    await savePicture(() =>
      drawPoster({
        width,
        name: this.provider.data?.member?.name ?? '',
        codeUrl: qr.codeUrl ?? '',
        avatarUrl: qr.avatarUrl ?? '',
      }),
    )
  }
}
