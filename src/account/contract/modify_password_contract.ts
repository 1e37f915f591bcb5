import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface ModifyPasswordContractView extends BaseContractView {
  onModifyPasswordSuccess(): void
}

export interface ModifyPasswordContractPresenter {
  modifyPassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<void>
  /** Ends the login of `accessToken` on the server; nothing waits for the answer. */
  logout(accessToken: string): Promise<void>
}
