import { firstParam, type QueryParams } from '../routers/query'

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
