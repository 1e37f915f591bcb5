import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The merchant account in its older, longer form; no screen asks for it. */
export class MerchantCreditMainEntity extends JsonConvert<MerchantCreditMainEntity> {
  code: number | null = null
  message: string | null = null
  data: MerchantCreditMainData | null = null

  static readonly jsonName = 'MerchantCreditMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MerchantCreditMainData),
  })
}

export class MerchantCreditMainData extends JsonConvert<MerchantCreditMainData> {
  member: MerchantCreditMainDataMember | null = null
  obtain: MerchantCreditMainDataObtain[] | null = null
  use: MerchantCreditMainDataUse[] | null = null
  tel: string | null = null
  faqArticleUrl: string | null = null

  static readonly jsonName = 'MerchantCreditMainData'
  static readonly jsonFields = fields({
    member: F.entity(() => MerchantCreditMainDataMember),
    obtain: F.entityList(() => MerchantCreditMainDataObtain),
    use: F.entityList(() => MerchantCreditMainDataUse),
    tel: F.text,
    faq_article_url: F.text,
  })
}

export class MerchantCreditMainDataMember extends JsonConvert<MerchantCreditMainDataMember> {
  isRecharge: string | null = null
  balance: string | null = null

  static readonly jsonName = 'MerchantCreditMainDataMember'
  static readonly jsonFields = fields({
    is_recharge: F.text,
    balance: F.text,
  })
}

export class MerchantCreditMainDataObtain extends JsonConvert<MerchantCreditMainDataObtain> {
  id: string | null = null
  type: string | null = null
  paytype: string | null = null
  deposittype: string | null = null
  sourceid: string | null = null
  status: string | null = null
  createtime: string | null = null
  endtime: string | null = null
  bizOrderNo: string | null = null
  amount: string | null = null
  fee: string | null = null
  refundamount: string | null = null
  freezeAmount: string | null = null
  deposit: string | null = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  splitmoney: string | null = null
  creaditmoney: string | null = null
  totalDiscount: string | null = null
  memberstatus: string | null = null
  supplierId: string | null = null
  memberId: string | null = null
  bizUserId: string | null = null
  superiorId: string | null = null
  superiorBizUserId: string | null = null
  bankName: unknown | null = null
  bankCardNo: unknown | null = null
  curBalance: string | null = null
  reason: string | null = null

  static readonly jsonName = 'MerchantCreditMainDataObtain'
  static readonly jsonFields = fields({
    id: F.text,
    type: F.text,
    paytype: F.text,
    deposittype: F.text,
    sourceid: F.text,
    status: F.text,
    createtime: F.text,
    endtime: F.text,
    bizOrderNo: F.text,
    amount: F.text,
    fee: F.text,
    refundamount: F.text,
    freeze_amount: F.text,
    deposit: F.text,
    rechargemoney: F.text,
    onlinerechargemoney: F.text,
    splitmoney: F.text,
    creaditmoney: F.text,
    total_discount: F.text,
    memberstatus: F.text,
    supplier_id: F.text,
    member_id: F.text,
    bizUserId: F.text,
    superior_id: F.text,
    superior_bizUserId: F.text,
    bankName: F.dynamic,
    bankCardNo: F.dynamic,
    cur_balance: F.text,
    reason: F.text,
  })
}

export class MerchantCreditMainDataUse extends JsonConvert<MerchantCreditMainDataUse> {
  id: string | null = null
  type: string | null = null
  paytype: string | null = null
  deposittype: unknown | null = null
  sourceid: string | null = null
  status: string | null = null
  createtime: string | null = null
  endtime: string | null = null
  bizOrderNo: string | null = null
  amount: string | null = null
  fee: string | null = null
  refundamount: string | null = null
  freezeAmount: string | null = null
  deposit: string | null = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  splitmoney: string | null = null
  creaditmoney: string | null = null
  totalDiscount: string | null = null
  memberstatus: string | null = null
  supplierId: string | null = null
  memberId: string | null = null
  bizUserId: string | null = null
  superiorId: string | null = null
  superiorBizUserId: string | null = null
  bankName: unknown | null = null
  bankCardNo: unknown | null = null
  curBalance: string | null = null
  displayAmount: string | null = null
  reason: string | null = null

  static readonly jsonName = 'MerchantCreditMainDataUse'
  static readonly jsonFields = fields({
    id: F.text,
    type: F.text,
    paytype: F.text,
    deposittype: F.dynamic,
    sourceid: F.text,
    status: F.text,
    createtime: F.text,
    endtime: F.text,
    bizOrderNo: F.text,
    amount: F.text,
    fee: F.text,
    refundamount: F.text,
    freeze_amount: F.text,
    deposit: F.text,
    rechargemoney: F.text,
    onlinerechargemoney: F.text,
    splitmoney: F.text,
    creaditmoney: F.text,
    total_discount: F.text,
    memberstatus: F.text,
    supplier_id: F.text,
    member_id: F.text,
    bizUserId: F.text,
    superior_id: F.text,
    superior_bizUserId: F.text,
    bankName: F.dynamic,
    bankCardNo: F.dynamic,
    cur_balance: F.text,
    display_amount: F.text,
    reason: F.text,
  })
}
