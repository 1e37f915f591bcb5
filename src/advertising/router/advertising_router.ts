import { defineAsyncComponent } from 'vue'
import type { Router } from '../../application'
import type { IRouter } from '../../routers/i_router'

export const ADVERTISING_PATH = '/ad'

/** The advert is the first screen: its chunk is fetched as soon as start-up begins. */
export const loadAdvertisingPage = () => import('../page/advertising_page.vue')

export class AdvertisingRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(ADVERTISING_PATH, () => ({ component: defineAsyncComponent(loadAdvertisingPage) }))
  }
}
