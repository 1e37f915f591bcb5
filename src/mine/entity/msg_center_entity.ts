import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The message centre's four categories. */
export class MsgCenterEntity extends JsonConvert<MsgCenterEntity> {
  code: number | null = null
  message: string | null = null
  data: MsgCenterData | null = null

  static readonly jsonName = 'MsgCenterEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MsgCenterData),
  })
}

export class MsgCenterData extends JsonConvert<MsgCenterData> {
  info: MsgCenterDataInfo | null = null
  messageInfo: MsgCenterDataMessageInfo | null = null

  static readonly jsonName = 'MsgCenterData'
  static readonly jsonFields = fields({
    info: F.entity(() => MsgCenterDataInfo),
    messageInfo: F.entity(() => MsgCenterDataMessageInfo),
  })
}

export class MsgCenterDataInfo extends JsonConvert<MsgCenterDataInfo> {
  appkey: string | null = null
  toten: string | null = null

  static readonly jsonName = 'MsgCenterDataInfo'
  static readonly jsonFields = fields({
    appkey: F.text,
    toten: F.text,
  })
}

export class MsgCenterDataMessageInfo extends JsonConvert<MsgCenterDataMessageInfo> {
  wl: MsgCenterDataMessageInfoWl | null = null
  hd: MsgCenterDataMessageInfoHd | null = null
  jy: MsgCenterDataMessageInfoJy | null = null
  zh: MsgCenterDataMessageInfoZh | null = null

  static readonly jsonName = 'MsgCenterDataMessageInfo'
  static readonly jsonFields = fields({
    wl: F.entity(() => MsgCenterDataMessageInfoWl),
    hd: F.entity(() => MsgCenterDataMessageInfoHd),
    jy: F.entity(() => MsgCenterDataMessageInfoJy),
    zh: F.entity(() => MsgCenterDataMessageInfoZh),
  })
}

export class MsgCenterDataMessageInfoWl extends JsonConvert<MsgCenterDataMessageInfoWl> {
  tagnum: string | null = null
  type: string | null = null

  static readonly jsonName = 'MsgCenterDataMessageInfoWl'
  static readonly jsonFields = fields({
    tagnum: F.text,
    type: F.text,
  })
}

export class MsgCenterDataMessageInfoHd extends JsonConvert<MsgCenterDataMessageInfoHd> {
  tagnum: string | null = null
  type: string | null = null

  static readonly jsonName = 'MsgCenterDataMessageInfoHd'
  static readonly jsonFields = fields({
    tagnum: F.text,
    type: F.text,
  })
}

export class MsgCenterDataMessageInfoJy extends JsonConvert<MsgCenterDataMessageInfoJy> {
  tagnum: string | null = null
  info: string | null = null
  date: string | null = null
  type: string | null = null

  static readonly jsonName = 'MsgCenterDataMessageInfoJy'
  static readonly jsonFields = fields({
    tagnum: F.text,
    info: F.text,
    date: F.text,
    type: F.text,
  })
}

export class MsgCenterDataMessageInfoZh extends JsonConvert<MsgCenterDataMessageInfoZh> {
  tagnum: string | null = null
  info: string | null = null
  date: string | null = null
  type: string | null = null

  static readonly jsonName = 'MsgCenterDataMessageInfoZh'
  static readonly jsonFields = fields({
    tagnum: F.text,
    info: F.text,
    date: F.text,
    type: F.text,
  })
}

export class MsgCenterDataMessageInfoJyInfo extends JsonConvert<MsgCenterDataMessageInfoJyInfo> {
  title: string | null = null
  content: string | null = null

  static readonly jsonName = 'MsgCenterDataMessageInfoJyInfo'
  static readonly jsonFields = fields({
    title: F.text,
    content: F.text,
  })
}
