import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The member's QR card. */
export class MyQrCodeEntity extends JsonConvert<MyQrCodeEntity> {
  code: number | null = null
  message: string | null = null
  data: MyQrCodeData | null = null

  static readonly jsonName = 'MyQrCodeEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyQrCodeData),
  })
}

export class MyQrCodeData extends JsonConvert<MyQrCodeData> {
  cardBg: string | null = null
  avatarUrl: string | null = null
  codeUrl: string | null = null

  static readonly jsonName = 'MyQrCodeData'
  static readonly jsonFields = fields({
    card_bg: F.text,
    avatar_url: F.text,
    code_url: F.text,
  })
}
