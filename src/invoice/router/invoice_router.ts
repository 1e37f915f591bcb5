import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/invoice/"; the module's screens register here as they are built. */
export class InvoiceRouter implements IRouter {
  onRouter(_router: Router): void {}
}
