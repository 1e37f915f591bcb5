import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { VerifyDetailData } from '../entity/verify_detail_entity'

export interface VerifiedContractView extends BaseContractView {
  onInfoSuccess(data: VerifyDetailData | null): void
  onVerifiedSuccess(): void
}

/** What the other-identity check asks the SMS code with. */
export interface OtherIdentity {
  name: string
  identity: string
  bankCard: string
  phone: string
  identityType: string
}

export interface VerifiedContractPresenter {
  getCertInfo(): Promise<void>
  /** True only when the server confirmed sending the code. */
  getVerifyCode(identity: OtherIdentity): Promise<boolean>
  verified(identity: string, name: string, options?: { isHMT?: boolean; verifyCode?: string }): Promise<void>
}
