import { defineAsyncComponent } from 'vue'
import type { Router } from '../application'
import { HomeData } from '../goods/entity/home_entity'
import type { IRouter } from './i_router'
import { firstParam } from './query'

export const MAIN_PATH = '/main'
export const WEBVIEW_PATH = '/webview'
export const DEFAULT_WEB_TITLE = '网页'
export const DEFAULT_WEB_URL = 'about:blank'

export interface MainPageProps {
  index: number
  homeData: HomeData | undefined
}

/** The main page's opening tab and feed, from whatever "/main" was opened with. */
export function mainPageProps(args: unknown): MainPageProps {
  if (typeof args === 'number' && Number.isInteger(args)) return { index: args, homeData: undefined }
  if (typeof args === 'object' && args !== null && !Array.isArray(args)) {
    const map = args as Record<string, unknown>
    const index = typeof map.index === 'number' && Number.isInteger(map.index) ? map.index : 0
    const homeData = map.homeData instanceof HomeData ? map.homeData : undefined
    return { index, homeData }
  }
  return { index: 0, homeData: undefined }
}

export class CommonRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(MAIN_PATH, (context) => ({
      component: defineAsyncComponent(() => import('../main_page.vue')),
      props: { ...mainPageProps(context.settings.arguments) },
    }))
    router.define(WEBVIEW_PATH, (_context, params) => ({
      component: defineAsyncComponent(() => import('../web/web_view_page.vue')),
      props: {
        title: firstParam(params, 'title') ?? DEFAULT_WEB_TITLE,
        url: firstParam(params, 'url') ?? DEFAULT_WEB_URL,
      },
    }))
  }
}
