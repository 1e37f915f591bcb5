import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/mine/". */
export const MineRoutes = {
  onlineServer: '/mine/online_server',
  msgCenter: '/mine/msgcenter',
} as const

/** The module's screens register here as they are built. */
export class MineRouter implements IRouter {
  onRouter(_router: Router): void {}
}
