import { lazyPage } from '../../widgets/lazy_page'
import { firstParam } from '../../routers/query'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { StarValueRoutes } from '../../route_paths/star_value_routes'

export class StarValueRouter implements IRouter {
  onRouter(router: Router): void {
    // The me tab sends "?score="; the page asks for its own balance.
    router.define(StarValueRoutes.starValue, () => ({
      component: lazyPage(() => import('../page/star_value_page.vue')),
    }))
    router.define(StarValueRoutes.starValueEvents, (_context, params) => ({
      component: lazyPage(() => import('../page/star_value_events_page.vue')),
      props: { act: firstParam(params, 'act') ?? '' },
    }))
  }
}
