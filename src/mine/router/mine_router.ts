import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/mine/"; the module's screens register here as they are built. */
export class MineRouter implements IRouter {
  onRouter(_router: Router): void {}
}
