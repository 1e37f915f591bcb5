import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/bankcard/". */
export const BankCardRoutes = {
  myCard: '/bankcard/mycard',
  newCard: '/bankcard/newcard',
} as const

/** The result the bind page closes with once the card is bound. */
export const BIND_SUCCESS_RESULT = '成功'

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
