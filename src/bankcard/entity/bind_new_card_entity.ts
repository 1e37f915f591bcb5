import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of a bind. */
export class BindNewCardEntity extends JsonConvert<BindNewCardEntity> {
  code: number | null = null
  message: string | null = null
  data: BindNewCardData | null = null

  static readonly jsonName = 'BindNewCardEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => BindNewCardData),
  })
}

export class BindNewCardData extends JsonConvert<BindNewCardData> {
  status: boolean | null = null
  info: string | null = null

  static readonly jsonName = 'BindNewCardData'
  static readonly jsonFields = fields({
    status: F.bool,
    info: F.text,
  })
}
