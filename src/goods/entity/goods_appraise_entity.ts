import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One page of the reviews of a goods item. */
export class GoodsAppraiseEntity extends JsonConvert<GoodsAppraiseEntity> {
  code: number | null = null
  message: unknown = null
  data: GoodsAppraiseData | null = null

  static readonly jsonName = 'GoodsAppraiseEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => GoodsAppraiseData),
  })
}

export class GoodsAppraiseData extends JsonConvert<GoodsAppraiseData> {
  comments: GoodsAppraiseDataComments | null = null
  goodsId: string | null = null
  productId: string | null = null

  static readonly jsonName = 'GoodsAppraiseData'
  static readonly jsonFields = fields({
    comments: F.entity(() => GoodsAppraiseDataComments),
    goods_id: F.text,
    product_id: F.text,
  })
}

export class GoodsAppraiseDataComments extends JsonConvert<GoodsAppraiseDataComments> {
  comList: GoodsAppraiseDataCommantsComList[] | null = null
  discussCount: string | null = null

  static readonly jsonName = 'GoodsAppraiseDataComments'
  static readonly jsonFields = fields({
    comList: F.entityList(() => GoodsAppraiseDataCommantsComList),
    discussCount: F.text,
  })
}

/** One review; `time` is seconds since 1970 as text. */
export class GoodsAppraiseDataCommantsComList extends JsonConvert<GoodsAppraiseDataCommantsComList> {
  commentId: string | null = null
  imageIds: string[] | null = null
  comment: string | null = null
  time: string | null = null
  firstname: unknown = null
  avatarUrl: unknown = null
  loginAccount: string | null = null
  goodsPoint: number | null = null
  name: string | null = null
  businessReply: unknown[] | null = null

  static readonly jsonName = 'GoodsAppraiseDataCommantsComList'
  static readonly jsonFields = fields({
    comment_id: F.text,
    image_ids: F.textList,
    comment: F.text,
    time: F.text,
    firstname: F.dynamic,
    avatar_url: F.dynamic,
    login_account: F.text,
    goods_point: F.int,
    name: F.text,
    Business_reply: F.dynamicList,
  })
}
