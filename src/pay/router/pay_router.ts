import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { firstParam } from '../../routers/query'
import { PayRoutes } from '../../route_paths/pay_routes'

/**
 * Each pay page makes its own pay choice when it is built, so no two visits share one. A missing
 * order number is "", a missing pay order number none; the chooser opened by path is given "！",
 * which no card number equals.
 */
export class PyaRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(PayRoutes.checkoutCounter, (_c, params) => ({
      component: lazyPage(() => import('../page/checkout_counter_page.vue')),
      props: { orderId: firstParam(params, 'orderId') ?? '' },
    }))
    router.define(PayRoutes.recharge, () => ({
      component: lazyPage(() => import('../page/recharge_page.vue')),
    }))
    router.define(PayRoutes.merchantRecharge, () => ({
      component: lazyPage(() => import('../page/merchant_recharge_page.vue')),
    }))
    router.define(PayRoutes.paySuccess, (_c, params) => ({
      component: lazyPage(() => import('../page/pay_success_page.vue')),
      props: { orderId: firstParam(params, 'orderId') ?? '' },
    }))
    router.define(PayRoutes.selectBankCard, (_c, params) => ({
      component: lazyPage(() => import('../page/select_card_route_page.vue')),
      props: { choiceID: firstParam(params, 'choiceID') ?? '！' },
    }))
    router.define(PayRoutes.verifyPay, (_c, params) => ({
      component: lazyPage(() => import('../page/verify_pay_page.vue')),
      props: {
        bizOrderNo: firstParam(params, 'bizOrderNo') ?? null,
        orderId: firstParam(params, 'orderId') ?? null,
      },
    }))
  }
}
