import { firstParam, type QueryParams } from '../routers/query'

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
