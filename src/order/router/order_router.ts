import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import {
  OrderRoutes,
  parseOrderArguments,
  parseOrderDetailArguments,
  parseCancelOrderQuery,
} from '../../route_paths/order_routes'

export class OrderRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(OrderRoutes.order, (context) => ({
      component: lazyPage(() => import('../page/order_page.vue')),
      props: { initialIndex: parseOrderArguments(context.settings.arguments) },
    }))
    router.define(OrderRoutes.orderList, () => ({
      component: lazyPage(() => import('../page/list/order_list_page.vue')),
      props: { typeIndex: 0 },
    }))
    router.define(OrderRoutes.orderDetail, (context) => ({
      component: lazyPage(() => import('../page/detail/order_detail_page.vue')),
      props: parseOrderDetailArguments(context.settings.arguments),
    }))
    // The parcel record is checked by the page, so this table stays free of entities.
    router.define(OrderRoutes.logistics, (context) => ({
      component: lazyPage(() => import('../page/logistics_page.vue')),
      props: { parcel: context.settings.arguments },
    }))
    router.define(OrderRoutes.cancelOrder, (_context, params) => ({
      component: lazyPage(() => import('../page/cancel_order_page.vue')),
      props: parseCancelOrderQuery(params),
    }))
  }
}
