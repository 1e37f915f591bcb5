import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** A withdrawal order waiting for its SMS code. */
export class SubmitWithdrawEntity extends JsonConvert<SubmitWithdrawEntity> {
  code: number | null = null
  message: string | null = null
  data: SubmitWithdrawData | null = null

  static readonly jsonName = 'SubmitWithdrawEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => SubmitWithdrawData),
  })
}

export class SubmitWithdrawData extends JsonConvert<SubmitWithdrawData> {
  status: boolean | null = null
  bizOrderNo: string | null = null
  payerId: string | null = null
  moeny: number | null = null

  static readonly jsonName = 'SubmitWithdrawData'
  static readonly jsonFields = fields({
    status: F.bool,
    bizOrderNo: F.text,
    payerId: F.text,
    moeny: F.int,
  })
}
