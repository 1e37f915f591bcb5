import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older record list the shop still describes; no screen asks for it. */
export class ServiceAccountEntity extends JsonConvert<ServiceAccountEntity> {
  data: ServiceAccountData | null = null
  code: number | null = null
  msg: string | null = null

  static readonly jsonName = 'ServiceAccountEntity'
  static readonly jsonFields = fields({
    data: F.entity(() => ServiceAccountData),
    code: F.int,
    msg: F.text,
  })
}

export class ServiceAccountData extends JsonConvert<ServiceAccountData> {
  isLast: boolean | null = null
  list: ServiceAccountDataList[] | null = null

  static readonly jsonName = 'ServiceAccountData'
  static readonly jsonFields = fields({
    isLast: F.bool,
    list: F.entityList(() => ServiceAccountDataList),
  })
}

export class ServiceAccountDataList extends JsonConvert<ServiceAccountDataList> {
  time: number | null = null
  title: string | null = null
  type: string | null = null
  starValue: number | null = null

  static readonly jsonName = 'ServiceAccountDataList'
  static readonly jsonFields = fields({
    time: F.int,
    title: F.text,
    type: F.text,
    starValue: F.int,
  })
}
