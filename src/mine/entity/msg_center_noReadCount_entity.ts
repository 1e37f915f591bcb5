import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The total of unread messages. */
export class MsgCenterNoReadCountEntity extends JsonConvert<MsgCenterNoReadCountEntity> {
  code: number | null = null
  message: string | null = null
  data: MsgCenterNoReadCountData | null = null

  static readonly jsonName = 'MsgCenterNoReadCountEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MsgCenterNoReadCountData),
  })
}

export class MsgCenterNoReadCountData extends JsonConvert<MsgCenterNoReadCountData> {
  messagePushTagNums: number | null = null

  static readonly jsonName = 'MsgCenterNoReadCountData'
  static readonly jsonFields = fields({
    messagePushTagNums: F.int,
  })
}
