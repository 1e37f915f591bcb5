// What an order card says and offers, from the order's state fields (texts compared exactly).
import Big from 'big.js'
import type { OrderDataList, OrderDataListOrderObjectsOrderItem } from '../../entity/order_entity'

export interface ShortStatus {
  text: string
  /** The status icon's asset; '' for none. */
  icon: string
}

/** Shipped, not dead and not received. A partly shipped order ("2") counts too: it waits for its receipt. */
function awaitsReceipt(o: OrderDataList): boolean {
  return o.status !== 'dead' && (o.shipStatus === '1' || o.shipStatus === '2') && o.receivedStatus === '0'
}

export function shortStatus(o: OrderDataList): ShortStatus {
  if (awaitsReceipt(o)) return { text: '待收货', icon: 'order/order_icon_waitrecep' }
  if (o.status === 'finish') return { text: '已完成', icon: 'order/order_icon_done' }
  if (o.status === 'dead') return { text: '', icon: '' }
  if (o.payStatus === '0') return { text: '待付款', icon: 'order/order_icon_unpaid' }
  if (o.payStatus === '1' || o.payStatus === '2') return { text: '待发货', icon: 'order/order_icon_unpack' }
  return { text: '', icon: '' }
}

const SUFFIX_A: Readonly<Record<string, string>> = {
  '1': '（已发货）',
  '2': '（部分发货）',
  '3': '（部分退货）',
  '4': '（已退货）',
}
const SUFFIX_B: Readonly<Record<string, string>> = { ...SUFFIX_A, '0': '（未发货）' }
const SUFFIX_C: Readonly<Record<string, string>> = { ...SUFFIX_A, '0': '（正在备货）' }

export function longStatus(o: OrderDataList): string {
  if (o.status === 'finish') return '已完成'
  if (o.status === 'dead') return '已作废'
  const ship = o.shipStatus ?? ''
  switch (o.payStatus) {
    case '1':
      return '已付款'
    case '2':
      return '已付款至担保方'
    case '3':
      return `等待补款${SUFFIX_A[ship] ?? ''}`
    case '4':
      return `部分退款${SUFFIX_B[ship] ?? ''}`
    case '5':
      return `已退款${SUFFIX_B[ship] ?? ''}`
    case '6':
      return `退款/退换货申请中${SUFFIX_C[ship] ?? '（正在备货）'}`
    default:
      return ''
  }
}

/** A decimal amount above zero; a malformed one is none. */
function isPositive(amount: string | null): boolean {
  try {
    return amount !== null && new Big(amount).gt(0)
  } catch {
    return false
  }
}

export type ButtonStyle = 'primary' | 'secondary' | 'warning' | 'inactive'

export type CardAction =
  'detail' | 'cancel' | 'pay' | 'refundReason' | 'refund' | 'none' | 'review' | 'viewReview'

export interface CardButton {
  text: string
  style: ButtonStyle
  action: CardAction
}

export function firstItemOf(o: OrderDataList): OrderDataListOrderObjectsOrderItem | undefined {
  return o.orderObjects?.[0]?.orderItems?.[0] ?? undefined
}

/** The buttons on the right of the action row, in their order. */
export function cardButtons(o: OrderDataList): CardButton[] {
  const out: CardButton[] = []
  const notGift = o.isGiftpacks === 'false'
  const payable =
    o.status === 'active' &&
    (o.payStatus === '0' || o.payStatus === '3') &&
    notGift &&
    o.payinfo?.payAppId !== '-1'
  if (o.status === 'active' && o.payStatus === '0' && o.shipStatus === '0' && o.isPay === 0 && notGift) {
    out.push({ text: '取消订单', style: 'secondary', action: 'cancel' })
  }
  if (payable && o.isPay === 0) out.push({ text: '去付款', style: 'primary', action: 'pay' })
  if (payable && o.isPay === 1) out.push({ text: '支付结果返回中', style: 'primary', action: 'pay' })
  if (awaitsReceipt(o)) out.push({ text: '确认收货', style: 'primary', action: 'detail' })
  const refundable = o.payStatus === '1' && o.shipStatus === '0' && isPositive(o.curAmount) && notGift
  if (refundable) {
    const refund = o.refundStatus
    if (refund === '4' && o.refundRejectReason !== null && o.refundRejectReason !== undefined) {
      out.push({ text: '查看退款失败原因', style: 'warning', action: 'refundReason' })
    }
    if (refund === '1' || refund === '4') {
      if (o.isAftersales !== '1' && o.orderSource !== 'starvalue') {
        out.push({ text: '申请退款', style: 'primary', action: 'refund' })
      }
    } else if (refund === '2') {
      out.push({ text: '退款申请中', style: 'inactive', action: 'none' })
    } else {
      out.push({ text: '退款已通过', style: 'inactive', action: 'none' })
    }
  }
  if (o.status === 'finish') {
    out.push({ text: '查看物流', style: 'secondary', action: 'detail' })
    const evaluated = firstItemOf(o)?.evaluateStatus
    if (evaluated === '0' || evaluated === null || evaluated === undefined) {
      out.push({ text: '立即评论', style: 'primary', action: 'review' })
    } else {
      out.push({ text: '查看评价', style: 'secondary', action: 'viewReview' })
    }
  }
  return out
}
