import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import {
  COMPANY_FIELDS,
  type CompanyInfo,
  type EnterpriseVerifiedContractPresenter,
  type EnterpriseVerifiedContractView,
} from '../contract/enterprise_verified_contract'
import { EnterpriseVerifyApplyEntity } from '../entity/enterprise_verify_apply_entity'
import { EnterpriseVerifyInfoEntity } from '../entity/enterprise_verify_info_entity'
import { refusedOutcome } from './refused_outcome'

/** Shown for an accepted submission whose answer carries no text of its own. */
export const SUBMIT_ACCEPTED = '提交成功'

export class EnterpriseVerifiedPresenter
  extends BasePresenter<EnterpriseVerifiedContractView>
  implements EnterpriseVerifiedContractPresenter
{
  getCertInfo(): Promise<void> {
    return this.request({
      url: MemberApi.companyInfoApp,
      entity: EnterpriseVerifyInfoEntity,
      codeOnly: true,
      failure: 'toastClose',
      onSuccess: (entity) => this.view?.onInfoSuccess(entity.data),
    })
  }

  verified(info: CompanyInfo): Promise<void> {
    return this.request({
      url: MemberApi.setCompanyInfoApp,
      entity: EnterpriseVerifyApplyEntity,
      codeOnly: true,
      fields: Object.fromEntries(COMPANY_FIELDS.map((field) => [field, info[field]])),
      failure: 'toastClose',
      onSuccess: (entity) => {
        const outcome = entity.data?.info
        if (outcome?.code === 0) this.view?.onVerifiedSuccess(outcome.message || SUBMIT_ACCEPTED)
        else this.view?.onToast(refusedOutcome(outcome?.message))
      },
    })
  }
}
