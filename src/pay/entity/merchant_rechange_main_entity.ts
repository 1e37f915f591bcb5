import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The levels and limits of a merchant account recharge. */
export class MerchantRechangeMainEntity extends JsonConvert<MerchantRechangeMainEntity> {
  code: number | null = null
  message: unknown = null
  data: MerchantRechangeMainData | null = null

  static readonly jsonName = 'MerchantRechangeMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => MerchantRechangeMainData),
  })
}

export class MerchantRechangeMainData extends JsonConvert<MerchantRechangeMainData> {
  deposittype: string | null = null
  rechargemoney: string | null = null
  lvBnAmountArr: MerchantRechangeMainDataLvBnAmountArr[] | null = null
  isShownextdeposittype: boolean | null = null
  nextdeposittype: string | null = null
  nextdeposittypename: string | null = null
  nextrechargemoney: string | null = null
  avAmount: number | null = null
  bindCardList: MerchantRechangeMainDataBindCardList[] | null = null
  mobile: string | null = null
  currentMemberMobile: string | null = null
  limitAmount: string | null = null

  static readonly jsonName = 'MerchantRechangeMainData'
  static readonly jsonFields = fields({
    deposittype: F.text,
    rechargemoney: F.text,
    lvBnAmountArr: F.entityList(() => MerchantRechangeMainDataLvBnAmountArr),
    is_shownextdeposittype: F.bool,
    nextdeposittype: F.text,
    nextdeposittypename: F.text,
    nextrechargemoney: F.text,
    avAmount: F.double,
    bindCardList: F.entityList(() => MerchantRechangeMainDataBindCardList),
    mobile: F.text,
    current_member_mobile: F.text,
    limit_amount: F.text,
  })
}

/** One merchant level of the recharge guide. */
export class MerchantRechangeMainDataLvBnAmountArr extends JsonConvert<MerchantRechangeMainDataLvBnAmountArr> {
  lvLable: string | null = null
  lvName: string | null = null
  lvAmount: number | null = null

  static readonly jsonName = 'MerchantRechangeMainDataLvBnAmountArr'
  static readonly jsonFields = fields({
    lv_lable: F.text,
    lv_name: F.text,
    lv_amount: F.int,
  })
}

export class MerchantRechangeMainDataBindCardList extends JsonConvert<MerchantRechangeMainDataBindCardList> {
  bankName: string | null = null
  bankCardNo: string | null = null
  phone: string | null = null
  cardType: string | null = null

  static readonly jsonName = 'MerchantRechangeMainDataBindCardList'
  static readonly jsonFields = fields({
    bankName: F.text,
    bankCardNo: F.text,
    phone: F.text,
    cardType: F.text,
  })
}
