import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface VerifyForgetPasswordContractView extends BaseContractView {
  onGetCodeSuccess(): void
  /** The proof of the mobile the code was verified for. */
  onVerifySuccess(keys: string, mobile: string): void
}

export interface VerifyForgetPasswordContractPresenter {
  /** True when the server accepted the code request. */
  getCode(mobile: string): Promise<boolean>
  verify(mobile: string, code: string): Promise<void>
}
