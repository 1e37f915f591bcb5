import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One refund as its detail screen shows it. */
export class AfterRefundDetailEntity extends JsonConvert<AfterRefundDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: AfterRefundDetailData | null = null

  static readonly jsonName = 'AfterRefundDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => AfterRefundDetailData),
  })
}

export class AfterRefundDetailData extends JsonConvert<AfterRefundDetailData> {
  order: AfterRefundDetailDataOrder | null = null
  scount: number | null = null

  static readonly jsonName = 'AfterRefundDetailData'
  static readonly jsonFields = fields({
    order: F.entity(() => AfterRefundDetailDataOrder),
    scount: F.int,
  })
}

export class AfterRefundDetailDataOrder extends JsonConvert<AfterRefundDetailDataOrder> {
  scount: number | null = null
  productData: AfterRefundDetailDataOrderProductData[] | null = null
  title: string | null = null
  content: string | null = null
  typename: string | null = null
  returnMoney: string | null = null
  returnStarvalue: string | null = null
  status: number | null = null
  type: number | null = null
  refunds: number | null = null
  rerunAmount: string | null = null

  static readonly jsonName = 'AfterRefundDetailDataOrder'
  static readonly jsonFields = fields({
    scount: F.int,
    product_data: F.entityList(() => AfterRefundDetailDataOrderProductData),
    title: F.text,
    content: F.text,
    typename: F.text,
    return_money: F.text,
    return_starvalue: F.text,
    status: F.int,
    type: F.int,
    refunds: F.int,
    rerunAmount: F.text,
  })
}

export class AfterRefundDetailDataOrderProductData extends JsonConvert<AfterRefundDetailDataOrderProductData> {
  itemId: string | null = null
  linkUrl: string | null = null
  thumbnailPic: string | null = null
  thumbnailImg: string | null = null
  name: string | null = null
  typename: string | null = null
  num: string | null = null

  static readonly jsonName = 'AfterRefundDetailDataOrderProductData'
  static readonly jsonFields = fields({
    item_id: F.text,
    link_url: F.text,
    thumbnail_pic: F.text,
    thumbnail_img: F.text,
    name: F.text,
    typename: F.text,
    num: F.text,
  })
}
