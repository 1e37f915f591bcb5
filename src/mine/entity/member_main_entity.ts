import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The totals of the referred members. */
export class MemberMainEntity extends JsonConvert<MemberMainEntity> {
  code: number | null = null
  message: string | null = null
  data: MemberMainData | null = null

  static readonly jsonName = 'MemberMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MemberMainData),
  })
}

export class MemberMainData extends JsonConvert<MemberMainData> {
  credit: number | null = null
  levels: MemberMainDataLevel[] | null = null
  count: number | null = null
  title: string | null = null
  countText: string | null = null
  cssDetail: string | null = null

  static readonly jsonName = 'MemberMainData'
  static readonly jsonFields = fields({
    credit: F.int,
    levels: F.entityList(() => MemberMainDataLevel),
    count: F.int,
    title: F.text,
    count_text: F.text,
    css_detail: F.text,
  })
}

export class MemberMainDataLevel extends JsonConvert<MemberMainDataLevel> {
  memberLvId: string | null = null
  lvBn: string | null = null
  name: string | null = null

  static readonly jsonName = 'MemberMainDataLevel'
  static readonly jsonFields = fields({
    member_lv_id: F.text,
    lv_bn: F.text,
    name: F.text,
  })
}
