import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of an SMS confirmation. */
export class ConfirmPaymentEntity extends JsonConvert<ConfirmPaymentEntity> {
  code: number | null = null
  message: string | null = null
  data: ConfirmPaymentData | null = null

  static readonly jsonName = 'ConfirmPaymentEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ConfirmPaymentData),
  })
}

export class ConfirmPaymentData extends JsonConvert<ConfirmPaymentData> {
  amount: string | null = null
  bizOrderNo: string | null = null
  sourceid: string | null = null

  static readonly jsonName = 'ConfirmPaymentData'
  static readonly jsonFields = fields({
    amount: F.text,
    bizOrderNo: F.text,
    sourceid: F.text,
  })
}
