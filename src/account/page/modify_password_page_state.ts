import { logOutToMain } from '../../base/log_out'
import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import { EventCode } from '../../util/z_event_bus'
import type { ModifyPasswordContractView } from '../contract/modify_password_contract'
import { ModifyPasswordPresenter } from '../presenter/modify_password_presenter'
import { charCount, PASSWORD_MIN } from './account_forms'

export type ModifyPasswordField = 'oldPassword' | 'newPassword' | 'password2'

export class ModifyPasswordPageState
  extends BaseMvpState<ModifyPasswordPresenter>
  implements ModifyPasswordContractView
{
  oldPassword = ''
  newPassword = ''
  password2 = ''
  enabled = false
  busy = false

  createPresenter(): ModifyPasswordPresenter {
    return new ModifyPasswordPresenter(this)
  }

  set(field: ModifyPasswordField, value: string): void {
    this[field] = value
    const can =
      charCount(this.oldPassword) >= PASSWORD_MIN &&
      this.newPassword !== '' &&
      charCount(this.password2) >= PASSWORD_MIN &&
      this.newPassword === this.password2
    if (can !== this.enabled) this.setState(() => (this.enabled = can))
  }

  async submit(): Promise<void> {
    if (!this.enabled || this.busy || !this.presenter) return
    this.setState(() => (this.busy = true))
    await this.presenter.modifyPassword(this.oldPassword, this.password2, this.password2)
  }

  /** The change is the page's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.busy = false))
  }

  onModifyPasswordSuccess(): void {
    logOutToMain(EventCode.passwordChanged, (token) => this.presenter?.logout(token))
  }

  override noData(): void {}
  override onError(): void {}
}
