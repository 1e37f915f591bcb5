import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { InvitationSuperiorData } from '../entity/invitation_superior_entity'

export interface RegisterContractView extends BaseContractView {
  /** A lookup ended; no data when it failed. */
  onGetSuperiorSuccess(data: InvitationSuperiorData | undefined): void
  onGetCodeSuccess(): void
  onRegisterSuccess(): void
}

export interface RegisterContractPresenter {
  getSuperior(opts: { invitationCode?: string; invitationID?: string }): Promise<void>
  /** True when the server accepted the code request. */
  getCode(mobile: string, isEnterprise: string): Promise<boolean>
  /** `isEnterprise` as `getCode` takes it: the page decides the account made. */
  register(
    mobile: string,
    code: string,
    password: string,
    superiorId: number,
    isEnterprise: string,
  ): Promise<void>
}
