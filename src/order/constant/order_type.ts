/** The my-orders tabs, in tab order: the index is the tab's and the page's. */
export const OrderType = {
  ALL: 'ALL',
  AWAIT_PAY: 'AWAIT_PAY',
  AWAIT_SHIP: 'AWAIT_SHIP',
  AWAIT_RECEIPT: 'AWAIT_RECEIPT',
  COMPLETED: 'COMPLETED',
} as const

export type OrderType = (typeof OrderType)[keyof typeof OrderType]

export interface OrderTab {
  type: OrderType
  text: string
  /** The list request's "status". */
  status: string
  /** The bus code on which the list reloads. */
  reloadOn: number | undefined
}

export const ORDER_TABS: readonly OrderTab[] = [
  { type: OrderType.ALL, text: '全部', status: 'all', reloadOn: 400001 },
  { type: OrderType.AWAIT_PAY, text: '待付款', status: 'to_pay', reloadOn: 400001 },
  { type: OrderType.AWAIT_SHIP, text: '待发货', status: 'to_delivery', reloadOn: 400002 },
  { type: OrderType.AWAIT_RECEIPT, text: '待收货', status: 'to_collect', reloadOn: 8000001 },
  { type: OrderType.COMPLETED, text: '已完成', status: 'finish', reloadOn: undefined },
]

/** The name a list hands its presenter: "OrderType.ALL" and so on. */
export function orderTypeName(type: OrderType): string {
  return `OrderType.${type}`
}

/** The request's "status" of a type name; undefined for a name outside the five. */
export function statusOfTypeName(name: string): string | undefined {
  return ORDER_TABS.find((t) => orderTypeName(t.type) === name)?.status
}
