import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of an order submission. */
export class SubmitEntity extends JsonConvert<SubmitEntity> {
  code: number | null = null
  message: string | null = null
  data: SubmitData | null = null

  static readonly jsonName = 'SubmitEntity'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.entity(() => SubmitData) })
}

export class SubmitData extends JsonConvert<SubmitData> {
  orderId: string | null = null

  static readonly jsonName = 'SubmitData'
  static readonly jsonFields = fields({ order_id: F.text })
}
