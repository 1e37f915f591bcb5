/*
 * Logs a demo member in at the shop, makes the access token stale or has the shop refuse it, then
 * starts the client in a phone-sized page and checks that it recovers by itself. Two tests let a
 * short-lived token really run out and confirm the 401 with the shop before going on; the third
 * scripts the 401 answers while its token is still young. The closing checks read the shop's
 * request log, so a second renewal fails a test even when the screens look right.
 */
import type { Page } from '@playwright/test'
import { CartApi, IndexApi, MemberApi, PassportApi } from '../config/api_paths'
import { OrderRoutes } from '../src/route_paths/order_routes'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { SpKeys } from '../src/util/sp_keys'
import { signedFields, type ShopServerHandle } from '../test/shop_server'
import { expect, loginAs, openRoute, reachMain, stored, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 812 }, testIdAttribute: 'data-test' })

/**
 * Kept short because tokenExpires sleeps through all of it, yet the cold start test has to get its
 * cart request in before it runs out.
 */
const LIFETIME_S = 2

/** What the shop answers a token now, asked on another path than the screen's. */
async function answerTo(shopUrl: string, accessToken: unknown): Promise<number> {
  const body = new URLSearchParams({ ...signedFields(), access_token: String(accessToken) })
  const response = await fetch(new URL(MemberApi.indexApp, shopUrl), { method: 'POST', body })
  return ((await response.json()) as { code: number }).code
}

/** The demo member logged in with an access token that lives LIFETIME_S; later tokens live as usual. */
async function loginForShortWhile(page: Page, shop: ShopServerHandle) {
  // The lifetime is set before the login because that is when the token is issued. Calling
  // tokenTtl again without a value afterwards keeps the renewed token from running out in the
  // middle of a test.
  await shop.tokenTtl(LIFETIME_S)
  await loginAs(page, shop)
  const login = await shop.tokens()
  await shop.tokenTtl()
  return login
}

async function tokenExpires(page: Page, shop: ShopServerHandle, login: { access_token?: unknown } | null) {
  // 2 * 1000 + 300 = 2300 ms, so the token is 300 ms past its end. The 401 is then confirmed with
  // the shop, or a test could pass on a token that was still accepted.
  await page.waitForTimeout(LIFETIME_S * 1000 + 300)
  expect(await answerTo(shop.url, login?.access_token)).toBe(401)
}

test('an access token past its lifetime answers 401; the client renews it and the page loads without being asked again', async ({
  page,
  shop,
}) => {
  const login = await loginForShortWhile(page, shop)
  await tokenExpires(page, shop, login)

  await reachMain(page, { harness: true })
  await openRoute(page, AccountRoutes.personalInfo)
  // Refused with the expired token, the request goes once more with the renewed one.
  await expect(topPage(page).getByPlaceholder('晓晓爱购物')).toBeVisible()
  const renewed = await stored(page, SpKeys.accessToken)
  expect(renewed).not.toBe(login?.access_token)
  // The old token stays refused after the renewal: the client got a new one, the old one was not
  // extended.
  expect(await answerTo(shop.url, login?.access_token)).toBe(401)
  const sent = (await shop.log(MemberApi.settingApp)).map((entry) => entry.fields.access_token)
  // Compares the whole list in order: one request with the old token, then one with the new. A
  // further retry, or a repeat with the old token, fails here.
  expect(sent).toEqual([login?.access_token, renewed])
  expect(await shop.log(PassportApi.getAccessToken)).toHaveLength(1)
  await page.screenshot({ path: 'test-results/token-expiry-2.png' })
})

test('a cold start after the token expired shows the member, the cart and the orders without a pull', async ({
  page,
  shop,
}) => {
  const login = await loginForShortWhile(page, shop)
  // Sent straight to the shop while the token is still accepted, so it must come before
  // tokenExpires. It gives the cart tab something to show later.
  const body = new URLSearchParams({
    ...signedFields(),
    access_token: String(login?.access_token),
    type: 'goods',
    'cart[is_giftpacks]': '0',
    is_fastbuy: '0',
    'cart[goods][goods_id]': '0',
    'cart[goods][product_id]': '5067',
    'cart[goods][num]': '2',
  })
  const added = await fetch(new URL(CartApi.addApp, shop.url), { method: 'POST', body })
  expect(((await added.json()) as { code: number }).code).toBe(0)
  await tokenExpires(page, shop, login)

  await reachMain(page)
  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap()
  const me = page.getByTestId('mine-page')
  await expect(page.getByTestId('member-name')).not.toBeEmpty()
  await expect(me.getByTestId('star-value')).toContainText('80.00')
  await expect(me.getByTestId('referral-code')).toHaveText('推荐码：CV8000')
  await page.screenshot({ path: 'test-results/token-expiry-cold-me.png' })

  await page.locator('.van-tabbar-item', { hasText: '购物车' }).tap()
  // One product was added with a quantity of 2, which makes one line, not two.
  await expect(page.locator('[data-test="cart-line"]')).toHaveCount(1)

  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap()
  await me.getByTestId('order-tile-0').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
  await expect(topPage(page).locator('[data-test="order-card"]').first()).toBeVisible()
  // Every screen waited for the one renewal.
  expect(await shop.log(PassportApi.getAccessToken)).toHaveLength(1)
})

test('a home feed refused 401 while a token is held renews the token once and then shows', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  const login = await shop.tokens()
  // The advert's feed, before anything renews, and the home tab's.
  await shop.script({ path: IndexApi.getAppIndex, code: 401, times: 2 })

  await reachMain(page)
  await expect(page.locator('[data-test="goods-card"]').first()).toBeVisible()
  expect(await shop.log(PassportApi.getAccessToken)).toHaveLength(1)
  const feeds = await shop.log(IndexApi.getAppIndex)
  // Two scripted refusals and one answered request make three. None of them carries an
  // access_token field, so the client renews on the 401 alone.
  expect(feeds).toHaveLength(3)
  expect(feeds.filter((entry) => 'access_token' in entry.fields)).toEqual([])
  expect(await stored(page, SpKeys.accessToken)).not.toBe(login?.access_token)
})
