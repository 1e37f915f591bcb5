import type { Order } from './model'
import { seedOrders } from './seed'

export * from './model'

export const STARTING_STAR_VALUE_FEN: Readonly<Record<string, number>> = { '10001': 8000 }

/** The users' orders and the star value their orders may spend. */
export class OrderState {
  private orders = new Map<string, Order[]>()
  private starValues = new Map<string, number>()
  private sequence = 0

  /** Back to the demo member's seeded orders, placed relative to the clock `nowS`. */
  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.orders = new Map()
    for (const order of seedOrders(nowS))
      this.orders.set(order.userId, [...this.ordersOf(order.userId), order])
    this.starValues = new Map(Object.entries(STARTING_STAR_VALUE_FEN))
    this.sequence = 0
  }

  constructor() {
    this.reset()
  }

  ordersOf(userId: string): readonly Order[] {
    return this.orders.get(userId) ?? []
  }

  starValueOf(userId: string): number {
    return this.starValues.get(userId) ?? 0
  }

  /** A new order number: the date, then a running number. */
  nextOrderId(nowS: number): string {
    this.sequence += 1
    const day = new Date(nowS * 1000).toISOString().slice(0, 10).replaceAll('-', '')
    return `${day}${String(nowS % 100000).padStart(5, '0')}${String(this.sequence).padStart(4, '0')}`
  }

  /** Keeps the order and takes its star value from the user's balance. */
  add(order: Order): void {
    this.orders.set(order.userId, [...this.ordersOf(order.userId), order])
    this.starValues.set(order.userId, this.starValueOf(order.userId) - order.starValueFen)
  }

  /** The user's order of that number, or undefined: another user's order is unknown here. */
  find(userId: string, orderId: string): Order | undefined {
    return this.ordersOf(userId).find((o) => o.orderId === orderId)
  }

  /** Marks an unpaid, active order paid; false when it is not payable any more. */
  markPaid(userId: string, orderId: string, method: string, nowS: number): boolean {
    const order = this.find(userId, orderId)
    if (!order || order.status !== 'active' || order.payStatus !== '0') return false
    order.payStatus = '1'
    order.paidWith = method
    order.paidS = nowS
    return true
  }

  /** Adds star value earned outside an order (the daily check-in), in fen. */
  addStarValue(userId: string, fen: number): void {
    this.starValues.set(userId, this.starValueOf(userId) + fen)
  }

  /** A refund asked for a paid order not yet shipped: "6" until the shop has reviewed it. */
  markRefundAsked(userId: string, orderId: string): boolean {
    const order = this.find(userId, orderId)
    if (!order || order.status !== 'active' || order.payStatus !== '1' || order.shipStatus !== '0')
      return false
    order.payStatus = '6'
    return true
  }

  /** The shop's review of an asked refund: the whole order refunded (and voided), a part, or refused. */
  settleRefund(userId: string, orderId: string, outcome: 'whole' | 'part' | 'refused'): boolean {
    const order = this.find(userId, orderId)
    if (!order || order.payStatus !== '6') return false
    order.payStatus = outcome === 'whole' ? '5' : outcome === 'part' ? '4' : '1'
    if (outcome === 'whole') order.status = 'dead'
    return true
  }
}
