import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/star_value/". */
export const StarValueRoutes = {
  starValueEvents: '/star_value/star_value_events',
} as const

/** The activity an events page lists: the deduction ("purchase") or the flash sale ("exchange"). */
export type StarValueAct = 'purchase' | 'exchange'

export function starValueEventsPath(act: StarValueAct): string {
  return `${StarValueRoutes.starValueEvents}?act=${act}`
}

/** The module's screens register here as they are built. */
export class StarValueRouter implements IRouter {
  onRouter(_router: Router): void {}
}
