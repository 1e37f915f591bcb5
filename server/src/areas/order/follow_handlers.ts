// Following orders: the lists by state, one order's detail, cancelling and confirming receipt.
import { BAD_INPUT_CODE, fail, ok, type ApiContext, type Envelope } from '../../api'
import { readText } from '../../texts'
import type { Order } from './model'
import { detailJson, listOrderJson } from './wire'

/** The lists' state filters, by the client's "status" field; a Map, so no inherited name passes for one. */
const LIST_FILTERS: ReadonlyMap<string, (o: Order) => boolean> = new Map([
  ['all', () => true],
  ['to_pay', (o: Order) => o.status === 'active' && o.payStatus === '0'],
  [
    'to_delivery',
    (o: Order) =>
      o.status === 'active' && (o.payStatus === '1' || o.payStatus === '2') && o.shipStatus === '0',
  ],
  ['to_collect', (o: Order) => o.status !== 'dead' && o.shipStatus === '1' && !o.received],
  ['finish', (o: Order) => o.status === 'finish'],
])

export const PAGE_LIMIT_MAX = 100
export const ORDER_UNKNOWN_MESSAGE = '订单不存在'
export const CANCEL_REFUSED_MESSAGE = '该订单不能取消'
export const ORDER_STATUS_MESSAGE = '订单状态不正确'
export const REMARK_MAX = 50

/** The reasons a shopper may give for cancelling, by their type. */
export const CANCEL_REASONS: readonly { type: number; desc: string }[] = [
  { type: 1, desc: '不想买了' },
  { type: 2, desc: '信息填写错误，重新下单' },
  { type: 3, desc: '商品价格较贵' },
  { type: 4, desc: '忘记使用优惠' },
  { type: 5, desc: '其他原因' },
]

const POSITIVE = /^[1-9]\d{0,5}$/

function orderListApp(ctx: ApiContext): Envelope {
  const status = ctx.text('status') || 'all'
  const filter = LIST_FILTERS.get(status)
  if (!filter) return fail(BAD_INPUT_CODE, ORDER_STATUS_MESSAGE)
  const pageText = ctx.text('page') || '1'
  const limitText = ctx.text('page_limit') || '20'
  if (!POSITIVE.test(pageText) || !POSITIVE.test(limitText)) return fail(BAD_INPUT_CODE, '分页参数不正确')
  const page = Number(pageText)
  const limit = Math.min(Number(limitText), PAGE_LIMIT_MAX)
  const orders = ctx.shop.order
    .ordersOf(ctx.session?.userId ?? '')
    .filter(filter)
    .sort((a, b) => b.createdS - a.createdS || b.orderId.localeCompare(a.orderId))
  const slice = orders.slice((page - 1) * limit, page * limit)
  return ok({
    list: slice.map((o) => listOrderJson(ctx, o)),
    total: orders.length,
    pages: Math.ceil(orders.length / limit),
  })
}

function ownOrder(ctx: ApiContext, orderId: string): Order | undefined {
  return orderId === '' ? undefined : ctx.shop.order.find(ctx.session?.userId ?? '', orderId)
}

function orderDetailApp(ctx: ApiContext): Envelope {
  const orderId = ctx.text('order_id').trim()
  if (orderId === '') return fail(BAD_INPUT_CODE, '缺少订单号')
  const order = ownOrder(ctx, orderId)
  if (!order) return fail(BAD_INPUT_CODE, ORDER_UNKNOWN_MESSAGE)
  return ok(detailJson(ctx, order))
}

function cancelTypeApp(): Envelope {
  return ok(CANCEL_REASONS.map((r) => ({ reason_type: r.type, reason_desc: r.desc })))
}

/** Voids an unpaid order of the user with one of the offered reasons. */
function cancelApp(ctx: ApiContext): Envelope {
  const orderId = ctx.text('cancel_reason[order_id]').trim()
  if (orderId === '') return fail(BAD_INPUT_CODE, '缺少订单号')
  const type = ctx.text('cancel_reason[reason_type]')
  const reason = CANCEL_REASONS.find((r) => String(r.type) === type)
  if (!reason) return fail(BAD_INPUT_CODE, '请选择取消理由')
  const remarkText = readText(ctx, 'cancel_reason[reason_desc]', '取消说明')
  if (typeof remarkText !== 'string') return remarkText
  const remark = remarkText.trim()
  if (Array.from(remark).length > REMARK_MAX) return fail(BAD_INPUT_CODE, `取消说明最多${REMARK_MAX}个字`)
  const order = ownOrder(ctx, orderId)
  if (!order) return fail(BAD_INPUT_CODE, ORDER_UNKNOWN_MESSAGE)
  if (order.status !== 'active' || order.payStatus !== '0')
    return fail(BAD_INPUT_CODE, CANCEL_REFUSED_MESSAGE)
  order.status = 'dead'
  order.cancelReason = remark === '' ? reason.desc : `${reason.desc}：${remark}`
  return ok({ order_id: order.orderId }, '取消成功')
}

/** Marks one parcel received; the order is finished once all its parcels are. */
function confirmReceiptApp(ctx: ApiContext): Envelope {
  const deliveryId = ctx.text('delivery_id').trim()
  if (deliveryId === '') return fail(BAD_INPUT_CODE, '缺少包裹号')
  for (const order of ctx.shop.order.ordersOf(ctx.session?.userId ?? '')) {
    const parcel = order.parcels.find((p) => p.parcelId === deliveryId)
    if (!parcel) continue
    if (order.status === 'dead') return fail(BAD_INPUT_CODE, '订单已作废')
    if (parcel.received) return fail(BAD_INPUT_CODE, '该包裹已确认收货')
    parcel.received = true
    parcel.steps.unshift({ timeS: ctx.nowS, text: '【已签收】您已确认收货，感谢您的购买' })
    if (order.parcels.every((p) => p.received)) {
      order.received = true
      order.status = 'finish'
    }
    return ok({ delivery_id: deliveryId }, '确认收货成功')
  }
  return fail(BAD_INPUT_CODE, '包裹不存在')
}

export const followActions = {
  orderListApp: { auth: 'user', handle: orderListApp },
  orderDetailApp: { auth: 'user', handle: orderDetailApp },
  cancelTypeApp: { auth: 'user', handle: cancelTypeApp },
  cancelApp: { auth: 'user', handle: cancelApp },
  confirmReceiptApp: { auth: 'user', handle: confirmReceiptApp },
} as const
