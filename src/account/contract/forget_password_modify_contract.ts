import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface ForgetPasswordModifyContractView extends BaseContractView {
  onForgetPasswordSuccess(): void
}

export interface ForgetPasswordModifyContractPresenter {
  forgetPassword(form: Record<string, unknown>): Promise<void>
}
