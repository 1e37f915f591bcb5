import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/evaluate/"; the module's screens register here as they are built. */
export class EvaluateRouter implements IRouter {
  onRouter(_router: Router): void {}
}
