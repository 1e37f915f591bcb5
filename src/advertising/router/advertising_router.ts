import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { AdvertisingRoutes } from '../../route_paths/advertising_routes'

/** The advert is the first screen: its chunk is fetched as soon as start-up begins. */
export const loadAdvertisingPage = () => import('../page/advertising_page.vue')

export class AdvertisingRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(AdvertisingRoutes.ad, () => ({ component: lazyPage(loadAdvertisingPage, { bar: false }) }))
  }
}
