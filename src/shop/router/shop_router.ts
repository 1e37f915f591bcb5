import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { firstParam, type QueryParams } from '../../routers/query'

/** The paths under "/shop/". */
export const ShopRoutes = {
  shoppingCart: '/shop/shopping_cart',
  settlement: '/shop/settlement',
} as const

/** "/shop/settlement" for a buy-now; a gift pack also says so. */
export function settlementPath(buynow: boolean, isGiftPack?: boolean): string {
  const query = `buynow=${encodeURIComponent(String(buynow))}`
  return `${ShopRoutes.settlement}?${query}${isGiftPack ? '&isGiftPack=true' : ''}`
}

export interface SettlementQuery {
  buyNow: boolean
  isGiftPack: boolean
}

/** Only the exact text "true" of a flag's first value is true. */
export function parseSettlementQuery(params: QueryParams): SettlementQuery {
  return {
    buyNow: firstParam(params, 'buynow') === 'true',
    isGiftPack: firstParam(params, 'isGiftPack') === 'true',
  }
}

export class ShopRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(ShopRoutes.shoppingCart, () => ({
      component: defineAsyncComponent(() => import('../page/shopping_cart/shopping_cart_page.vue')),
    }))
    router.define(ShopRoutes.settlement, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/settlement/settlement_page.vue')),
      props: { ...parseSettlementQuery(params) },
    }))
  }
}
