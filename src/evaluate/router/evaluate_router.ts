import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/evaluate/". */
export const EvaluateRoutes = {
  evaluateList: '/evaluate/evaluate_list',
} as const

/** The reviews of one goods item. */
export function evaluateListPath(id: string, pid: string): string {
  return `${EvaluateRoutes.evaluateList}?id=${encodeURIComponent(id)}&pid=${encodeURIComponent(pid)}`
}

/** The module's screens register here as they are built. */
export class EvaluateRouter implements IRouter {
  onRouter(_router: Router): void {}
}
