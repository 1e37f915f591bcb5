import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An order's refundable items and the shop's refund reasons. */
export class ApplyRefundDetailEntity extends JsonConvert<ApplyRefundDetailEntity> {
  code: number | null = null
  message: unknown = null
  data: ApplyRefundDetailData | null = null

  static readonly jsonName = 'ApplyRefundDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => ApplyRefundDetailData),
  })
}

export class ApplyRefundDetailData extends JsonConvert<ApplyRefundDetailData> {
  orderId: string | null = null
  items: ApplyRefundDetailDataItem[] | null = null
  refundReasons: ApplyRefundDetailDataRefundReason[] | null = null

  static readonly jsonName = 'ApplyRefundDetailData'
  static readonly jsonFields = fields({
    order_id: F.text,
    items: F.entityList(() => ApplyRefundDetailDataItem),
    refund_reasons: F.entityList(() => ApplyRefundDetailDataRefundReason),
  })
}

/** One item of the order; `isChoose` is the tick of the refund screen. */
export class ApplyRefundDetailDataItem extends JsonConvert<ApplyRefundDetailDataItem> {
  itemId: string | null = null
  productName: string | null = null
  number: string | null = null
  amount: string | null = null
  netamount: string | null = null
  productImage: string | null = null
  starvalueU: string | null = null
  specInfo: unknown = null
  price: string | null = null
  attr: string | null = null
  isAgent: string | null = null
  productId: string | null = null
  isChoose: boolean | null = null

  static readonly jsonName = 'ApplyRefundDetailDataItem'
  static readonly jsonFields = fields({
    item_id: F.text,
    product_name: F.text,
    number: F.text,
    amount: F.text,
    netamount: F.text,
    product_image: F.text,
    starvalue_u: F.text,
    spec_info: F.dynamic,
    price: F.text,
    attr: F.text,
    is_agent: F.text,
    product_id: F.text,
    isChoose: F.bool,
  })
}

export class ApplyRefundDetailDataRefundReason extends JsonConvert<ApplyRefundDetailDataRefundReason> {
  reasonId: string | null = null
  reasonName: string | null = null
  lastModified: string | null = null
  disabled: string | null = null

  static readonly jsonName = 'ApplyRefundDetailDataRefundReason'
  static readonly jsonFields = fields({
    reason_id: F.text,
    reason_name: F.text,
    last_modified: F.text,
    disabled: F.text,
  })
}
