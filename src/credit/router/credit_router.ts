import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { CreditRoutes } from '../../route_paths/credit_routes'

export class CreditRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(CreditRoutes.credit, () => ({
      component: lazyPage(() => import('../page/credit_page.vue')),
    }))
    router.define(CreditRoutes.merchant, () => ({
      component: lazyPage(() => import('../page/merchant_page.vue')),
    }))
    router.define(CreditRoutes.merchantRule, () => ({
      component: lazyPage(() => import('../page/merchant_rule_page.vue')),
    }))
    router.define(CreditRoutes.merchantContract, () => ({
      component: lazyPage(() => import('../page/merchant_contract_page.vue')),
    }))
  }
}
