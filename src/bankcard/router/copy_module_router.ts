import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { BankCardRoutes } from '../../route_paths/bankcard_routes'

/** Both pages take no arguments: every visit starts afresh. */
export class BankCardRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(BankCardRoutes.myCard, () => ({
      component: defineAsyncComponent(() => import('../page/my_card_page.vue')),
    }))
    router.define(BankCardRoutes.newCard, () => ({
      component: defineAsyncComponent(() => import('../page/bind_new_card_page.vue')),
    }))
  }
}
