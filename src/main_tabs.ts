import type { Component } from 'vue'
import { CommonRoutes } from './common_routes'
import type { ReopenTarget } from './routers/reopen'
import { lazyPage } from './widgets/lazy_page'

const homePage = () => import('./goods/page/home/home_page.vue')
// The home tab is what the main page shows first: its chunk is fetched alongside the main page's own.
void homePage()

/** A tab whose code can only arrive in a fresh document opens there as the main page on that tab. */
const tabTarget = (index: number): ReopenTarget => ({ path: CommonRoutes.main, args: index })

export interface TabScreen {
  component: Component
  /** Kept once built, so it keeps its state while another tab shows. */
  keepAlive: boolean
  /** The home tab takes the feed the advert fetched. */
  takesFeed: boolean
}

/** The four tab screens in their order: home, categories, cart, me. */
export const TAB_SCREENS: readonly TabScreen[] = [
  {
    component: lazyPage(homePage, { bar: false, reopen: tabTarget(0) }),
    keepAlive: true,
    takesFeed: true,
  },
  {
    component: lazyPage(() => import('./goods/page/categories/categories_page.vue'), {
      bar: false,
      reopen: tabTarget(1),
    }),
    keepAlive: true,
    takesFeed: false,
  },
  {
    component: lazyPage(() => import('./shop/page/shopping_cart/shopping_cart_page.vue'), {
      bar: false,
      reopen: tabTarget(2),
    }),
    keepAlive: false,
    takesFeed: false,
  },
  {
    component: lazyPage(() => import('./mine/page/mine/mine_page.vue'), {
      bar: false,
      reopen: tabTarget(3),
    }),
    keepAlive: true,
    takesFeed: false,
  },
]

/** Normal and selected picture of each tab. */
export const TAB_ICONS: readonly (readonly [string, string])[] = [
  ['main/ic_home', 'main/ic_home_select'],
  ['main/ic_classify', 'main/ic_classify_select'],
  ['main/ic_shopping_cart', 'main/ic_shopping_cart_select'],
  ['main/ic_mine', 'main/ic_mine_select'],
]

export const TAB_LABEL_KEYS = ['home', 'classify', 'shopping_cart', 'mine'] as const
