import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the recovery's code check: the proof that the user holds the mobile. */
export class VerifyRetrieveCaptureEntity extends JsonConvert<VerifyRetrieveCaptureEntity> {
  code: number | null = null
  message: unknown = null
  data: VerifyRetrieveCaptureData | null = null

  static readonly jsonName = 'VerifyRetrieveCaptureEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => VerifyRetrieveCaptureData),
  })
}

export class VerifyRetrieveCaptureData extends JsonConvert<VerifyRetrieveCaptureData> {
  key: string | null = null
  session: VerifyRetrieveCaptureDataSession | null = null

  static readonly jsonName = 'VerifyRetrieveCaptureData'
  static readonly jsonFields = fields({
    key: F.text,
    session: F.entity(() => VerifyRetrieveCaptureDataSession),
  })
}

export class VerifyRetrieveCaptureDataSession extends JsonConvert<VerifyRetrieveCaptureDataSession> {
  keys: string | null = null
  usernames: string | null = null
  errorCount: number | null = null

  static readonly jsonName = 'VerifyRetrieveCaptureDataSession'
  static readonly jsonFields = fields({ keys: F.text, usernames: F.text, error_count: F.int })
}
