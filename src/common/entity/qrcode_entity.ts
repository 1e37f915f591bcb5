import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The member's invitation card answer. */
export class QrcodeEntity extends JsonConvert<QrcodeEntity> {
  code: number | null = null
  message: string | null = null
  data: QrcodeData | null = null

  static readonly jsonName = 'QrcodeEntity'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.entity(() => QrcodeData) })
}

export class QrcodeData extends JsonConvert<QrcodeData> {
  /** Drawn in the centre of the code. */
  avatarUrl: string | null = null
  /** What the code encodes. */
  codeUrl: string | null = null

  static readonly jsonName = 'QrcodeData'
  static readonly jsonFields = fields({ avatar_url: F.text, code_url: F.text })
}
