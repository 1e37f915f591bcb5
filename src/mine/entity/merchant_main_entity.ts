import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The totals of the referred merchants. */
export class MerchantMainEntity extends JsonConvert<MerchantMainEntity> {
  code: number | null = null
  message: string | null = null
  data: MerchantMainData | null = null

  static readonly jsonName = 'MerchantMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MerchantMainData),
  })
}

export class MerchantMainData extends JsonConvert<MerchantMainData> {
  credit: number | null = null
  levels: MerchantMainDataLevel[] | null = null
  count: number | null = null
  title: string | null = null
  countText: string | null = null
  cssDetail: string | null = null

  static readonly jsonName = 'MerchantMainData'
  static readonly jsonFields = fields({
    credit: F.int,
    levels: F.entityList(() => MerchantMainDataLevel),
    count: F.int,
    title: F.text,
    count_text: F.text,
    css_detail: F.text,
  })
}

export class MerchantMainDataLevel extends JsonConvert<MerchantMainDataLevel> {
  memberLvId: string | null = null
  lvBn: string | null = null
  name: string | null = null

  static readonly jsonName = 'MerchantMainDataLevel'
  static readonly jsonFields = fields({
    member_lv_id: F.text,
    lv_bn: F.text,
    name: F.text,
  })
}
