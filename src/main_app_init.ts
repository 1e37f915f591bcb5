import { Application } from './application'
import { visitorLogin } from './account/visitor_login'
import { DioHolder } from './base/net/dio_holder'
import { AppConfig } from './config'
import { wechat } from './platform/wechat'
import { Routes } from './routes'
import { AccountUtils } from './util/account_utils'
import { Log } from './util/log_utils'

/** The root's one-time set-up; nothing here is awaited. */
export const MainApp = {
  init(): void {
    DioHolder.init()
    Routes.configRouters(Application.initRouter())
    Log.debugEnabled = false
    // After a logout the device logs in as a visitor again, so no request carries the old user's token.
    AccountUtils.setLogoutFollowUp(() => visitorLogin())
    wechat()
      .registerApp({ appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink })
      .catch(() => undefined)
  },
}
