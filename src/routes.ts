import { h } from 'vue'
import { lazyPage } from './widgets/lazy_page'
import { AdvertisingRouter } from './advertising/router/advertising_router'
import { CommonRouter } from './common_router'
import type { IRouter } from './routers/i_router'
import type { RouteHandler, Router } from './routers/router'

export const NOT_FOUND_TITLE = '未找到目标页'

/** The tables the first screens need: the advert and the main page. */
const START_TABLES: readonly (new () => IRouter)[] = [CommonRouter, AdvertisingRouter]

const NotFoundWidget = lazyPage(() => import('./not_found.vue'))

export class Routes {
  private static _routerList: IRouter[] = []

  static get routerList(): readonly IRouter[] {
    return Routes._routerList
  }

  /**
   * Registers the advert's and the main page's tables at once and the modules' tables when the
   * router first needs them (`Router.loadTables`): they stay out of the first screen's scripts.
   */
  static configRouters(router: Router): void {
    const notFound: RouteHandler = () => {
      console.debug(NOT_FOUND_TITLE)
      return { component: NotFoundWidget }
    }
    router.notFoundHandler = notFound
    // While the modules' tables could not load, their paths show the network-error view, whose
    // tap loads the tables (in a fresh document if need be) and then shows the path's page.
    router.tablesFailedHandler = (route) => (context, params) => ({
      component: lazyPage(async () => {
        await router.loadTables()
        const { component, props } = (router.match(route) ?? notFound)(context, params)
        return () => h(component, props)
      }),
    })
    const list: IRouter[] = []
    Routes._routerList = list
    const register = (tables: readonly (new () => IRouter)[]) => {
      for (const Table of tables) {
        const table = new Table()
        table.onRouter(router)
        list.push(table)
      }
    }
    register(START_TABLES)
    router.deferTables(() =>
      import('./module_routes').then(({ MODULE_TABLES }) => {
        // A later registration started a new list: this one is stale.
        if (Routes._routerList === list) register(MODULE_TABLES)
      }),
    )
  }
}
