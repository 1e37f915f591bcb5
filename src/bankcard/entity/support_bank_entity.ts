import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** What the bind page shows of the supported banks. */
export class SupportBankEntity extends JsonConvert<SupportBankEntity> {
  code: number | null = null
  message: string | null = null
  data: SupportBankData | null = null

  static readonly jsonName = 'SupportBankEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => SupportBankData),
  })
}

export class SupportBankData extends JsonConvert<SupportBankData> {
  realname: string | null = null
  username: string | null = null
  identity: string | null = null
  bankImg: string | null = null

  static readonly jsonName = 'SupportBankData'
  static readonly jsonFields = fields({
    realname: F.text,
    username: F.text,
    identity: F.text,
    bank_img: F.text,
  })
}
