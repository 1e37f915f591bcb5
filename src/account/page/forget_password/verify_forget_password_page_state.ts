import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ToastUtils } from '../../../util/toast_utils'
import type { VerifyForgetPasswordContractView } from '../../contract/verify_forget_password_contract'
import { VERIFY_KIND, VerifyForgetPasswordPresenter } from '../../presenter/verify_forget_password_presenter'
import { AccountRoutes, type ForgetPasswordModifyArguments } from '../../../route_paths/account_routes'
import { charCount, CODE_LENGTH, CODE_SENT, MOBILE_LENGTH, NEED_MOBILE } from '../account_forms'

export class VerifyForgetPasswordPageState
  extends BaseMvpState<VerifyForgetPasswordPresenter>
  implements VerifyForgetPasswordContractView
{
  mobile = ''
  code = ''
  enabled = false
  busy = false

  createPresenter(): VerifyForgetPasswordPresenter {
    return new VerifyForgetPasswordPresenter(this)
  }

  set(field: 'mobile' | 'code', value: string): void {
    this[field] = value
    const can = charCount(this.mobile) === MOBILE_LENGTH && charCount(this.code) === CODE_LENGTH
    if (can !== this.enabled) this.setState(() => (this.enabled = can))
  }

  getCode = async (): Promise<boolean> => {
    if (charCount(this.mobile) !== MOBILE_LENGTH) {
      ToastUtils.showLong(NEED_MOBILE)
      return false
    }
    return (await this.presenter?.getCode(this.mobile)) ?? false
  }

  async verify(): Promise<void> {
    if (!this.enabled || this.busy || !this.presenter) return
    this.setState(() => (this.busy = true))
    await this.presenter.verify(this.mobile, this.code)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === VERIFY_KIND) this.setState(() => (this.busy = false))
  }

  onGetCodeSuccess(): void {
    ToastUtils.showLong(CODE_SENT)
  }

  onVerifySuccess(keys: string, mobile: string): void {
    const args: ForgetPasswordModifyArguments = { mobile, session_keys: keys }
    NavigatorUtils.push(AccountRoutes.forgetPasswordModify, { routeSettings: { arguments: args } })
  }

  override noData(): void {}
  override onError(): void {}
}
