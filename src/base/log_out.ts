import { CommonRoutes } from '../common_routes'
import { NavigatorUtils } from '../routers/navigator_utils'
import { AccountUtils } from '../util/account_utils'
import { ZEventBus } from '../util/z_event_bus'
import { sendLogoutNotice } from './net/logout_notice'

/**
 * Ends this login at once, whatever the shop answers, and goes back to the main page with `event`.
 * The notice carries the token of the login it ends, read before the local logout clears it.
 */
export function logOutToMain(
  event: number,
  notice: (accessToken: string) => Promise<void> | undefined = sendLogoutNotice,
): void {
  void notice(AccountUtils.accessToken)
  void AccountUtils.logout()
  ZEventBus.fireX(event)
  NavigatorUtils.popUntil(CommonRoutes.main)
}
