import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the mobile binding. */
export class MobileVerifiedBindEntity extends JsonConvert<MobileVerifiedBindEntity> {
  code: number | null = null
  message: string | null = null
  data: MobileVerifiedBindData | null = null

  static readonly jsonName = 'MobileVerifiedBindEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MobileVerifiedBindData),
  })
}

export class MobileVerifiedBindData extends JsonConvert<MobileVerifiedBindData> {
  status: boolean | null = null
  info: string | null = null

  static readonly jsonName = 'MobileVerifiedBindData'
  static readonly jsonFields = fields({ status: F.bool, info: F.text })
}
