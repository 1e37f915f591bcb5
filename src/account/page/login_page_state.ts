import { BaseMvpState } from '../../base/base_mvp_state'
import { CommonRoutes } from '../../common_routes'
import { wechat, type WechatResponse, type WechatSubscription } from '../../platform/wechat'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { LoginContractView } from '../contract/login_contract'
import type { LoginData } from '../entity/login_entity'
import { LoginPresenter } from '../presenter/login_presenter'
import { AccountRoutes, type WxBindArguments } from '../../route_paths/account_routes'
import { charCount, MOBILE_LENGTH, PASSWORD_MIN, WECHAT_SCOPE, WECHAT_STATE } from './account_forms'

export const WECHAT_UNAVAILABLE = '未检测到微信，请使用手机号登录'
/** The request code once a login was started; the renewed token repeats it. */
const LOGIN_REQUESTED = 1

export class LoginPageState extends BaseMvpState<LoginPresenter> implements LoginContractView {
  mobile = ''
  password = ''
  canLogin = false
  busy = false
  /** The state of the WeChat authorisation this page is waiting for; only its answer counts. */
  private wechatState: string | undefined
  private wechatSubscription: WechatSubscription | undefined
  /** The mobile a password login was sent with; a WeChat login leaves it unset. */
  private loginMobile: string | undefined

  constructor(readonly forced: boolean) {
    super()
  }

  createPresenter(): LoginPresenter {
    return new LoginPresenter(this)
  }

  override initState(): void {
    // Opening the login page ends the current user's login on this device.
    void AccountUtils.logout()
    this.setMobile(AccountUtils.mobile)
    this.wechatSubscription = wechat().onResponse((response) => this.onWechatResponse(response))
    super.initState()
  }

  override dispose(): void {
    this.wechatSubscription?.cancel()
    this.wechatSubscription = undefined
    super.dispose()
  }

  setMobile(text: string): void {
    this.mobile = text
    this.verify()
  }

  setPassword(text: string): void {
    this.password = text
    this.verify()
  }

  private verify(): void {
    const can = charCount(this.mobile) === MOBILE_LENGTH && charCount(this.password) >= PASSWORD_MIN
    if (can !== this.canLogin) this.setState(() => (this.canLogin = can))
  }

  async login(): Promise<void> {
    if (!this.canLogin || this.busy || !this.presenter) return
    this.requestCode = LOGIN_REQUESTED
    this.loginMobile = this.mobile
    await this.run(this.presenter.login(this.mobile, this.password))
  }

  register(): void {
    NavigatorUtils.push(AccountRoutes.register)
  }

  forgetPassword(): void {
    NavigatorUtils.push(AccountRoutes.verifyForgetPassword)
  }

  async getUserInfoToWechat(): Promise<void> {
    if (this.busy) return
    const state = `${WECHAT_STATE}_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
    this.wechatState = state
    try {
      await wechat().sendAuth({ scope: WECHAT_SCOPE, state })
    } catch {
      this.wechatState = undefined
      ToastUtils.showLong(WECHAT_UNAVAILABLE)
    }
  }

  private onWechatResponse(response: WechatResponse): void {
    if (response.type !== 'auth' || response.state === undefined || response.state !== this.wechatState)
      return
    this.wechatState = undefined
    if (response.errCode !== 0 || !response.code) return
    void this.wechatLogin(response.code)
  }

  private async wechatLogin(code: string): Promise<void> {
    if (this.busy || !this.presenter) return
    this.requestCode = LOGIN_REQUESTED
    this.loginMobile = undefined
    await this.run(this.presenter.wechatLogin(code))
  }

  private async run(request: Promise<void>): Promise<void> {
    this.setState(() => (this.busy = true))
    try {
      await request
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onLoginSuccess(): void {
    ZEventBus.fireX(EventCode.accountChanged)
    // Only the number a password login was made with is the user's mobile.
    if (this.loginMobile !== undefined) AccountUtils.mobile = this.loginMobile
    AccountUtils.isUserLogin = true
    NavigatorUtils.pop()
  }

  onNeedBindingAccount(wechatCode: string, data: LoginData): void {
    const args: WxBindArguments = {
      wechat_code: wechatCode,
      nickname: data.thirdPartyUser?.nickname ?? '',
      headimgurl: data.thirdPartyUser?.headimgurl ?? '',
    }
    NavigatorUtils.push(AccountRoutes.wxBindOldAccount, { routeSettings: { arguments: args } })
  }

  override onTokenListener(): void {
    if (this.requestCode === LOGIN_REQUESTED) void this.login()
  }

  /** The screen's back arrow: always just this page. */
  back(): void {
    NavigatorUtils.pop()
  }

  /** The system back action; true when it was taken over. */
  systemBack(): boolean {
    if (!this.forced) return false
    ZEventBus.fireX(EventCode.showHome)
    NavigatorUtils.popUntil(CommonRoutes.main)
    return true
  }

  // The account pages have no empty or network-error view.
  override noData(): void {}
  override onError(): void {}
}
