import { InvoiceApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { fenToYuan } from '../../catalogue'
import { isOneText } from '../../form'
import { readLineText } from '../../texts'
import type { Order } from '../order/model'
import { shopTime } from '../order/wire'
import { invoiceFilePath } from './files'
import type { InvoiceApplication } from './state'

export const ORDERS_MAX = 50
const TEXT_MAX = 64
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const TAX_NUMBER = /^[0-9A-Za-z]{6,20}$/
const DIGITS = /^\d{5,32}$/
/** The invoice types an application may ask for: the client asks for every type the shop issues. */
const INVOICE_TYPES: ReadonlySet<string> = new Set(['__ALL__'])

/** The user's finished orders that no application covers yet, newest first. */
function invoiceableOrders(ctx: ApiContext, userId: string): Order[] {
  const invoiced = ctx.shop.invoice.invoicedOrderIds(userId)
  return ctx.shop.order
    .ordersOf(userId)
    .filter((o) => o.status === 'finish' && !invoiced.has(o.orderId))
    .sort((a, b) => b.createdS - a.createdS)
}

function getInvoiceOrderApp(ctx: ApiContext): Envelope {
  const userId = ctx.session?.userId ?? ''
  const orders = invoiceableOrders(ctx, userId).map((o) => ({
    order_id: o.orderId,
    supplier_id: '1',
    createtime: String(o.createdS),
    amount: fenToYuan(o.payableFen),
    items: o.lines.map((l, i) => ({
      goods_name: l.name,
      goods_bn: `G${l.goodsId}`,
      product_id: l.productId,
      goods_id: l.goodsId,
      goods_nums: l.quantity,
      goods_amount: fenToYuan(l.priceFen * l.quantity),
      order_item_id: `${o.orderId}${String(i + 1).padStart(2, '0')}`,
    })),
  }))
  const last = ctx.shop.invoice.applicationsOf(userId)[0]
  return ok({
    resource: { status: true, msg: '', data: orders },
    type: 'electronic',
    invoiceInfo: last
      ? {
          tax_company: last.buyer.taxCompany,
          company_name: last.buyer.companyName,
          identifier: last.buyer.identifier,
          mobile: last.buyer.mobile,
          addr: last.buyer.addr,
          mail: last.buyer.mail,
        }
      : null,
  })
}

/** The texts an application keeps, by field, with their names in the refusals. */
const KEPT_TEXTS: readonly { field: string; label: string; companyOnly?: boolean }[] = [
  { field: 'company_name', label: '发票抬头' },
  { field: 'identifier', label: '税号', companyOnly: true },
  { field: 'mobile', label: '单位电话', companyOnly: true },
  { field: 'addr', label: '单位地址', companyOnly: true },
  { field: 'mail', label: '邮箱' },
  { field: 'rece_name', label: '收货人姓名' },
  { field: 'rece_mobile', label: '收货人手机' },
  { field: 'rece_addr', label: '收货人地址' },
]

/** The refusal of the first kept text that is no text or breaks its line, or null when none does. */
function textRefusal(ctx: ApiContext, company: boolean): Envelope | null {
  for (const { field, label, companyOnly } of KEPT_TEXTS) {
    if (companyOnly && !company) continue
    const text = readLineText(ctx, field, label)
    if (typeof text !== 'string') return text
  }
  return null
}

/** The first missing or malformed field's message, or undefined when all are fine. */
function checkFields(ctx: ApiContext, company: boolean): string | undefined {
  const text = (name: string) => ctx.text(name).trim()
  const tooLong = (name: string) => Array.from(text(name)).length > TEXT_MAX
  if (!MAIL.test(text('mail')) || tooLong('mail')) return '请输入正确的邮箱'
  if (text('company_name') === '' || tooLong('company_name')) return '请输入发票抬头'
  if (company) {
    if (!TAX_NUMBER.test(text('identifier'))) return '请输入正确的税号'
    if (!DIGITS.test(text('mobile'))) return '请输入正确的单位电话'
    if (text('addr') === '' || tooLong('addr')) return '请输入单位地址'
  }
  if (text('rece_name') === '' || tooLong('rece_name')) return '请输入收货人姓名'
  if (!DIGITS.test(text('rece_mobile'))) return '请输入正确的收货人手机'
  if (text('rece_addr') === '' || tooLong('rece_addr')) return '请输入收货人地址'
  return undefined
}

/** One application for the chosen orders; the electronic invoice is issued at once. */
function postInvoiceOrderApp(ctx: ApiContext): Envelope {
  const userId = ctx.session?.userId ?? ''
  const ids = ctx
    .text('order_ids')
    .split(',')
    .map((id) => id.trim())
  if (ids.length === 0 || ids.some((id) => id === '')) return fail(BAD_INPUT_CODE, '请选择订单')
  if (ids.length > ORDERS_MAX || new Set(ids).size !== ids.length)
    return fail(BAD_INPUT_CODE, '订单选择不正确')
  const open = new Map(invoiceableOrders(ctx, userId).map((o) => [o.orderId, o]))
  const orders = ids.map((id) => open.get(id))
  if (orders.some((o) => o === undefined)) return fail(BAD_INPUT_CODE, '所选订单不能开具发票')
  if (!isOneText(ctx.fields, 'invoice_type') || !INVOICE_TYPES.has(ctx.text('invoice_type')))
    return fail(BAD_INPUT_CODE, '发票类型不正确')
  const taxCompany = ctx.text('tax_company')
  if (taxCompany !== 'company' && taxCompany !== 'personal') return fail(BAD_INPUT_CODE, '请选择抬头类型')
  const refusedText = textRefusal(ctx, taxCompany === 'company')
  if (refusedText) return refusedText
  const problem = checkFields(ctx, taxCompany === 'company')
  if (problem) return fail(BAD_INPUT_CODE, problem)
  const company = taxCompany === 'company'
  ctx.shop.invoice.add({
    userId,
    orderIds: ids,
    amountFen: orders.reduce((sum, o) => sum + (o?.payableFen ?? 0), 0),
    createdS: ctx.nowS,
    buyer: {
      taxCompany,
      companyName: ctx.text('company_name').trim(),
      identifier: company ? ctx.text('identifier').trim() : '',
      mobile: company ? ctx.text('mobile').trim() : '',
      addr: company ? ctx.text('addr').trim() : '',
      mail: ctx.text('mail').trim(),
    },
    receiver: {
      name: ctx.text('rece_name').trim(),
      mobile: ctx.text('rece_mobile').trim(),
      addr: ctx.text('rece_addr').trim(),
    },
  })
  return ok(null, '提交成功')
}

function historyJson(ctx: ApiContext, a: InvoiceApplication) {
  return {
    member_order_invoice_id: a.id,
    order_id: a.orderIds.join(','),
    createtime: String(a.createdS),
    createtimestr: shopTime(a.createdS),
    invoice_typestr: '电子普通发票',
    invoice_type: '2',
    amount: fenToYuan(a.amountFen),
    status: '2',
    statusstr: '已开票',
    pdfurl: `${ctx.origin}/${invoiceFilePath(a)}`,
    logi_name: '',
    logi_no: '',
  }
}

function historyInvoiceOrderApp(ctx: ApiContext): Envelope {
  return ok(ctx.shop.invoice.applicationsOf(ctx.session?.userId ?? '').map((a) => historyJson(ctx, a)))
}

export const invoiceArea = defineArea(InvoiceApi, {
  getInvoiceOrderApp: { auth: 'user', handle: getInvoiceOrderApp },
  postInvoiceOrderApp: { auth: 'user', handle: postInvoiceOrderApp },
  historyInvoiceOrderApp: { auth: 'user', handle: historyInvoiceOrderApp },
})
