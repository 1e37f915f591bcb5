import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/credit/"; "/credit/credit" takes no argument. */
export const CreditRoutes = {
  credit: '/credit/credit',
} as const

/** The module's screens register here as they are built. */
export class CreditRouter implements IRouter {
  onRouter(_router: Router): void {}
}
