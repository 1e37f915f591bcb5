import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { ShopRoutes, parseSettlementQuery } from '../../route_paths/shop_routes'

export class ShopRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(ShopRoutes.shoppingCart, () => ({
      component: lazyPage(() => import('../page/shopping_cart/shopping_cart_page.vue')),
    }))
    router.define(ShopRoutes.settlement, (_context, params) => ({
      component: lazyPage(() => import('../page/settlement/settlement_page.vue')),
      props: { ...parseSettlementQuery(params) },
    }))
  }
}
