import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { freshClient } from '../test/client'
import { startShopServer, type ShopServerHandle } from '../test/shop_server'
import { PassportApi } from '../config/api_paths'
import { AdvertisingRoutes } from './route_paths/advertising_routes'
import { Application } from './application'
import { CommonRoutes } from './common_routes'
import { AppConfig } from './config'
import { MainApp } from './main_app_init'
import { TestWechat, useWechat } from './platform/wechat'
import { AccountUtils } from './util/account_utils'

let shop: ShopServerHandle
beforeAll(async () => {
  shop = await startShopServer()
})
afterAll(() => shop.close())

describe('start-up set-up', () => {
  it('registers the routes and the app with WeChat, and logs in as a visitor after a logout', async () => {
    await freshClient(shop.url, {
      account_is_user_login: true,
      account_access_token: 'user-access',
      account_refresh_token: 'user-refresh',
    })
    const sdk = new TestWechat()
    useWechat(sdk)
    MainApp.init()
    useWechat(undefined)
    expect(Application.router.paths).toEqual(
      expect.arrayContaining([CommonRoutes.main, CommonRoutes.webview, AdvertisingRoutes.ad]),
    )
    expect(sdk.registrations).toEqual([
      { appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink },
    ])

    await AccountUtils.logout()
    const issued = await shop.tokens()
    expect(await shop.log(PassportApi.visitorLogin)).toHaveLength(1)
    expect([AccountUtils.isUserLogin, AccountUtils.isVisitorLogin]).toEqual([false, true])
    expect([AccountUtils.accessToken, AccountUtils.refreshToken]).toEqual([
      issued?.access_token,
      issued?.refresh_token,
    ])
    AccountUtils.setLogoutFollowUp(undefined)
  })
})
