import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One month of orders whose service income is not yet confirmed. */
export class UnconfirmedRecordEntity extends JsonConvert<UnconfirmedRecordEntity> {
  code: number | null = null
  message: string | null = null
  data: UnconfirmedRecordData | null = null

  static readonly jsonName = 'UnconfirmedRecordEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => UnconfirmedRecordData),
  })
}

export class UnconfirmedRecordData extends JsonConvert<UnconfirmedRecordData> {
  date: UnconfirmedRecordDataDate[] | null = null
  total: number | null = null
  page: number | null = null
  limit: number | null = null
  pageTotal: number | null = null
  items: UnconfirmedRecordDataItem[] | null = null

  static readonly jsonName = 'UnconfirmedRecordData'
  static readonly jsonFields = fields({
    date: F.entityList(() => UnconfirmedRecordDataDate),
    total: F.int,
    page: F.int,
    limit: F.int,
    page_total: F.int,
    items: F.entityList(() => UnconfirmedRecordDataItem),
  })
}

export class UnconfirmedRecordDataDate extends JsonConvert<UnconfirmedRecordDataDate> {
  yearMonth: string | null = null
  year: number | null = null
  month: number | null = null
  isCheck: boolean | null = null

  static readonly jsonName = 'UnconfirmedRecordDataDate'
  static readonly jsonFields = fields({
    yearMonth: F.text,
    year: F.int,
    month: F.int,
    is_check: F.bool,
  })
}

export class UnconfirmedRecordDataItem extends JsonConvert<UnconfirmedRecordDataItem> {
  orderId: string | null = null
  deliveryId: string | null = null
  createtime: string | null = null
  createtimeStr: string | null = null
  memberMobile: string | null = null
  memberLvName: string | null = null
  goodsItems: UnconfirmedRecordDataItemsGoodsItem[] | null = null
  orderAmount: string | null = null
  feemangeAmount: string | null = null
  allraount: string | null = null
  orderStatus: string | null = null
  orderStatusStr: string | null = null

  static readonly jsonName = 'UnconfirmedRecordDataItem'
  static readonly jsonFields = fields({
    order_id: F.text,
    delivery_id: F.text,
    createtime: F.text,
    createtime_str: F.text,
    member_mobile: F.text,
    member_lv_name: F.text,
    goods_items: F.entityList(() => UnconfirmedRecordDataItemsGoodsItem),
    order_amount: F.text,
    feemange_amount: F.text,
    allraount: F.text,
    order_status: F.text,
    order_status_str: F.text,
  })
}

export class UnconfirmedRecordDataItemsGoodsItem extends JsonConvert<UnconfirmedRecordDataItemsGoodsItem> {
  goodsName: string | null = null
  goodsNums: string | null = null
  price: string | null = null
  productType: string | null = null
  orderId: string | null = null
  productId: string | null = null
  goodsId: string | null = null

  static readonly jsonName = 'UnconfirmedRecordDataItemsGoodsItem'
  static readonly jsonFields = fields({
    goods_name: F.text,
    goods_nums: F.text,
    price: F.text,
    productType: F.text,
    order_id: F.text,
    product_id: F.text,
    goods_id: F.text,
  })
}
