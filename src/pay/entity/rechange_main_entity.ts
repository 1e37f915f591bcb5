import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The limits of a member account recharge. */
export class RechangeMainEntity extends JsonConvert<RechangeMainEntity> {
  code: number | null = null
  message: unknown = null
  data: RechangeMainData | null = null

  static readonly jsonName = 'RechangeMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => RechangeMainData),
  })
}

export class RechangeMainData extends JsonConvert<RechangeMainData> {
  memberId: string | null = null
  limitAmount: string | null = null
  minAmount: string | null = null
  memberMobile: string | null = null
  memberHiddenMobile: string | null = null
  bankCards: RechangeMainDataBankCard[] | null = null

  static readonly jsonName = 'RechangeMainData'
  static readonly jsonFields = fields({
    member_id: F.text,
    limit_amount: F.text,
    min_amount: F.text,
    member_mobile: F.text,
    member_hidden_mobile: F.text,
    bank_cards: F.entityList(() => RechangeMainDataBankCard),
  })
}

export class RechangeMainDataBankCard extends JsonConvert<RechangeMainDataBankCard> {
  bankName: string | null = null
  bankCardNumber: string | null = null
  relatedPhone: string | null = null
  bankCardType: number | null = null
  bankCardText: string | null = null

  static readonly jsonName = 'RechangeMainDataBankCard'
  static readonly jsonFields = fields({
    bank_name: F.text,
    bank_card_number: F.text,
    related_phone: F.text,
    bank_card_type: F.int,
    bank_card_text: F.text,
  })
}
