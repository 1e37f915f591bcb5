import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import {
  AfterSaleRoutes,
  parseRefundArguments,
  parseApplyAfterSalesArguments,
  parseRefundDetailQuery,
  parseReturnDetailQuery,
} from '../../route_paths/after_sale_routes'

export class AfterSaleRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(AfterSaleRoutes.afterSale, () => ({
      component: lazyPage(() => import('../page/after_sale_page.vue')),
    }))
    router.define(AfterSaleRoutes.refund, (context) => ({
      component: lazyPage(() => import('../page/refund/refund_page.vue')),
      props: { ...parseRefundArguments(context.settings.arguments) },
    }))
    // The page makes its own item-selection provider, so two application screens never share one.
    router.define(AfterSaleRoutes.applyAfterSales, (context) => ({
      component: lazyPage(() => import('../page/apply/apply_after_sales_page.vue')),
      props: { ...parseApplyAfterSalesArguments(context.settings.arguments) },
    }))
    router.define(AfterSaleRoutes.refundDetail, (_context, params) => ({
      component: lazyPage(() => import('../page/refund_detail_page.vue')),
      props: { ...parseRefundDetailQuery(params) },
    }))
    router.define(AfterSaleRoutes.returnDetail, (_context, params) => ({
      component: lazyPage(() => import('../page/return_detail_page.vue')),
      props: { ...parseReturnDetailQuery(params) },
    }))
    router.define(AfterSaleRoutes.returnDetailWriteLogistics, () => ({
      component: lazyPage(() => import('../page/return_detail_write_logistics_page.vue')),
    }))
  }
}
