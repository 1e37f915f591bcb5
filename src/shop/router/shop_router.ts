import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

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

/** The module's screens register here as they are built. */
export class ShopRouter implements IRouter {
  onRouter(_router: Router): void {}
}
