import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** Kept for the registry; no request answers with it. */
export class MerchantEntity extends JsonConvert<MerchantEntity> {
  data: MerchantData | null = null
  code: number | null = null
  msg: string | null = null

  static readonly jsonName = 'MerchantEntity'
  static readonly jsonFields = fields({
    data: F.entity(() => MerchantData),
    code: F.int,
    msg: F.text,
  })
}

export class MerchantData extends JsonConvert<MerchantData> {
  isLast: boolean | null = null
  list: MerchantDataList[] | null = null

  static readonly jsonName = 'MerchantData'
  static readonly jsonFields = fields({
    isLast: F.bool,
    list: F.entityList(() => MerchantDataList),
  })
}

export class MerchantDataList extends JsonConvert<MerchantDataList> {
  time: number | null = null
  title: string | null = null
  type: string | null = null
  starValue: number | null = null

  static readonly jsonName = 'MerchantDataList'
  static readonly jsonFields = fields({
    time: F.int,
    title: F.text,
    type: F.text,
    starValue: F.int,
  })
}
