import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The orders that can still be invoiced, with the buyer data of the last invoice. */
export class InvoiceListv1Entity extends JsonConvert<InvoiceListv1Entity> {
  code: number | null = null
  message: string | null = null
  data: InvoiceListv1Data | null = null

  static readonly jsonName = 'InvoiceListv1Entity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => InvoiceListv1Data),
  })
}

export class InvoiceListv1Data extends JsonConvert<InvoiceListv1Data> {
  resource: InvoiceListv1DataResource | null = null
  type: string | null = null
  invoiceInfo: InvoiceListv1DataInvoiceInfo | null = null

  static readonly jsonName = 'InvoiceListv1Data'
  static readonly jsonFields = fields({
    resource: F.entity(() => InvoiceListv1DataResource),
    type: F.text,
    invoiceInfo: F.entity(() => InvoiceListv1DataInvoiceInfo),
  })
}

export class InvoiceListv1DataResource extends JsonConvert<InvoiceListv1DataResource> {
  status: boolean | null = null
  msg: string | null = null
  data: InvoiceListv1DataResourceData[] | null = null

  static readonly jsonName = 'InvoiceListv1DataResource'
  static readonly jsonFields = fields({
    status: F.bool,
    msg: F.text,
    data: F.entityList(() => InvoiceListv1DataResourceData),
  })
}

export class InvoiceListv1DataResourceData extends JsonConvert<InvoiceListv1DataResourceData> {
  orderId: string | null = null
  supplierId: string | null = null
  createtime: string | null = null
  amount: string | null = null
  items: InvoiceListv1DataResourceDataItem[] | null = null
  isChoose: boolean | null = false

  static readonly jsonName = 'InvoiceListv1DataResourceData'
  static readonly jsonFields = fields({
    order_id: F.text,
    supplier_id: F.text,
    createtime: F.text,
    amount: F.text,
    items: F.entityList(() => InvoiceListv1DataResourceDataItem),
    isChoose: F.bool,
  })
}

export class InvoiceListv1DataResourceDataItem extends JsonConvert<InvoiceListv1DataResourceDataItem> {
  goodsName: string | null = null
  goodsBn: string | null = null
  productId: string | null = null
  goodsId: string | null = null
  goodsNums: number | null = null
  goodsAmount: string | null = null
  orderItemId: string | null = null

  static readonly jsonName = 'InvoiceListv1DataResourceDataItem'
  static readonly jsonFields = fields({
    goods_name: F.text,
    goods_bn: F.text,
    product_id: F.text,
    goods_id: F.text,
    goods_nums: F.int,
    goods_amount: F.text,
    order_item_id: F.text,
  })
}

export class InvoiceListv1DataInvoiceInfo extends JsonConvert<InvoiceListv1DataInvoiceInfo> {
  taxCompany: string | null = null
  companyName: string | null = null
  identifier: string | null = null
  mobile: string | null = null
  addr: string | null = null
  mail: string | null = null

  static readonly jsonName = 'InvoiceListv1DataInvoiceInfo'
  static readonly jsonFields = fields({
    tax_company: F.text,
    company_name: F.text,
    identifier: F.text,
    mobile: F.text,
    addr: F.text,
    mail: F.text,
  })
}
