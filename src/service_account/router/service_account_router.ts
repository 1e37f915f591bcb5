import { lazyPage } from '../../widgets/lazy_page'
import { firstParam } from '../../routers/query'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { ServiceAccountRoutes } from '../../route_paths/service_account_routes'

export class ServiceAccountRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(ServiceAccountRoutes.serviceAccount, () => ({
      component: lazyPage(() => import('../page/service_account_page.vue')),
    }))
    router.define(ServiceAccountRoutes.serviceRecord, () => ({
      component: lazyPage(() => import('../page/service_record_page.vue')),
    }))
    router.define(ServiceAccountRoutes.expectedRevenue, () => ({
      component: lazyPage(() => import('../page/expected_revenue_page.vue')),
    }))
    router.define(ServiceAccountRoutes.unconfirmedReconrd, () => ({
      component: lazyPage(() => import('../page/unconfirmed_reconrd_page.vue')),
    }))
    router.define(ServiceAccountRoutes.serviceWithdraw, () => ({
      component: lazyPage(() => import('../page/service_withdraw_page.vue')),
    }))
    router.define(ServiceAccountRoutes.verifyWithdraw, (_context, params) => ({
      component: lazyPage(() => import('../page/verify_withdraw_page.vue')),
      props: {
        bizOrderNo: firstParam(params, 'bizOrderNo') ?? '',
        payerId: firstParam(params, 'payerId') ?? '',
      },
    }))
    router.define(ServiceAccountRoutes.verifyWithdrawSuccess, () => ({
      component: lazyPage(() => import('../page/withdrawal_success_page.vue')),
    }))
  }
}
