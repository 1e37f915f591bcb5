import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One review the user wrote, with its author. */
export class MyEvaluateDetailEntity extends JsonConvert<MyEvaluateDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: MyEvaluateDetailData | null = null

  static readonly jsonName = 'MyEvaluateDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyEvaluateDetailData),
  })
}

export class MyEvaluateDetailData extends JsonConvert<MyEvaluateDetailData> {
  member: MyEvaluateDetailDataMember | null = null
  info: MyEvaluateDetailDataInfo | null = null
  reply: unknown[] | null = null

  static readonly jsonName = 'MyEvaluateDetailData'
  static readonly jsonFields = fields({
    member: F.entity(() => MyEvaluateDetailDataMember),
    info: F.entity(() => MyEvaluateDetailDataInfo),
    reply: F.dynamicList,
  })
}

export class MyEvaluateDetailDataMember extends JsonConvert<MyEvaluateDetailDataMember> {
  name: string | null = null
  mobile: string | null = null
  avatarUrl: string | null = null

  static readonly jsonName = 'MyEvaluateDetailDataMember'
  static readonly jsonFields = fields({
    name: F.text,
    mobile: F.text,
    avatar_url: F.text,
  })
}

export class MyEvaluateDetailDataInfo extends JsonConvert<MyEvaluateDetailDataInfo> {
  commentId: string | null = null
  forCommentId: string | null = null
  typeId: string | null = null
  productId: string | null = null
  orderId: string | null = null
  objectType: string | null = null
  authorId: string | null = null
  author: string | null = null
  imageIds: string[] | null = null
  star: string | null = null
  contact: string | null = null
  memReadStatus: string | null = null
  admReadStatus: string | null = null
  time: string | null = null
  lastreply: string | null = null
  replyName: unknown = null
  inbox: string | null = null
  track: string | null = null
  hasSent: string | null = null
  toId: string | null = null
  toUname: unknown = null
  title: string | null = null
  comment: string | null = null
  ip: string | null = null
  display: string | null = null
  gaskType: string | null = null
  addon: string | null = null
  pIndex: unknown = null
  disabled: string | null = null
  goodsPoint: string | null = null

  static readonly jsonName = 'MyEvaluateDetailDataInfo'
  static readonly jsonFields = fields({
    comment_id: F.text,
    for_comment_id: F.text,
    type_id: F.text,
    product_id: F.text,
    order_id: F.text,
    object_type: F.text,
    author_id: F.text,
    author: F.text,
    image_ids: F.textList,
    star: F.text,
    contact: F.text,
    mem_read_status: F.text,
    adm_read_status: F.text,
    time: F.text,
    lastreply: F.text,
    reply_name: F.dynamic,
    inbox: F.text,
    track: F.text,
    has_sent: F.text,
    to_id: F.text,
    to_uname: F.dynamic,
    title: F.text,
    comment: F.text,
    ip: F.text,
    display: F.text,
    gask_type: F.text,
    addon: F.text,
    p_index: F.dynamic,
    disabled: F.text,
    goods_point: F.text,
  })
}
