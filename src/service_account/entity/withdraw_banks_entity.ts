import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The bank cards a withdrawal can go to. */
export class WithdrawBanksEntity extends JsonConvert<WithdrawBanksEntity> {
  code: number | null = null
  message: string | null = null
  data: WithdrawBanksData | null = null

  static readonly jsonName = 'WithdrawBanksEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => WithdrawBanksData),
  })
}

export class WithdrawBanksData extends JsonConvert<WithdrawBanksData> {
  realname: string | null = null
  bindCardList: WithdrawBanksDataBindCardList[] | null = null

  static readonly jsonName = 'WithdrawBanksData'
  static readonly jsonFields = fields({
    realname: F.text,
    bindCardList: F.entityList(() => WithdrawBanksDataBindCardList),
  })
}

export class WithdrawBanksDataBindCardList extends JsonConvert<WithdrawBanksDataBindCardList> {
  bankName: string | null = null
  bankCardNo: string | null = null
  cardType: string | null = null
  num: string | null = null
  typename: string | null = null

  static readonly jsonName = 'WithdrawBanksDataBindCardList'
  static readonly jsonFields = fields({
    bankName: F.text,
    bankCardNo: F.text,
    cardType: F.text,
    num: F.text,
    typename: F.text,
  })
}
