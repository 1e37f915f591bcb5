import { BaseMvpState } from '../../base/base_mvp_state'
import { AppConfig } from '../../config'
import { webViewPath } from '../../common_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import {
  COMPANY_FIELDS,
  type CompanyField,
  type CompanyInfo,
  type EnterpriseVerifiedContractView,
} from '../contract/enterprise_verified_contract'
import type { EnterpriseVerifyInfoData } from '../entity/enterprise_verify_info_entity'
import { EnterpriseVerifiedPresenter } from '../presenter/enterprise_verified_presenter'
import { AccountRoutes } from '../../route_paths/account_routes'

export const VERIFIED_RESULT = '审核成功'

/** Labels, hints and empty-field toasts of the apply page, in field order. */
export const APPLY_FIELDS: Record<CompanyField, { label: string; hint: string; empty: string }> = {
  companyName: { label: '企业名称', hint: '请输入企业名称', empty: '请输入企业名称' },
  uniCredit: { label: '统一社会\n信用代码', hint: '请输入统一社会信用代码', empty: '请输入统一社会信用代码' },
  legalName: { label: '法人姓名', hint: '请输入法人姓名', empty: '请输入法人姓名' },
  legalIds: { label: '法人证件号码', hint: '请输入法人证件号码', empty: '请输入法人证件号码' },
  legalPhone: { label: '法人手机号码', hint: '请输入法人手机号码', empty: '请输入手机号码' },
  accountNo: { label: '企业对公账号', hint: '请输入企业对公账号', empty: '请输入企业对公账号' },
  parentBankName: { label: '开户银行名称', hint: '请输入开户银行名称', empty: '请输入开户银行名称' },
  bankName: { label: '开户行\n支行名称', hint: '请输入开户行支行名称', empty: '请输入开户行支行名称' },
  unionBank: { label: '支付行号', hint: '请输入支付行号', empty: '请输入支付行号' },
}

/** Labels, length limits and empty-field toasts of the verified page, in field order. */
export const VERIFIED_FIELDS: Record<
  CompanyField,
  { label: string; hint: string; max: number; empty: string }
> = {
  companyName: {
    label: '企业名称',
    hint: '企业名称，如有括号，用中文格式（）',
    max: 128,
    empty: '请输入企业名称',
  },
  uniCredit: {
    label: '统一社会信用代码',
    hint: '统一社会信用代码',
    max: 128,
    empty: '请输入统一社会信用代码',
  },
  legalName: { label: '法人姓名', hint: '法人姓名', max: 64, empty: '请输入法人姓名' },
  legalIds: { label: '法人证件号码', hint: '法人证件号码', max: 32, empty: '请输入法人证件号码' },
  legalPhone: { label: '法人手机号', hint: '法人手机号', max: 32, empty: '请输入法人手机号' },
  accountNo: { label: '企业对公账号', hint: '企业对公账号', max: 64, empty: '请输入企业对公账号' },
  parentBankName: { label: '开户银行名称', hint: '开户银行名称', max: 128, empty: '请输入开户银行名称' },
  bankName: { label: '开户行支行名称', hint: '开户行支行名称', max: 128, empty: '请输入开户行支行名称' },
  unionBank: { label: '支付行号', hint: '支付行号', max: 12, empty: '请输入支付行号' },
}

// The apply page tests the mobile number last.
const APPLY_TEST_ORDER: readonly CompanyField[] = [
  ...COMPANY_FIELDS.filter((field) => field !== 'legalPhone'),
  'legalPhone',
]

const emptyInfo = (): CompanyInfo =>
  Object.fromEntries(COMPANY_FIELDS.map((field) => [field, ''])) as CompanyInfo

/** The apply page (`apply` true) and the verified page share the form and the presenter. */
export class EnterpriseFormState
  extends BaseMvpState<EnterpriseVerifiedPresenter>
  implements EnterpriseVerifiedContractView
{
  values: CompanyInfo = emptyInfo()
  approved = false
  busy = false

  constructor(readonly apply: boolean) {
    super()
  }

  createPresenter(): EnterpriseVerifiedPresenter {
    return new EnterpriseVerifiedPresenter(this)
  }

  override initState(): void {
    if (!this.apply) void this.presenter?.getCertInfo()
    super.initState()
  }

  /** The apply page's button: usable while every field holds something. */
  get complete(): boolean {
    return COMPANY_FIELDS.every((field) => this.values[field] !== '')
  }

  set(field: CompanyField, text: string): void {
    this.setState(() => (this.values[field] = text))
  }

  async submit(): Promise<void> {
    if (this.busy || !this.presenter || (this.apply ? !this.complete : this.approved)) return
    const trimmed = Object.fromEntries(
      COMPANY_FIELDS.map((field) => [field, this.values[field].trim()]),
    ) as CompanyInfo
    const order = this.apply ? APPLY_TEST_ORDER : COMPANY_FIELDS
    const empty = order.find((field) => trimmed[field] === '')
    if (empty) {
      ToastUtils.showShort(this.apply ? APPLY_FIELDS[empty].empty : VERIFIED_FIELDS[empty].empty)
      return
    }
    this.setState(() => (this.busy = true))
    try {
      await this.presenter.verified(trimmed)
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onInfoSuccess(data: EnterpriseVerifyInfoData | null): void {
    const info = data?.info
    const approved = info?.setStatus === true
    this.setState(() => {
      if (approved && info) {
        for (const field of COMPANY_FIELDS) this.values[field] = info[field] ?? ''
      }
      this.approved = approved
    })
  }

  onVerifiedSuccess(message: string): void {
    ToastUtils.showShort(message)
    if (this.apply) NavigatorUtils.push(AccountRoutes.enterpriseApplySuccess)
    else NavigatorUtils.pop(VERIFIED_RESULT)
  }

  openAgreement(title: string, path: string): void {
    NavigatorUtils.push(webViewPath(title, `${AppConfig.baseUrl}${path}`))
  }

  override noData(): void {}
  override onError(): void {}
}
