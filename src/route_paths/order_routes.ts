import { firstParam, type QueryParams } from '../routers/query'

/** The paths under "/order/". */
export const OrderRoutes = {
  order: '/order/order',
  orderList: '/order/order_list',
  orderDetail: '/order/order_detail',
  logistics: '/order/logistics',
  cancelOrder: '/order/cancel_order',
} as const

/** What "/order/order" is opened with: the tab shown first. */
export type OrderArguments = number | undefined

const TAB_COUNT = 5

/** The first tab, from whatever the page was opened with; anything but a tab index opens the first. */
export function parseOrderArguments(args: unknown): number {
  return typeof args === 'number' && Number.isInteger(args) && args >= 0 && args < TAB_COUNT ? args : 0
}

/** The order number of the list record "/order/order_detail" is opened with; "" without one. */
export function parseOrderDetailArguments(args: unknown): { orderId: string } {
  const orderId =
    typeof args === 'object' && args !== null ? (args as { orderId?: unknown }).orderId : undefined
  return { orderId: typeof orderId === 'string' ? orderId : '' }
}

/** The cancel screen of one order: its number goes in percent-encoded. */
export function cancelOrderPath(orderId: string): string {
  return `${OrderRoutes.cancelOrder}?orderId=${encodeURIComponent(orderId)}`
}

export function parseCancelOrderQuery(params: QueryParams): { orderId: string } {
  return { orderId: firstParam(params, 'orderId') ?? '' }
}
