import { rulesPath } from '../../route_paths/mine_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import type { StarMoonFractionData } from '../entity/star_moon_fraction_entity'

export const STAR_MOON_RULES_TITLE = '星月分规则'

/** The rules picture of the score, with the article of the last answer ("0" before one). */
export function openStarMoonRules(data: StarMoonFractionData | undefined): void {
  NavigatorUtils.push(rulesPath(STAR_MOON_RULES_TITLE, data?.faqArticleId))
}

const two = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" in local time of whole seconds sent as text; "" when they are none. */
export function secondsText(seconds: string | null | undefined): string {
  if (!seconds || !/^\d{1,12}$/.test(seconds)) return ''
  const d = new Date(Number(`${seconds}000`))
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}
