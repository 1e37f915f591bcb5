import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older invoice-history answer; no screen asks for it. */
export class InvoiceHistoryv1Entity extends JsonConvert<InvoiceHistoryv1Entity> {
  code: number | null = null
  message: string | null = null
  data: InvoiceHistoryv1Data[] | null = null

  static readonly jsonName = 'InvoiceHistoryv1Entity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entityList(() => InvoiceHistoryv1Data),
  })
}

export class InvoiceHistoryv1Data extends JsonConvert<InvoiceHistoryv1Data> {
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

  static readonly jsonName = 'InvoiceHistoryv1Data'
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
  })
}
