import { lazyPage } from './widgets/lazy_page'
import { isEntityNamed } from './generated/json/base/json_convert_content'
import type { HomeData } from './goods/entity/home_entity'
import type { MainPageProps } from './main_page.vue'
import type { IRouter } from './routers/i_router'
import { CommonRoutes, DEFAULT_WEB_TITLE, DEFAULT_WEB_URL } from './common_routes'
import { firstParam, type QueryParams } from './routers/query'
import type { Router } from './routers/router'
import type { WebViewPageProps } from './web/web_view_page.vue'

/** What "/main" is opened with: the tab index, or the tab and the feed the advert fetched. */
export type MainArguments = number | { index?: number; homeData?: HomeData }

/** The main page's opening tab and feed, from whatever "/main" was opened with. */
export function parseMainArguments(args: unknown): MainPageProps {
  if (typeof args === 'number' && Number.isInteger(args)) return { index: args, homeData: undefined }
  if (typeof args === 'object' && args !== null && !Array.isArray(args)) {
    const map = args as Record<string, unknown>
    const index = typeof map.index === 'number' && Number.isInteger(map.index) ? map.index : 0
    const homeData = isEntityNamed<HomeData>(map.homeData, 'HomeData') ? map.homeData : undefined
    return { index, homeData }
  }
  return { index: 0, homeData: undefined }
}

/** The web page's title and address from the query; a value given empty stays empty. */
export function parseWebViewQuery(params: QueryParams): WebViewPageProps {
  return {
    title: firstParam(params, 'title') ?? DEFAULT_WEB_TITLE,
    url: firstParam(params, 'url') ?? DEFAULT_WEB_URL,
  }
}

export class CommonRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(CommonRoutes.main, (context) => ({
      component: lazyPage(() => import('./main_page.vue'), { bar: false }),
      props: { ...parseMainArguments(context.settings.arguments) },
    }))
    router.define(CommonRoutes.webview, (_context, params) => ({
      component: lazyPage(() => import('./web/web_view_page.vue')),
      props: { ...parseWebViewQuery(params) },
    }))
  }
}
