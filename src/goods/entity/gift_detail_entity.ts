import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One gift pack: the goods record that stands for it, its pictures and description. */
export class GiftDetailEntity extends JsonConvert<GiftDetailEntity> {
  code: number | null = null
  message: unknown = null
  data: GiftDetailData | null = null

  static readonly jsonName = 'GiftDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => GiftDetailData),
  })
}

export class GiftDetailData extends JsonConvert<GiftDetailData> {
  currentMember: string | null = null
  productId: string | null = null
  goodsList: GiftDetailDataGoodsList | null = null
  images: GiftDetailDataImage[] | null = null
  intro: string | null = null

  static readonly jsonName = 'GiftDetailData'
  static readonly jsonFields = fields({
    current_member: F.text,
    product_id: F.text,
    goodsList: F.entity(() => GiftDetailDataGoodsList),
    images: F.entityList(() => GiftDetailDataImage),
    intro: F.text,
  })
}

/** The pack's goods record: one object, despite its key. */
export class GiftDetailDataGoodsList extends JsonConvert<GiftDetailDataGoodsList> {
  productId: string | null = null
  goodsId: string | null = null
  store: string | null = null
  name: string | null = null
  isGiftpacks: string | null = null
  brief: string | null = null
  commodityVideo: string | null = null
  imageDefaultId: string | null = null
  price: string | null = null
  unit: string | null = null
  sales: string | null = null
  inventedSales: string | null = null
  isBuy: string | null = null
  buyCount: number | null = null
  imageDefaultImg: string | null = null

  static readonly jsonName = 'GiftDetailDataGoodsList'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    store: F.text,
    name: F.text,
    is_giftpacks: F.text,
    brief: F.text,
    commodity_video: F.text,
    image_default_id: F.text,
    price: F.text,
    unit: F.text,
    sales: F.text,
    invented_sales: F.text,
    is_buy: F.text,
    buy_count: F.int,
    image_default_img: F.text,
  })
}

export class GiftDetailDataImage extends JsonConvert<GiftDetailDataImage> {
  attachId: string | null = null
  imageId: string | null = null
  keys: number | null = null
  imageImg: string | null = null

  static readonly jsonName = 'GiftDetailDataImage'
  static readonly jsonFields = fields({
    attach_id: F.text,
    image_id: F.text,
    keys: F.int,
    image_img: F.text,
  })
}
