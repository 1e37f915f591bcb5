import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of a card SMS check. */
export class VerifyMessageEntity extends JsonConvert<VerifyMessageEntity> {
  code: number | null = null
  message: string | null = null
  data: VerifyMessageData | null = null

  static readonly jsonName = 'VerifyMessageEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => VerifyMessageData),
  })
}

/** Its `tranceNum` goes back with the bind. */
export class VerifyMessageData extends JsonConvert<VerifyMessageData> {
  status: boolean | null = null
  info: string | null = null
  tranceNum: string | null = null

  static readonly jsonName = 'VerifyMessageData'
  static readonly jsonFields = fields({
    status: F.bool,
    info: F.text,
    tranceNum: F.text,
  })
}
