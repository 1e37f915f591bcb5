import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The messages of one category. */
export class MsgCenterInfoEntity extends JsonConvert<MsgCenterInfoEntity> {
  code: number | null = null
  message: string | null = null
  data: MsgCenterInfoData | null = null

  static readonly jsonName = 'MsgCenterInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MsgCenterInfoData),
  })
}

export class MsgCenterInfoData extends JsonConvert<MsgCenterInfoData> {
  type: string | null = null
  title: string | null = null
  infoList: MsgCenterInfoDataInfoList[] | null = null

  static readonly jsonName = 'MsgCenterInfoData'
  static readonly jsonFields = fields({
    type: F.text,
    title: F.text,
    infoList: F.entityList(() => MsgCenterInfoDataInfoList),
  })
}

/** One message. */
export class MsgCenterInfoDataInfoList extends JsonConvert<MsgCenterInfoDataInfoList> {
  message: MsgCenterInfoDataInfoListMessage | null = null
  pushDate: string | null = null

  static readonly jsonName = 'MsgCenterInfoDataInfoList'
  static readonly jsonFields = fields({
    message: F.entity(() => MsgCenterInfoDataInfoListMessage),
    push_date: F.text,
  })
}

export class MsgCenterInfoDataInfoListMessage extends JsonConvert<MsgCenterInfoDataInfoListMessage> {
  url: string | null = null
  title: string | null = null
  img: string | null = null
  content: string | null = null

  static readonly jsonName = 'MsgCenterInfoDataInfoListMessage'
  static readonly jsonFields = fields({
    url: F.text,
    title: F.text,
    img: F.text,
    content: F.text,
  })
}
