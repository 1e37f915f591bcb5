import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The bank behind a card number. */
export class BankCodeNameEntity extends JsonConvert<BankCodeNameEntity> {
  code: number | null = null
  message: string | null = null
  data: BankCodeNameData | null = null

  static readonly jsonName = 'BankCodeNameEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => BankCodeNameData),
  })
}

export class BankCodeNameData extends JsonConvert<BankCodeNameData> {
  status: boolean | null = null
  info: BankCodeNameDataInfo | null = null

  static readonly jsonName = 'BankCodeNameData'
  static readonly jsonFields = fields({
    status: F.bool,
    info: F.entity(() => BankCodeNameDataInfo),
  })
}

export class BankCodeNameDataInfo extends JsonConvert<BankCodeNameDataInfo> {
  bankName: string | null = null

  static readonly jsonName = 'BankCodeNameDataInfo'
  static readonly jsonFields = fields({
    bankName: F.text,
  })
}
