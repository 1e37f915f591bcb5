import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The bank cards bound to the user. */
export class MyCardEntity extends JsonConvert<MyCardEntity> {
  code: number | null = null
  message: string | null = null
  data: MyCardData | null = null

  static readonly jsonName = 'MyCardEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyCardData),
  })
}

export class MyCardData extends JsonConvert<MyCardData> {
  realname: string | null = null
  bindCardList: MyCardDataBindCardList[] | null = null

  static readonly jsonName = 'MyCardData'
  static readonly jsonFields = fields({
    realname: F.text,
    bindCardList: F.entityList(() => MyCardDataBindCardList),
  })
}

/** One bound card; its `bankCardNo` names it in every request. */
export class MyCardDataBindCardList extends JsonConvert<MyCardDataBindCardList> {
  bankName: string | null = null
  bankCardNo: string | null = null
  cardType: string | null = null
  num: string | null = null
  typename: string | null = null

  static readonly jsonName = 'MyCardDataBindCardList'
  static readonly jsonFields = fields({
    bankName: F.text,
    bankCardNo: F.text,
    cardType: F.text,
    num: F.text,
    typename: F.text,
  })
}
