import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface MobileVerifiedContractView extends BaseContractView {
  onVerifiedSuccess(message: string): void
}

export interface MobileVerifiedContractPresenter {
  /** True only when the server confirmed sending the code. */
  getVerifyCode(): Promise<boolean>
  verified(capture: string): Promise<void>
}
