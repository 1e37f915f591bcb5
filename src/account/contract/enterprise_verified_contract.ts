import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { EnterpriseVerifyInfoData } from '../entity/enterprise_verify_info_entity'

/** The nine company fields, in the order the forms show and send them. */
export const COMPANY_FIELDS = [
  'companyName',
  'uniCredit',
  'legalName',
  'legalIds',
  'legalPhone',
  'accountNo',
  'parentBankName',
  'bankName',
  'unionBank',
] as const
export type CompanyField = (typeof COMPANY_FIELDS)[number]
export type CompanyInfo = Record<CompanyField, string>

export interface EnterpriseVerifiedContractView extends BaseContractView {
  onInfoSuccess(data: EnterpriseVerifyInfoData | null): void
  onVerifiedSuccess(message: string): void
}

export interface EnterpriseVerifiedContractPresenter {
  getCertInfo(): Promise<void>
  verified(info: CompanyInfo): Promise<void>
}
