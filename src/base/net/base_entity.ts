import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The envelope of answers whose data the caller does not read as an entity. */
export class BaseEntity extends JsonConvert<BaseEntity> {
  code: number | null = null
  message: string | null = null
  data: unknown = null

  static readonly jsonName = 'BaseEntity'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.dynamic })
}
