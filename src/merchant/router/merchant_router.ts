import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { MerchantRoutes } from '../../route_paths/merchant_routes'

export class MerchantRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(MerchantRoutes.merchantRules, () => ({
      component: lazyPage(() => import('../page/merchant_rules_page.vue')),
    }))
    router.define(MerchantRoutes.merchantContract, () => ({
      component: lazyPage(() => import('../page/merchant_contract_page.vue')),
    }))
    router.define(MerchantRoutes.signUpSuccess, () => ({
      component: lazyPage(() => import('../page/sign_up_success_page.vue')),
    }))
  }
}
