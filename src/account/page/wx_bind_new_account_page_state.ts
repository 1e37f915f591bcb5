import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import { CommonRoutes, webViewPath } from '../../common_routes'
import { AppConfig } from '../../config'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { WXBindNewAccountContractView } from '../contract/wx_bind_new_account_contract'
import { BIND_KIND, WXBindNewAccountPresenter } from '../presenter/wx_bind_new_account_presenter'
import { AccountRoutes, type AccountArgumentMap } from '../../route_paths/account_routes'
import {
  AgreementPages,
  charCount,
  CODE_LENGTH,
  CODE_SENT,
  MOBILE_LENGTH,
  NEED_MOBILE,
  PASSWORD_MIN,
} from './account_forms'

/** The keys the form adds to the route's arguments. */
const FORM_KEYS = ['mobile', 'code', 'password', 'password2', 'referralCode'] as const

export class WXBindNewAccountPageState
  extends BaseMvpState<WXBindNewAccountPresenter>
  implements WXBindNewAccountContractView
{
  mobile = ''
  code = ''
  password = ''
  password2 = ''
  referralCode = ''
  canComplete = false
  /** Shown only: "完成" does not depend on it. */
  agreed = true
  busy = false

  constructor(readonly args: AccountArgumentMap) {
    super()
  }

  createPresenter(): WXBindNewAccountPresenter {
    return new WXBindNewAccountPresenter(this)
  }

  set(field: 'mobile' | 'code' | 'password' | 'password2' | 'referralCode', value: string): void {
    this[field] = value
    if (field !== 'referralCode') this.verify()
  }

  private verify(): void {
    const can =
      charCount(this.mobile) === MOBILE_LENGTH &&
      charCount(this.code) === CODE_LENGTH &&
      charCount(this.password) >= PASSWORD_MIN &&
      this.password2 !== '' &&
      this.password2 === this.password
    if (can !== this.canComplete) this.setState(() => (this.canComplete = can))
  }

  /** The SMS-code button: a request only for a full mobile number. */
  getCode = async (): Promise<boolean> => {
    if (charCount(this.mobile) !== MOBILE_LENGTH) {
      ToastUtils.showLong(NEED_MOBILE)
      return false
    }
    return (await this.presenter?.getCode(this.mobile)) ?? false
  }

  toggleAgreement(): void {
    this.setState(() => (this.agreed = !this.agreed))
  }

  async complete(): Promise<void> {
    if (!this.canComplete || this.busy || !this.presenter) return
    Object.assign(this.args, {
      mobile: this.mobile,
      code: this.code,
      password: this.password,
      password2: this.password,
      referralCode: this.referralCode,
    })
    this.setState(() => (this.busy = true))
    await this.presenter.bindWx(this.args)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === BIND_KIND) this.setState(() => (this.busy = false))
  }

  onGetCodeSuccess(): void {
    ToastUtils.showLong(CODE_SENT)
  }

  onBindSuccess(): void {
    NavigatorUtils.popUntil(CommonRoutes.main)
  }

  bindOldAccount(): void {
    for (const key of FORM_KEYS) delete this.args[key]
    NavigatorUtils.push(AccountRoutes.wxBindOldAccount, {
      replace: true,
      routeSettings: { arguments: this.args },
    })
  }

  openAgreement(title: string): void {
    NavigatorUtils.push(webViewPath(title, `${AppConfig.baseUrl}${AgreementPages.signup}`))
  }

  override noData(): void {}
  override onError(): void {}
}
