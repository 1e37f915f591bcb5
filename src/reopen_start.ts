import { CommonRoutes } from './common_routes'
import { AdvertisingRoutes } from './route_paths/advertising_routes'
import { NavigatorUtils } from './routers/navigator_utils'
import { parseReopenTarget } from './routers/reopen_reload'

/**
 * After a reload for a page whose code could only arrive in a fresh document: straight back to
 * it, over the main page, past the advert.
 */
export function openReopenTarget(text: string, openAdvert: () => void): void {
  const reopen = parseReopenTarget(text)
  if (!reopen || reopen.path === AdvertisingRoutes.ad) return openAdvert()
  const onMain = reopen.path === CommonRoutes.main
  NavigatorUtils.push(CommonRoutes.main, {
    clearStack: true,
    routeSettings: { arguments: onMain ? reopen.args : 0 },
  })
  if (reopen.path !== null && !onMain) {
    NavigatorUtils.push(reopen.path, { routeSettings: { arguments: reopen.args } })
  }
}
