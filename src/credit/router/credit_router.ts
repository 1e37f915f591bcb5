import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { CreditRoutes } from '../../route_paths/credit_routes'

export class CreditRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(CreditRoutes.credit, () => ({
      component: defineAsyncComponent(() => import('../page/credit_page.vue')),
    }))
    router.define(CreditRoutes.merchant, () => ({
      component: defineAsyncComponent(() => import('../page/merchant_page.vue')),
    }))
    router.define(CreditRoutes.merchantRule, () => ({
      component: defineAsyncComponent(() => import('../page/merchant_rule_page.vue')),
    }))
    router.define(CreditRoutes.merchantContract, () => ({
      component: defineAsyncComponent(() => import('../page/merchant_contract_page.vue')),
    }))
  }
}
