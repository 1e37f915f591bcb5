import { BaseMvpState } from '../../base/base_mvp_state'
import { CommonRoutes } from '../../common_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { AccountUtils } from '../../util/account_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { LoginContractView } from '../contract/login_contract'
import type { LoginData } from '../entity/login_entity'
import { LoginPresenter } from '../presenter/login_presenter'
import { AccountRoutes, type WxBindArguments } from '../../route_paths/account_routes'
import { charCount, MOBILE_LENGTH, PASSWORD_MIN } from './account_forms'
import { WechatAuthorisation } from './wechat_authorisation'

/** The request code once a login was started; the renewed token repeats it. */
const LOGIN_REQUESTED = 1

export class LoginPageState extends BaseMvpState<LoginPresenter> implements LoginContractView {
  mobile = ''
  password = ''
  canLogin = false
  busy = false
  private readonly wechatAuth = new WechatAuthorisation()
  /** The mobile a password login was sent with; a WeChat login saves the field as it is then. */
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
    this.wechatAuth.listen((code) => void this.wechatLogin(code))
    super.initState()
  }

  override dispose(): void {
    this.wechatAuth.cancel()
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
    await this.wechatAuth.request()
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
    AccountUtils.mobile = this.loginMobile ?? this.mobile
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
