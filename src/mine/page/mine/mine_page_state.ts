import { nextTick } from 'vue'
import { AccountRoutes, type LoginArguments } from '../../../route_paths/account_routes'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { NetError } from '../../../base/net/net_error'
import type { QrcodeData } from '../../../common/entity/qrcode_entity'
import { clipboard } from '../../../platform/clipboard'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ToastUtils } from '../../../util/toast_utils'
import { EventCode, ZEventBus, type Subscription } from '../../../util/z_event_bus'
import type { MineContractView } from '../../contract/mine_contract'
import type { MineData } from '../../entity/mine_entity'
import { MinePresenter } from '../../presenter/mine_presenter'
import type { MineProvider } from '../../provider/mine_provider'

export const LOGIN_NEEDED = '请先登录'
export const ALREADY_SIGNED = '已签到'
export const COPIED = '复制成功'
export const COPY_FAILED = '复制失败'

/** Copies the referral code; the toast says only what really happened. */
export async function copyReferralCode(code: string | null | undefined): Promise<void> {
  try {
    await clipboard().writeText(code ?? '')
    ToastUtils.showLong(COPIED)
  } catch {
    ToastUtils.showLong(COPY_FAILED)
  }
}

export class MinePageState extends BaseMvpState<MinePresenter> implements MineContractView {
  /** The invitation card, kept for the page's life once fetched. */
  qrcode: QrcodeData | undefined
  qrOpen = false
  signInOpen = false
  refreshing = false
  /** A check-in is under way: further taps wait for its answer. */
  signing = false
  private busSubscription: Subscription | undefined

  constructor(private readonly mine: () => MineProvider) {
    super()
  }

  get provider(): MineProvider {
    return this.mine()
  }

  createPresenter(): MinePresenter {
    return new MinePresenter(this)
  }

  override initState(): void {
    this.busSubscription = ZEventBus.onEventBusEntity((event) => {
      if (event.code === EventCode.accountChanged || event.code === EventCode.merchantContractSubmitted) {
        this.provider.syncLogin()
        void this.presenter?.getMineData()
      } else if (event.code === EventCode.msgCenterLeft) {
        void this.presenter?.getNoReadMsgCount()
      }
    })
    super.initState()
    this.provider.syncLogin()
  }

  /** After the first frame: the data, then the unread count. */
  onFirstFrame(): void {
    void this.presenter?.getMineData()
    void this.presenter?.getNoReadMsgCount()
  }

  override dispose(): void {
    this.busSubscription?.cancel()
    this.busSubscription = undefined
    super.dispose()
  }

  /** Pull-down: the header closes at once, the reload shows the loading dialog. */
  onRefresh(): void {
    // The pull's own indicator closes at once, after the list has shown it open.
    void nextTick(() => this.setState(() => (this.refreshing = false)))
    void this.presenter?.getMineData()
  }

  onGetMineDataSuccess(data: MineData): void {
    this.provider.setData(data)
  }

  onGetNoReadMsgCount(count: number): void {
    this.setState(() => this.provider.setMsgNoReadCount(count))
  }

  onGetQrCodeSuccess(data: QrcodeData): void {
    this.setState(() => (this.qrcode = data))
  }

  onSignInSuccess(): void {
    this.setState(() => (this.signInOpen = true))
    void this.presenter?.getMineData()
  }

  override noData(): void {}

  override onError(_kind: number, error: NetError): void {
    if (error.message === LOGIN_NEEDED) {
      NavigatorUtils.push(AccountRoutes.login, {
        routeSettings: { arguments: true satisfies LoginArguments },
      })
    }
  }

  async checkInAction(): Promise<void> {
    if (this.provider.data?.signin?.isSignin === true) {
      ToastUtils.showShort(ALREADY_SIGNED)
      return
    }
    if (this.signing || !this.presenter) return
    this.signing = true
    try {
      await this.presenter.signIn()
    } finally {
      this.signing = false
    }
  }

  /** The first tap only fetches the card; it opens from the next tap on. */
  qrcodeAction(): void {
    if (!this.qrcode?.codeUrl) {
      void this.presenter?.getQrCode()
      return
    }
    this.setState(() => (this.qrOpen = true))
  }

  closeQr(): void {
    this.setState(() => (this.qrOpen = false))
  }

  closeSignIn(): void {
    this.setState(() => (this.signInOpen = false))
  }

  copyReferralCode(): void {
    void copyReferralCode(this.provider.data?.referralCode)
  }

  open(path: string, args?: unknown): void {
    NavigatorUtils.push(path, args === undefined ? {} : { routeSettings: { arguments: args } })
  }
}
