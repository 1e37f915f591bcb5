import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One rule's text. */
export class RulesDetailEntity extends JsonConvert<RulesDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: RulesDetailData | null = null

  static readonly jsonName = 'RulesDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => RulesDetailData),
  })
}

export class RulesDetailData extends JsonConvert<RulesDetailData> {
  content: string | null = null

  static readonly jsonName = 'RulesDetailData'
  static readonly jsonFields = fields({
    content: F.text,
  })
}
