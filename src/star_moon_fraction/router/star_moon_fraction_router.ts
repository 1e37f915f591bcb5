import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { StarMoonFractionRoutes } from '../../route_paths/star_moon_fraction_routes'

export class StarMoonFractionRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(StarMoonFractionRoutes.starMoonFraction, () => ({
      component: lazyPage(() => import('../page/star_moon_fraction_page.vue')),
    }))
    router.define(StarMoonFractionRoutes.record, () => ({
      component: lazyPage(() => import('../page/star_moon_fraction_record_page.vue')),
    }))
  }
}
