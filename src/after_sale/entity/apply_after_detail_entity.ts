import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The parcel of an after-sales application and the shop's reasons. */
export class ApplyAfterDetailEntity extends JsonConvert<ApplyAfterDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: ApplyAfterDetailData | null = null

  static readonly jsonName = 'ApplyAfterDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ApplyAfterDetailData),
  })
}

export class ApplyAfterDetailData extends JsonConvert<ApplyAfterDetailData> {
  orderId: string | null = null
  deliveryId: string | null = null
  items: ApplyAfterDetailDataItem[] | null = null
  refundReasons: ApplyAfterDetailDataRefundReason[] | null = null

  static readonly jsonName = 'ApplyAfterDetailData'
  static readonly jsonFields = fields({
    order_id: F.text,
    delivery_id: F.text,
    items: F.entityList(() => ApplyAfterDetailDataItem),
    refund_reasons: F.entityList(() => ApplyAfterDetailDataRefundReason),
  })
}

/** One delivered item; `num` and `isChoose` are the user's choice, kept on the item itself. */
export class ApplyAfterDetailDataItem extends JsonConvert<ApplyAfterDetailDataItem> {
  deliveryId: string | null = null
  productId: string | null = null
  bn: string | null = null
  productName: string | null = null
  number: number | null = null
  amount: string | null = null
  netamount: string | null = null
  productImage: string | null = null
  starvalueU: string | null = null
  supplierId: string | null = null
  supplierAddr: string | null = null
  specInfo: unknown = null
  isAgent: boolean | null = null
  price: string | null = null
  attr: string | null = null
  num: number | null = null
  isChoose: boolean | null = null

  static readonly jsonName = 'ApplyAfterDetailDataItem'
  static readonly jsonFields = fields({
    delivery_id: F.text,
    product_id: F.text,
    bn: F.text,
    product_name: F.text,
    number: F.int,
    amount: F.text,
    netamount: F.text,
    product_image: F.text,
    starvalue_u: F.text,
    supplier_id: F.text,
    supplier_addr: F.text,
    spec_info: F.dynamic,
    is_agent: F.bool,
    price: F.text,
    attr: F.text,
    num: F.int,
    isChoose: F.bool,
  })
}

export class ApplyAfterDetailDataRefundReason extends JsonConvert<ApplyAfterDetailDataRefundReason> {
  reasonId: string | null = null
  reasonName: string | null = null
  lastModified: string | null = null
  disabled: string | null = null

  static readonly jsonName = 'ApplyAfterDetailDataRefundReason'
  static readonly jsonFields = fields({
    reason_id: F.text,
    reason_name: F.text,
    last_modified: F.text,
    disabled: F.text,
  })
}
