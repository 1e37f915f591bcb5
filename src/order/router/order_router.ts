import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/order/". */
export const OrderRoutes = {
  order: '/order/order',
} as const

/** What "/order/order" is opened with: the tab shown first. */
export type OrderArguments = number | undefined

/** The first tab, from whatever the page was opened with; anything but an integer opens the first. */
export function parseOrderArguments(args: unknown): number {
  return typeof args === 'number' && Number.isInteger(args) ? args : 0
}

/** The module's screens register here as they are built. */
export class OrderRouter implements IRouter {
  onRouter(_router: Router): void {}
}
