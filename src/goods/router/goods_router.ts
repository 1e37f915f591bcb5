import { defineAsyncComponent } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { firstParam, type QueryParams } from '../../routers/query'

/** The paths under "/home/". */
export const GoodsRoutes = {
  home: '/home/home',
  categories: '/home/categories',
  search: '/home/search',
  goodsList: '/home/goods_list',
  goodsDetail: '/home/goods_detail',
  giftDetail: '/home/gift_detail',
  homeActivityH5: '/home/home_activity_h5',
} as const

/** A category's goods ("catId") or a keyword search ("search"); "" when absent. */
export interface GoodsListQuery {
  catId: string
  search: string
}

/** A goods item or gift pack: only "pid" says what the page shows; "id" is read and not used. */
export interface GoodsDetailQuery {
  id: string
  pid: string
}

/** The address the activity page opens. */
export interface HomeActivityH5Query {
  url: string
}

function param(params: QueryParams, name: string): string {
  return firstParam(params, name) ?? ''
}

export function parseGoodsListQuery(params: QueryParams): GoodsListQuery {
  return { catId: param(params, 'catId'), search: param(params, 'search') }
}

export function parseGoodsDetailQuery(params: QueryParams): GoodsDetailQuery {
  return { id: param(params, 'id'), pid: param(params, 'pid') }
}

export function parseHomeActivityH5Query(params: QueryParams): HomeActivityH5Query {
  return { url: param(params, 'url') }
}

function withQuery(path: string, query: Record<string, string>): string {
  const parts = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`
}

/** "/home/goods_list" for a category. */
export function goodsListByCategoryPath(catId: string): string {
  return withQuery(GoodsRoutes.goodsList, { catId })
}

/** "/home/goods_list" for a keyword. */
export function goodsListBySearchPath(search: string): string {
  return withQuery(GoodsRoutes.goodsList, { search })
}

export function goodsDetailPath(id: string, pid: string): string {
  return withQuery(GoodsRoutes.goodsDetail, { id, pid })
}

export function giftDetailPath(id: string, pid: string): string {
  return withQuery(GoodsRoutes.giftDetail, { id, pid })
}

export function homeActivityH5Path(url: string): string {
  return withQuery(GoodsRoutes.homeActivityH5, { url })
}

export class GoodsRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(GoodsRoutes.home, () => ({
      component: defineAsyncComponent(() => import('../page/home/home_page.vue')),
      props: { homeData: undefined },
    }))
    router.define(GoodsRoutes.categories, () => ({
      component: defineAsyncComponent(() => import('../page/categories/categories_page.vue')),
      props: {},
    }))
    router.define(GoodsRoutes.search, () => ({
      component: defineAsyncComponent(() => import('../page/search_page.vue')),
      props: {},
    }))
    router.define(GoodsRoutes.goodsList, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/list/goods_list_page.vue')),
      props: { ...parseGoodsListQuery(params) },
    }))
    // Each page makes its own provider, so two detail pages on the stack never share one and
    // nothing of them loads at start-up.
    router.define(GoodsRoutes.goodsDetail, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/detail/goods_detail_page.vue')),
      props: { pid: parseGoodsDetailQuery(params).pid },
    }))
    router.define(GoodsRoutes.giftDetail, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/giftdetail/gift_detail_page.vue')),
      props: { pid: parseGoodsDetailQuery(params).pid },
    }))
    router.define(GoodsRoutes.homeActivityH5, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/home/home_activity_h5_page.vue')),
      props: { ...parseHomeActivityH5Query(params) },
    }))
  }
}
