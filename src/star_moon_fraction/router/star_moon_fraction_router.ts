import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/star_moon_fraction/"; the module's screens register here as they are built. */
export class StarMoonFractionRouter implements IRouter {
  onRouter(_router: Router): void {}
}
