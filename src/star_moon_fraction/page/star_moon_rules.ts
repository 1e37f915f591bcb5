import { rulesPath } from '../../route_paths/mine_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import type { StarMoonFractionData } from '../entity/star_moon_fraction_entity'

export const STAR_MOON_RULES_TITLE = '星月分规则'

/** The rules picture of the score, with the article of the last answer ("0" before one). */
export function openStarMoonRules(data: StarMoonFractionData | undefined): void {
  NavigatorUtils.push(rulesPath(STAR_MOON_RULES_TITLE, data?.faqArticleId))
}
