import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** A member or merchant account: its balance and its movements. */
export class CreditMainEntity extends JsonConvert<CreditMainEntity> {
  code: number | null = null
  message: string | null = null
  data: CreditMainData | null = null

  static readonly jsonName = 'CreditMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => CreditMainData),
  })
}

export class CreditMainData extends JsonConvert<CreditMainData> {
  balance: string | null = null
  obtain: CreditMainDataObtain[] | null = null
  use: CreditMainDataUse[] | null = null
  member: CreditMainDataMember | null = null
  tel: string | null = null
  faqArticleUrl: string | null = null
  faqArticleId: string | null = null

  static readonly jsonName = 'CreditMainData'
  static readonly jsonFields = fields({
    balance: F.text,
    obtain: F.entityList(() => CreditMainDataObtain),
    use: F.entityList(() => CreditMainDataUse),
    member: F.entity(() => CreditMainDataMember),
    tel: F.text,
    faq_article_url: F.text,
    faq_article_id: F.text,
  })
}

export class CreditMainDataMember extends JsonConvert<CreditMainDataMember> {
  isRecharge: string | null = null
  balance: string | null = null
  isSigned: string | null = null
  realnameStatus: string | null = null
  isEnterprise: string | null = null
  isEnterpriseAuth: string | null = null
  isCompanyInfoSet: string | null = null

  static readonly jsonName = 'CreditMainDataMember'
  static readonly jsonFields = fields({
    is_recharge: F.text,
    balance: F.text,
    is_signed: F.text,
    realname_status: F.text,
    is_enterprise: F.text,
    is_enterprise_auth: F.text,
    is_company_info_set: F.text,
  })
}

export class CreditMainDataObtain extends JsonConvert<CreditMainDataObtain> {
  type: string | null = null
  amount: string | null = null
  createtime: string | null = null
  sourceid: string | null = null
  displayAmount: string | null = null
  reason: string | null = null

  static readonly jsonName = 'CreditMainDataObtain'
  static readonly jsonFields = fields({
    type: F.text,
    amount: F.text,
    createtime: F.text,
    sourceid: F.text,
    display_amount: F.text,
    reason: F.text,
  })
}

export class CreditMainDataUse extends JsonConvert<CreditMainDataUse> {
  type: string | null = null
  amount: string | null = null
  createtime: string | null = null
  sourceid: string | null = null
  displayAmount: string | null = null
  reason: string | null = null

  static readonly jsonName = 'CreditMainDataUse'
  static readonly jsonFields = fields({
    type: F.text,
    amount: F.text,
    createtime: F.text,
    sourceid: F.text,
    display_amount: F.text,
    reason: F.text,
  })
}
