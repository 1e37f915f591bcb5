import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/star_moon_fraction/"; neither reads a query. */
export const StarMoonFractionRoutes = {
  starMoonFraction: '/star_moon_fraction/star_moon_fraction',
  record: '/star_moon_fraction/star_moon_fraction_record',
} as const

export class StarMoonFractionRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(StarMoonFractionRoutes.starMoonFraction, () => ({
      component: defineAsyncComponent(() => import('../page/star_moon_fraction_page.vue')),
    }))
    router.define(StarMoonFractionRoutes.record, () => ({
      component: defineAsyncComponent(() => import('../page/star_moon_fraction_record_page.vue')),
    }))
  }
}
