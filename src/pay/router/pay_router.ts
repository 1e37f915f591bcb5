import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/pay/". */
export const PayRoutes = {
  checkoutCounter: '/pay/checkout_counter',
} as const

/** The counter of one order: its number goes in percent-encoded. */
export function checkoutCounterPath(orderId: string): string {
  return `${PayRoutes.checkoutCounter}?orderId=${encodeURIComponent(orderId)}`
}

/** The module's screens register here as they are built. */
export class PyaRouter implements IRouter {
  onRouter(_router: Router): void {}
}
