import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/bankcard/"; the module's screens register here as they are built. */
export class BankCardRouter implements IRouter {
  onRouter(_router: Router): void {}
}
