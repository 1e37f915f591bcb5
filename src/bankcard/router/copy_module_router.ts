import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { BankCardRoutes } from '../../route_paths/bankcard_routes'

/** Both pages take no arguments: every visit starts afresh. */
export class BankCardRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(BankCardRoutes.myCard, () => ({
      component: lazyPage(() => import('../page/my_card_page.vue')),
    }))
    router.define(BankCardRoutes.newCard, () => ({
      component: lazyPage(() => import('../page/bind_new_card_page.vue')),
    }))
  }
}
