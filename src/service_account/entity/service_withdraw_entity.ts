import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** What can be withdrawn, and the fee of one withdrawal. */
export class ServiceWithdrawEntity extends JsonConvert<ServiceWithdrawEntity> {
  code: number | null = null
  message: string | null = null
  data: ServiceWithdrawData | null = null

  static readonly jsonName = 'ServiceWithdrawEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ServiceWithdrawData),
  })
}

export class ServiceWithdrawData extends JsonConvert<ServiceWithdrawData> {
  availablemoeny: string | null = null
  link: string | null = null
  title: string | null = null
  fee: string | null = null

  static readonly jsonName = 'ServiceWithdrawData'
  static readonly jsonFields = fields({
    availablemoeny: F.text,
    link: F.text,
    title: F.text,
    fee: F.text,
  })
}
