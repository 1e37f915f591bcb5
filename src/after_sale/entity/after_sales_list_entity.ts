import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One page of the user's return and exchange applications. */
export class AfterSalesListEntity extends JsonConvert<AfterSalesListEntity> {
  code: number | null = null
  message: string | null = null
  data: AfterSalesListData | null = null

  static readonly jsonName = 'AfterSalesListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => AfterSalesListData),
  })
}

export class AfterSalesListData extends JsonConvert<AfterSalesListData> {
  total: number | null = null
  reproductl: AfterSalesListDataReproductl[] | null = null

  static readonly jsonName = 'AfterSalesListData'
  static readonly jsonFields = fields({
    total: F.int,
    reproductl: F.entityList(() => AfterSalesListDataReproductl),
  })
}

/** One application; `status` is the after-sales state code as text. */
export class AfterSalesListDataReproductl extends JsonConvert<AfterSalesListDataReproductl> {
  orderId: string | null = null
  memberId: string | null = null
  returnId: string | null = null
  returnBn: string | null = null
  deliveryId: string | null = null
  title: string | null = null
  content: string | null = null
  customerLogistics: unknown = null
  memo: unknown = null
  type: string | null = null
  status: string | null = null
  imageFile: unknown = null
  productData: AfterSalesListDataReproductlProductData[] | null = null
  comment: unknown = null
  addTime: string | null = null
  lastModify: string | null = null
  disabled: string | null = null
  refundStatus: string | null = null
  refunded: string | null = null
  supplierId: string | null = null
  imageIds: unknown = null
  logiId: string | null = null
  logiName: string | null = null
  logiNo: string | null = null
  changelogiId: unknown = null
  changelogiName: unknown = null
  changelogiNo: unknown = null
  returnMoney: string | null = null
  returnStarvalue: string | null = null
  returnedSynchronous: string | null = null
  returnmsg: unknown = null
  fpinfo: unknown = null
  printreturnmsg: unknown = null
  printfpinfo: unknown = null
  invoiceStatus: string | null = null
  invoiceFre: string | null = null

  static readonly jsonName = 'AfterSalesListDataReproductl'
  static readonly jsonFields = fields({
    order_id: F.text,
    member_id: F.text,
    return_id: F.text,
    return_bn: F.text,
    delivery_id: F.text,
    title: F.text,
    content: F.text,
    customer_logistics: F.dynamic,
    memo: F.dynamic,
    type: F.text,
    status: F.text,
    image_file: F.dynamic,
    product_data: F.entityList(() => AfterSalesListDataReproductlProductData),
    comment: F.dynamic,
    add_time: F.text,
    last_modify: F.text,
    disabled: F.text,
    refund_status: F.text,
    refunded: F.text,
    supplier_id: F.text,
    image_ids: F.dynamic,
    logi_id: F.text,
    logi_name: F.text,
    logi_no: F.text,
    changelogi_id: F.dynamic,
    changelogi_name: F.dynamic,
    changelogi_no: F.dynamic,
    return_money: F.text,
    return_starvalue: F.text,
    returned_synchronous: F.text,
    returnmsg: F.dynamic,
    fpinfo: F.dynamic,
    printreturnmsg: F.dynamic,
    printfpinfo: F.dynamic,
    invoice_status: F.text,
    invoice_fre: F.text,
  })
}

export class AfterSalesListDataReproductlProductData extends JsonConvert<AfterSalesListDataReproductlProductData> {
  bn: string | null = null
  name: string | null = null
  supplierId: string | null = null
  starvalue: string | null = null
  num: number | null = null
  price: number | null = null
  productId: string | null = null
  imageDefaultId: string | null = null
  imageDefaultImg: string | null = null
  linkUrl: string | null = null

  static readonly jsonName = 'AfterSalesListDataReproductlProductData'
  static readonly jsonFields = fields({
    bn: F.text,
    name: F.text,
    supplier_id: F.text,
    starvalue: F.text,
    num: F.int,
    price: F.double,
    product_id: F.text,
    image_default_id: F.text,
    image_default_img: F.text,
    link_url: F.text,
  })
}
