import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The reasons a shopper may give for cancelling. */
export class CancelReasonListEntity extends JsonConvert<CancelReasonListEntity> {
  code: number | null = null
  message: string | null = null
  data: CancelReasonListData[] | null = null

  static readonly jsonName = 'CancelReasonListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entityList(() => CancelReasonListData),
  })
}

export class CancelReasonListData extends JsonConvert<CancelReasonListData> {
  reasonType: number | null = null
  reasonDesc: string | null = null

  static readonly jsonName = 'CancelReasonListData'
  static readonly jsonFields = fields({
    reason_type: F.int,
    reason_desc: F.text,
  })
}
