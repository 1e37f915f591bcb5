import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of a real-name submission. */
export class VerifyApplyEntity extends JsonConvert<VerifyApplyEntity> {
  code: number | null = null
  message: string | null = null
  data: VerifyApplyData | null = null

  static readonly jsonName = 'VerifyApplyEntity'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.entity(() => VerifyApplyData) })
}

export class VerifyApplyData extends JsonConvert<VerifyApplyData> {
  status: boolean | null = null
  message: string | null = null

  static readonly jsonName = 'VerifyApplyData'
  static readonly jsonFields = fields({ status: F.bool, message: F.text })
}
