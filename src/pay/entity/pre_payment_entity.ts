import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of a pay application. */
export class PrePaymentEntity extends JsonConvert<PrePaymentEntity> {
  code: number | null = null
  message: unknown = null
  data: PrePaymentData | null = null

  static readonly jsonName = 'PrePaymentEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => PrePaymentData),
  })
}

/** The pay order: its number for the SMS confirmation and the paid object. */
export class PrePaymentData extends JsonConvert<PrePaymentData> {
  bizOrderNo: string | null = null
  sourceid: string | null = null
  payStatus: string | null = null

  static readonly jsonName = 'PrePaymentData'
  static readonly jsonFields = fields({
    bizOrderNo: F.text,
    sourceid: F.text,
    pay_status: F.text,
  })
}
