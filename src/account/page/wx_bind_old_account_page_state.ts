import { BaseMvpState } from '../../base/base_mvp_state'
import { CommonRoutes } from '../../common_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { AccountUtils } from '../../util/account_utils'
import type { WXBindOldAccountContractView } from '../contract/wx_bind_old_account_contract'
import type { LoginData } from '../entity/login_entity'
import { storeLoginState } from '../login_state'
import { WXBindOldAccountPresenter } from '../presenter/wx_bind_old_account_presenter'
import { AccountRoutes, type AccountArgumentMap } from '../../route_paths/account_routes'
import { charCount, MOBILE_LENGTH, PASSWORD_MIN } from './account_forms'

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

export class WXBindOldAccountPageState
  extends BaseMvpState<WXBindOldAccountPresenter>
  implements WXBindOldAccountContractView
{
  mobile = ''
  password = ''
  canComplete = false
  busy = false
  /** The login made on this page; stored only once the bind has succeeded. */
  private keptLogin: LoginData | undefined
  private binding: Promise<void> | undefined

  constructor(readonly args: AccountArgumentMap) {
    super()
  }

  get nickname(): string {
    return text(this.args.nickname)
  }

  get headimgurl(): string {
    return text(this.args.headimgurl)
  }

  createPresenter(): WXBindOldAccountPresenter {
    return new WXBindOldAccountPresenter(this)
  }

  override initState(): void {
    this.setMobile(AccountUtils.mobile)
    super.initState()
  }

  setMobile(value: string): void {
    this.mobile = value
    this.verify()
  }

  setPassword(value: string): void {
    this.password = value
    this.verify()
  }

  private verify(): void {
    const can = charCount(this.mobile) === MOBILE_LENGTH && charCount(this.password) >= PASSWORD_MIN
    if (can !== this.canComplete) this.setState(() => (this.canComplete = can))
  }

  async complete(): Promise<void> {
    if (!this.canComplete || this.busy || !this.presenter) return
    this.setState(() => (this.busy = true))
    try {
      this.binding = undefined
      await this.presenter.login(this.mobile, this.password)
      await this.binding
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onLoginSuccess(data: LoginData): void {
    this.keptLogin = data
    this.binding = this.presenter?.bindWx(text(this.args.wechat_code), data.accessToken ?? '')
  }

  onBindSuccess(): void {
    const login = this.keptLogin
    if (!login) return
    void storeLoginState(login).then(() => NavigatorUtils.popUntil(CommonRoutes.main))
  }

  register(): void {
    NavigatorUtils.push(AccountRoutes.register)
  }

  override noData(): void {}
  override onError(): void {}
}
