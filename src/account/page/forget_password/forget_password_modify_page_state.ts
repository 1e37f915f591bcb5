import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ToastUtils } from '../../../util/toast_utils'
import type { ForgetPasswordModifyContractView } from '../../contract/forget_password_modify_contract'
import { ForgetPasswordModifyPresenter } from '../../presenter/forget_password_modify_presenter'
import { AccountRoutes, type AccountArgumentMap } from '../../../route_paths/account_routes'
import { charCount, PASSWORD_MIN } from '../account_forms'

export const NO_PROOF = '验证数据不能为空'

export class ForgetPasswordModifyPageState
  extends BaseMvpState<ForgetPasswordModifyPresenter>
  implements ForgetPasswordModifyContractView
{
  password = ''
  password2 = ''
  enabled = false
  busy = false

  constructor(readonly args: AccountArgumentMap | undefined) {
    super()
  }

  createPresenter(): ForgetPasswordModifyPresenter {
    return new ForgetPasswordModifyPresenter(this)
  }

  set(field: 'password' | 'password2', value: string): void {
    this[field] = value
    const can =
      charCount(this.password) >= PASSWORD_MIN && this.password2 !== '' && this.password2 === this.password
    if (can !== this.enabled) this.setState(() => (this.enabled = can))
  }

  async forgetPassword(): Promise<void> {
    if (!this.enabled || this.busy || !this.presenter) return
    if (!this.args) {
      ToastUtils.showLong(NO_PROOF)
      return
    }
    this.args.new_password = this.password
    this.args.confirm_password = this.password2
    this.setState(() => (this.busy = true))
    await this.presenter.forgetPassword(this.args)
  }

  /** The reset is the page's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.busy = false))
  }

  onForgetPasswordSuccess(): void {
    NavigatorUtils.popUntil(AccountRoutes.login)
  }

  override noData(): void {}
  override onError(): void {}
}
