import { defineAsyncComponent } from 'vue'
import { firstParam } from '../../routers/query'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/star_value/". */
export const StarValueRoutes = {
  starValue: '/star_value/star_value',
  starValueEvents: '/star_value/star_value_events',
} as const

/** The activity an events page lists: the deduction ("purchase") or the flash sale ("exchange"). */
export type StarValueAct = 'purchase' | 'exchange'

export function starValueEventsPath(act: StarValueAct): string {
  return `${StarValueRoutes.starValueEvents}?act=${act}`
}

export class StarValueRouter implements IRouter {
  onRouter(router: Router): void {
    // The me tab sends "?score="; the page asks for its own balance.
    router.define(StarValueRoutes.starValue, () => ({
      component: defineAsyncComponent(() => import('../page/star_value_page.vue')),
    }))
    router.define(StarValueRoutes.starValueEvents, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/star_value_events_page.vue')),
      props: { act: firstParam(params, 'act') ?? '' },
    }))
  }
}
