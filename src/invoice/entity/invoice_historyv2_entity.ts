import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The invoice applications, as the history shows them. */
export class InvoiceHistoryv2Entity extends JsonConvert<InvoiceHistoryv2Entity> {
  code: number | null = null
  message: string | null = null
  data: InvoiceHistoryv2Data[] | null = null

  static readonly jsonName = 'InvoiceHistoryv2Entity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entityList(() => InvoiceHistoryv2Data),
  })
}

export class InvoiceHistoryv2Data extends JsonConvert<InvoiceHistoryv2Data> {
  memberOrderInvoiceId: string | null = null
  orderId: string | null = null
  createtime: string | null = null
  createtimestr: string | null = null
  invoiceTypestr: string | null = null
  invoiceType: string | null = null
  amount: string | null = null
  status: string | null = null
  statusstr: string | null = null
  pdfurl: string | null = null
  logiName: string | null = null
  logiNo: string | null = null

  static readonly jsonName = 'InvoiceHistoryv2Data'
  static readonly jsonFields = fields({
    member_order_invoice_id: F.text,
    order_id: F.text,
    createtime: F.text,
    createtimestr: F.text,
    invoice_typestr: F.text,
    invoice_type: F.text,
    amount: F.text,
    status: F.text,
    statusstr: F.text,
    pdfurl: F.text,
    logi_name: F.text,
    logi_no: F.text,
  })
}
