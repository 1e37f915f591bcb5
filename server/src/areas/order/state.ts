/** A delivery address as the order keeps it, copied when the order is placed. */
export interface OrderConsignee {
  name: string
  mobile: string
  area: string
  addr: string
}

export interface OrderLine {
  productId: string
  goodsId: string
  giftPack: boolean
  name: string
  specInfo: string
  image: string
  quantity: number
  priceFen: number
}

export type OrderStatus = 'unpaid'

export interface Order {
  orderId: string
  userId: string
  status: OrderStatus
  createdS: number
  lines: OrderLine[]
  consignee: OrderConsignee
  goodsFen: number
  freightFen: number
  starValueFen: number
  /** What is left to pay: goods + freight − star value. */
  payableFen: number
  memo: string
}

/** The star value every member starts a run with, in fen. */
export const STARTING_STAR_VALUE_FEN: Readonly<Record<string, number>> = { '10001': 8000 }

/** The users' orders and the star value their orders may spend. */
export class OrderState {
  private orders = new Map<string, Order[]>()
  private starValues = new Map<string, number>()
  private sequence = 0

  reset(): void {
    this.orders = new Map()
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
}
