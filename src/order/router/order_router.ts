import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { firstParam, type QueryParams } from '../../routers/query'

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

export class OrderRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(OrderRoutes.order, (context) => ({
      component: defineAsyncComponent(() => import('../page/order_page.vue')),
      props: { initialIndex: parseOrderArguments(context.settings.arguments) },
    }))
    router.define(OrderRoutes.orderList, () => ({
      component: defineAsyncComponent(() => import('../page/list/order_list_page.vue')),
      props: { typeIndex: 0 },
    }))
    router.define(OrderRoutes.orderDetail, (context) => ({
      component: defineAsyncComponent(() => import('../page/detail/order_detail_page.vue')),
      props: parseOrderDetailArguments(context.settings.arguments),
    }))
    // The parcel record is checked by the page, so this table stays free of entities.
    router.define(OrderRoutes.logistics, (context) => ({
      component: defineAsyncComponent(() => import('../page/logistics_page.vue')),
      props: { parcel: context.settings.arguments },
    }))
    router.define(OrderRoutes.cancelOrder, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/cancel_order_page.vue')),
      props: parseCancelOrderQuery(params),
    }))
  }
}
