import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { StarMoonFractionRoutes } from '../../route_paths/star_moon_fraction_routes'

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
