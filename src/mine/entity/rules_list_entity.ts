import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The rules and rights by name. */
export class RulesListEntity extends JsonConvert<RulesListEntity> {
  code: number | null = null
  message: string | null = null
  data: RulesListData[] | null = null

  static readonly jsonName = 'RulesListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entityList(() => RulesListData),
  })
}

export class RulesListData extends JsonConvert<RulesListData> {
  name: string | null = null
  type: string | null = null

  static readonly jsonName = 'RulesListData'
  static readonly jsonFields = fields({
    name: F.text,
    type: F.text,
  })
}
