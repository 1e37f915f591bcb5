import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The order item a review is written for. */
export class MyEvaliateGoodsInfoEntity extends JsonConvert<MyEvaliateGoodsInfoEntity> {
  code: number | null = null
  message: string | null = null
  data: MyEvaliateGoodsInfoData | null = null

  static readonly jsonName = 'MyEvaliateGoodsInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyEvaliateGoodsInfoData),
  })
}

export class MyEvaliateGoodsInfoData extends JsonConvert<MyEvaliateGoodsInfoData> {
  pointStatus: string | null = null
  typeId: string | null = null
  star: number | null = null
  item: MyEvaliateGoodsInfoDataItem | null = null
  imageId: string | null = null
  imageImg: string | null = null
  writingorderId: string | null = null

  static readonly jsonName = 'MyEvaliateGoodsInfoData'
  static readonly jsonFields = fields({
    point_status: F.text,
    type_id: F.text,
    star: F.int,
    item: F.entity(() => MyEvaliateGoodsInfoDataItem),
    image_id: F.text,
    image_img: F.text,
    writingorder_id: F.text,
  })
}

export class MyEvaliateGoodsInfoDataItem extends JsonConvert<MyEvaliateGoodsInfoDataItem> {
  goodsId: string | null = null
  orderId: string | null = null
  productId: string | null = null
  objId: string | null = null
  name: string | null = null

  static readonly jsonName = 'MyEvaliateGoodsInfoDataItem'
  static readonly jsonFields = fields({
    goods_id: F.text,
    order_id: F.text,
    product_id: F.text,
    obj_id: F.text,
    name: F.text,
  })
}
