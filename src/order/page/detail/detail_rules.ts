// The order detail's rules: the unpaid countdown, the parcels' texts and the bottom bar.
import Big from 'big.js'
import { parseDecimal } from '../../../util/decimal_text'
import type {
  OrderDetailsData,
  OrderDetailsDataOrder,
  OrderDetailsDataOrderGoodsDelivery,
} from '../../entity/order_details_entity'

const DAY_S = 24 * 3600
const DAY_MS = DAY_S * 1000

/** Whether the unpaid-order countdown shows, tested in the rule's order. */
export function showsWaitPay(order: OrderDetailsDataOrder | null | undefined): boolean {
  if (!order) return false
  const payApp = order.payinfo?.payAppId
  return (
    payApp !== '-1' &&
    order.isGiftpacks === 'false' &&
    (order.payStatus === '0' || order.payStatus === '3') &&
    order.status !== 'dead' &&
    order.status !== 'finish' &&
    payApp !== 'offline' &&
    order.isPay === 0
  )
}

/**
 * The seconds left to pay. The server's own countdown wins, so a wrong device clock does not
 * matter, but only as whole seconds within the 24 hours an order waits; otherwise, 24 hours
 * from the order time by the device clock.
 */
export function waitPaySeconds(data: OrderDetailsData, nowMs: number): number {
  const given = data.countdown?.trim() ?? ''
  if (/^\d{1,6}$/.test(given) && Number(given) <= DAY_S) return Number(given)
  const created = data.order?.createtime ?? '0'
  if (!/^\d+$/.test(created)) return 0
  return Math.trunc((Number(created) * 1000 + DAY_MS - nowMs) / 1000)
}

export interface ParcelButton {
  text: '查看物流' | '确认收货' | '申请售后'
  colour: 'dark' | 'orange'
}

export function parcelButtons(parcel: OrderDetailsDataOrderGoodsDelivery): ParcelButton[] {
  const out: ParcelButton[] = []
  if (parcel.deliveryId) out.push({ text: '查看物流', colour: 'dark' })
  if (parcel.shipStatus === '0') out.push({ text: '确认收货', colour: 'orange' })
  if (parcel.isSeparateAccounts === '0') out.push({ text: '申请售后', colour: 'orange' })
  return out
}

export function parcelStatusText(
  order: OrderDetailsDataOrder,
  parcel: OrderDetailsDataOrderGoodsDelivery,
): string {
  if (order.status === 'dead') return '已作废'
  if (order.status === 'finish') return '交易完成'
  if (order.payStatus === '0') return '未付款'
  if (parcel.shipStatus === '0') return '已发货'
  if (parcel.shipStatus === '1') return '已收货'
  return ''
}

/** Whether goods rows carry the review buttons. */
/**
 * What the developer log gets of the parcels: their state, never the tracking number or the
 * carrier's texts, which carry where the buyer lives and how to reach them.
 */
export function parcelsForLog(
  parcels: readonly OrderDetailsDataOrderGoodsDelivery[],
): Record<string, unknown>[] {
  return parcels.map((p) => ({
    delivery_id: p.deliveryId,
    package_index: p.packageIndex,
    ship_status: p.shipStatus,
    is_separate_accounts: p.isSeparateAccounts,
    logi: p.logi?.length ?? null,
    delivery_items: p.deliveryItems?.length ?? null,
  }))
}

export function reviewsOpen(order: OrderDetailsDataOrder): boolean {
  return order.shipStatus === '1' && order.receivedStatus === '1' && order.isGiftpacks === 'false'
}

export type BarButton = {
  text: string
  style: 'outlined' | 'orange' | 'grey'
  action: 'none' | 'cancel' | 'pay' | 'refund'
}

export function bottomButtons(order: OrderDetailsDataOrder | null | undefined): BarButton[] {
  if (!order) return []
  const payApp = order.payinfo?.payAppId
  const unpaid =
    payApp !== '-1' &&
    order.isGiftpacks === 'false' &&
    (order.payStatus === '0' || order.payStatus === '3') &&
    order.status !== 'dead' &&
    order.status !== 'finish'
  if (unpaid && payApp === 'offline') return [{ text: '我已经付款', style: 'outlined', action: 'none' }]
  if (unpaid && order.isPay === 0) {
    return [
      { text: '取消订单', style: 'outlined', action: 'cancel' },
      { text: '去付款', style: 'orange', action: 'pay' },
    ]
  }
  if (order.payStatus === '1' && order.shipStatus === '0' && order.isGiftpacks === 'false') {
    const refund = order.refundStatus
    if (refund === '1' || refund === '4') return [{ text: '申请退款', style: 'orange', action: 'refund' }]
    if (refund === '2') return [{ text: '退款申请中', style: 'grey', action: 'none' }]
    return [{ text: '退款已通过', style: 'grey', action: 'none' }]
  }
  return []
}

function decimal(value: unknown): Big {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '0'
  return parseDecimal(text === '' ? '0' : text) ?? new Big(0)
}

/** What was paid online: nothing for a member-account payment, else the total less the credit part. */
export function onlinePay(order: OrderDetailsDataOrder | null | undefined): string {
  if (order?.payment?.appId === 'memberaccountPAY') return '0'
  return decimal(order?.totalAmount ?? '0')
    .minus(decimal(order?.creaditmoney ?? '0'))
    .toString()
}

/** A server value that should be a decimal amount, as text; "0" for anything else. */
export function amountText(value: unknown): string {
  return decimal(value ?? '0').toString()
}
