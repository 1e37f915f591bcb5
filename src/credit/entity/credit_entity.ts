import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older account list the shop still describes; no screen asks for it. */
export class CreditEntity extends JsonConvert<CreditEntity> {
  data: CreditData | null = null
  code: number | null = null
  msg: string | null = null

  static readonly jsonName = 'CreditEntity'
  static readonly jsonFields = fields({
    data: F.entity(() => CreditData),
    code: F.int,
    msg: F.text,
  })
}

export class CreditData extends JsonConvert<CreditData> {
  isLast: boolean | null = null
  list: CreditDataList[] | null = null

  static readonly jsonName = 'CreditData'
  static readonly jsonFields = fields({
    isLast: F.bool,
    list: F.entityList(() => CreditDataList),
  })
}

export class CreditDataList extends JsonConvert<CreditDataList> {
  time: number | null = null
  title: string | null = null
  type: string | null = null
  starValue: number | null = null

  static readonly jsonName = 'CreditDataList'
  static readonly jsonFields = fields({
    time: F.int,
    title: F.text,
    type: F.text,
    starValue: F.int,
  })
}
