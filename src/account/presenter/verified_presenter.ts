import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  OtherIdentity,
  VerifiedContractPresenter,
  VerifiedContractView,
} from '../contract/verified_contract'
import { VerifyApplyEntity } from '../entity/verify_apply_entity'
import { VerifyDetailEntity } from '../entity/verify_detail_entity'
import { refusedOutcome } from './refused_outcome'

export class VerifiedPresenter
  extends BasePresenter<VerifiedContractView>
  implements VerifiedContractPresenter
{
  getCertInfo(): Promise<void> {
    return this.request({
      url: MemberApi.certificationApp,
      entity: VerifyDetailEntity,
      codeOnly: true,
      failure: 'toastClose',
      onSuccess: (entity) => this.view?.onInfoSuccess(entity.data),
    })
  }

  async getVerifyCode(identity: OtherIdentity): Promise<boolean> {
    let sent = false
    await this.request({
      url: MemberApi.getRealnameCaptureOtherChinaApp,
      entity: BaseEntity,
      codeOnly: true,
      fields: {
        name: identity.name,
        identity: identity.identity,
        bankCard: identity.bankCard,
        phone: identity.phone,
        identityType: identity.identityType,
      },
      failure: 'toastClose',
      onSuccess: () => (sent = true),
    })
    return sent
  }

  verified(
    identity: string,
    name: string,
    options: { isHMT?: boolean; verifyCode?: string } = {},
  ): Promise<void> {
    return this.request({
      url: options.isHMT ? MemberApi.submitCertificationOtherChinaApp : MemberApi.certificationSaveApp,
      entity: VerifyApplyEntity,
      codeOnly: true,
      fields: options.isHMT ? { verificationCode: options.verifyCode ?? '' } : { name, identity },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data?.status === true) this.view?.onVerifiedSuccess()
        else this.view?.onToast(refusedOutcome(entity.data?.message))
      },
    })
  }
}
