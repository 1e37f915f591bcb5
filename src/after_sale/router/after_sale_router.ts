import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { firstParam, type QueryParams } from '../../routers/query'

/** The paths under "/after_sale/". */
export const AfterSaleRoutes = {
  afterSale: '/after_sale/after_sale',
  refund: '/after_sale/refund',
  applyAfterSales: '/after_sale/apply_after_sales',
  refundDetail: '/after_sale/refund_detail',
  returnDetail: '/after_sale/return_detail',
  returnDetailWriteLogistics: '/after_sale/return_detail_write_logistics',
} as const

/** What callers hand the application screen: the order and the parcel applied for. */
export interface ApplyAfterSalesArguments {
  orderNumber: string
  deliveryId: string
}

/** The refund screen's argument is the order id; anything else gives "". */
export function parseRefundArguments(args: unknown): { orderId: string } {
  return { orderId: typeof args === 'string' ? args : '' }
}

/** Only "deliveryId" is read; "orderNumber" rides along unused. */
export function parseApplyAfterSalesArguments(args: unknown): { deliveryId: string } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const id = map.deliveryId
  return { deliveryId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '' }
}

export function parseRefundDetailQuery(params: QueryParams): { refundOrderId: string } {
  return { refundOrderId: firstParam(params, 'refundOrderId') ?? '' }
}

export function parseReturnDetailQuery(params: QueryParams): { returnOrderId: string } {
  return { returnOrderId: firstParam(params, 'returnOrderId') ?? '' }
}

export class AfterSaleRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(AfterSaleRoutes.afterSale, () => ({
      component: defineAsyncComponent(() => import('../page/after_sale_page.vue')),
    }))
    router.define(AfterSaleRoutes.refund, (context) => ({
      component: defineAsyncComponent(() => import('../page/refund/refund_page.vue')),
      props: { ...parseRefundArguments(context.settings.arguments) },
    }))
    // The page makes its own item-selection provider, so two application screens never share one.
    router.define(AfterSaleRoutes.applyAfterSales, (context) => ({
      component: defineAsyncComponent(() => import('../page/apply/apply_after_sales_page.vue')),
      props: { ...parseApplyAfterSalesArguments(context.settings.arguments) },
    }))
    router.define(AfterSaleRoutes.refundDetail, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/refund_detail_page.vue')),
      props: { ...parseRefundDetailQuery(params) },
    }))
    router.define(AfterSaleRoutes.returnDetail, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/return_detail_page.vue')),
      props: { ...parseReturnDetailQuery(params) },
    }))
    // The shipment mock-up posts a bare form outside the API, so release builds ("production")
    // leave it out; Node tools that load this table have no build settings.
    if (import.meta.env?.MODE !== 'production') {
      router.define(AfterSaleRoutes.returnDetailWriteLogistics, () => ({
        component: defineAsyncComponent(() => import('../page/return_detail_write_logistics_page.vue')),
      }))
    }
  }
}
