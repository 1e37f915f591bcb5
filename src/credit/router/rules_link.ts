import { MineRoutes, questionDetailPath } from '../../mine/router/mine_router'

/** Customer service, opened from the score records. */
export const CUSTOMER_SERVER_PATH = MineRoutes.customerServer

/** The rules picture of `title`; the article number goes along ("0" while there is none). */
export function rulesPath(title: string, code: string | null | undefined): string {
  return questionDetailPath(title, code === null || code === undefined || code === '' ? '0' : code)
}
