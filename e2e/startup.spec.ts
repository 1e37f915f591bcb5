/*
 * Runs the built client from a cold start through the advert to the main page, and from there into
 * its tabs, the login, the token renewal and the web page screen. A test that needs a special
 * answer scripts it on the shop server before the request goes out, then acts as a shopper would.
 * The results are read from two sides: the page, where data-route on the top page tells which
 * route is showing, and the shop's log, which tells what was asked, how often and with which
 * token.
 */
import { CartApi, IndexApi, MemberApi, PassportApi } from '../config/api_paths'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { CommonRoutes } from '../src/common_routes'
import { SpKeys } from '../src/util/sp_keys'
import { expect, loginAs, openRoute, reachMain, stored, test, topPage, watchArrivals } from './fixtures'
import type { Page } from '@playwright/test'

const FEED = IndexApi.getAppIndex
const VISITOR_LOGIN = PassportApi.visitorLogin
const RENEWAL = PassportApi.getAccessToken
/**
 * Checked as an array, so the number of tabs and their order must match as well as the texts.
 */
const TAB_LABELS = ['首页', '分类', '购物车', '我的']

const skipLabel = (page: Page) => page.locator('.advertising-page__skip')

test('a cold start counts down, fetches the feed and hands over to the main page', async ({ page, shop }) => {
  await page.goto('./')
  // Each label is awaited in turn, so a count that leaves one out or runs in another order stops
  // the loop with a failure.
  for (const label of ['3S', '2S', '1S', '跳过']) await expect(skipLabel(page)).toHaveText(label)
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 3_000 })
  // The advert is gone for good: the main page is the only page.
  await expect(page.locator('.z-page')).toHaveCount(1)
  await expect(page.locator('.van-tabbar-item')).toHaveText(TAB_LABELS)
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('首页')
  expect((await shop.log(FEED)).length).toBeGreaterThan(0)
  // Neither login was held: the device logged in as a visitor once, the main page and the home
  // tab sharing that login.
  await expect.poll(async () => (await shop.log(VISITOR_LOGIN)).length).toBe(1)
  const issued = await shop.tokens()
  // Storage is polled because the shop can log the login before the client has received the answer
  // and written the token.
  await expect.poll(() => stored(page, SpKeys.accessToken)).toBe(issued?.access_token)
  // The count is taken again once the token is stored: the earlier poll ends the moment it sees 1
  // and would miss a second login following closely.
  expect(await shop.log(VISITOR_LOGIN)).toHaveLength(1)
})

test('the advert and the main page look like a shop app at phone size', async ({ page }) => {
  await page.goto('./')
  await expect(skipLabel(page)).toHaveText('3S')
  // decode() resolves when the picture is ready to paint, so the shot cannot show the advert
  // without it.
  await page.locator('.advertising-page__picture').evaluate((img: HTMLImageElement) => img.decode())
  await page.screenshot({ path: 'test-results/startup-advert.png' })
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await page.locator('.main-page__icon img').first().waitFor()
  // Vue keeps v-enter-active on an element while its enter transition runs; waiting for it to go
  // avoids a shot of a page halfway in.
  await expect(page.locator('.z-page.v-enter-active')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/startup-main.png' })
})

test('a feed that comes after the countdown keeps the advert waiting, then opens the main page with it', async ({
  page,
  shop,
}) => {
  // Later than the 3 s receive limit, within the 8 s connect limit: the answer's headers are late.
  await loginAs(page, shop)
  await shop.script({ path: FEED, delayMs: 6_000 })
  // The advert is still on its way in behind its loading dialog until the feed comes; the test
  // watches it meanwhile.
  await watchArrivals(page)
  const started = Date.now()
  await page.goto('./')
  await expect(skipLabel(page)).toHaveText('跳过', { timeout: 5_000 })
  // Sleeps for what is left of the first five seconds: if the label needed 3.5 s to appear, 1.5 s
  // remain. The feed is held for 6 s, so the loading dialog must still be up afterwards.
  await page.waitForTimeout(Math.max(0, started + 5_000 - Date.now()))
  await expect(page.locator('.loading-dialog')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 5_000 })
  // The clock started before the page was opened, so a main page that waited for the feed cannot
  // be here in under the 6 s delay.
  expect(Date.now() - started).toBeGreaterThanOrEqual(6_000)
  // The home tab shows the advert's feed without asking for it again.
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('首页')
  await expect(page.locator('.van-toast')).toHaveCount(0)
  expect(await shop.log(FEED)).toHaveLength(1)
})

test('a fetch that fails opens the main page at once', async ({ page, shop }) => {
  await shop.script({ path: FEED, code: 500, message: '服务器开小差了' })
  await page.goto('./')
  // Two seconds is shorter than the countdown from 3S, so the main page can be here in time only
  // if the failure ends the countdown early.
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 2_000 })
  const toast = page.locator('.van-toast')
  await expect(toast).toHaveText('服务器开小差了')
  // The built app's lazily loaded styles keep the toast's own look.
  await expect(toast).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)')
  await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(toast).toHaveCSS('font-size', '12px')
})

test('a visitor tapping the cart tab is sent to the login route and the home tab stays', async ({ page }) => {
  await reachMain(page)
  await page.locator('.van-tabbar-item', { hasText: '购物车' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.login)
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  // The tap that led to the login must not have selected the cart, or going back would land on the
  // wrong tab.
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('首页')
})

test('an expired token is renewed once, the refused request goes again with the new one, and the open pages hear of it', async ({
  page,
  shop,
}) => {
  await openRoute(page, '/__probe')
  await expect(topPage(page)).toHaveAttribute('data-route', '/__probe')
  // These tokens are kept from before the expiry as the yardstick: the refused request must carry
  // this access token, and the repeated one must not.
  const before = await shop.tokens()
  expect(await shop.expire()).toBeGreaterThan(0)
  await shop.script({ path: FEED, code: 401, message: '登录已过期' })
  await page.locator('.token-probe__load').click()
  await expect.poll(async () => (await shop.log(RENEWAL)).length).toBe(1)
  // The renewal being logged does not mean the request has been repeated yet, so this waits until
  // the newest feed request carries another token.
  await expect
    .poll(async () => (await shop.log(FEED)).slice(-1)[0]?.fields.access_token)
    .not.toBe(before?.access_token)
  // The last two entries are the refused request and its repeat, in that order. Slicing from the
  // end leaves out feed requests that may have been logged earlier.
  const [expired, resent] = await shop.log(FEED).then((entries) => entries.slice(-2))
  expect(expired.fields.access_token).toBe(before?.access_token)
  const [renewal] = await shop.log(RENEWAL)
  expect(renewal.fields.refresh_token).toBe(before?.refresh_token)
  // The renewal goes by the refresh token alone; the expired access token must not travel with it.
  expect(renewal.fields.access_token).toBeUndefined()
  // The renewed-token event reached the open page and took its dialog down.
  await expect(page.locator('.token-probe__heard')).toHaveText('1')
  await expect(page.locator('.loading-dialog')).toHaveCount(0)
  const renewed = await shop.tokens()
  expect(renewed?.access_token).not.toBe(before?.access_token)
  expect(resent.fields.access_token).toBe(renewed?.access_token)
  // The next request carries the new token.
  const sent = (await shop.log(FEED)).length
  // The feed requests were counted before this tap, so waiting for sent + 1 ensures that the entry
  // read next belongs to the tap and not to the earlier repeat.
  await page.locator('.token-probe__load').click()
  await expect.poll(async () => (await shop.log(FEED)).length).toBe(sent + 1)
  await expect
    .poll(async () => (await shop.log(FEED)).slice(-1)[0]?.fields.access_token)
    .toBe(renewed?.access_token)
  // There is still one renewal in all: the second load went out with the new token and did not
  // start another.
  expect(await shop.log(RENEWAL)).toHaveLength(1)
})

test('a refused renewal closes the dialog and opens the forced login', async ({ page, shop }) => {
  await openRoute(page, '/__probe')
  await shop.script({ path: FEED, code: 401, message: '登录已过期' })
  // With the renewal refused as well, there is no new token to repeat the feed request with, so
  // the flow has to end at the login.
  await shop.script({ path: RENEWAL, code: 401, message: '登录已失效，请重新登录' })
  await page.locator('.token-probe__load').click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.login)
  await expect(page.locator('.loading-dialog')).toHaveCount(0)
  // A single entry shows that the client did not try the refused renewal again.
  expect(await shop.log(RENEWAL)).toHaveLength(1)
})

test('back on the main page asks for a second press', async ({ page }) => {
  await reachMain(page)
  // One press back must only bring up the toast; the route check at the end shows that the main
  // page is still on top.
  await page.goBack()
  await expect(page.locator('.van-toast')).toHaveText('再次点击退出应用')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('an unknown path shows the not-found page, and back returns', async ({ page }) => {
  await openRoute(page, '/no/such/page')
  await expect(topPage(page)).toHaveAttribute('data-route', '/no/such/page')
  await expect(topPage(page).locator('.z-app-bar__title')).toHaveText('未找到目标页')
  await expect(topPage(page)).toContainText('页面不存在')
  await topPage(page).locator('.z-app-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('the web page screen loads only web addresses', async ({ page }) => {
  // Encoding keeps the script's quotes, semicolon and equals signs inside the one url parameter.
  // If the script ran, it would leave two traces: a changed document title and a ran mark on the
  // top window.
  const script = encodeURIComponent('javascript:parent.document.title="ran";top.ran=1')
  await openRoute(page, `/webview?title=${encodeURIComponent('协议')}&url=${script}`)
  await expect(topPage(page).locator('.z-app-bar__title')).toHaveText('协议')
  const frame = topPage(page).locator('iframe')
  await expect(frame).toHaveAttribute('src', 'about:blank')
  // Not a web page of another origin: the frame gets no same-origin rights.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
  await expect(page.locator('.z-web-view__loading')).toHaveCount(0)
  // Both traces are read back from the app's own window: the title must be the usual one and the
  // mark must be missing.
  expect(await page.evaluate(() => [document.title, (window as unknown as { ran?: number }).ran])).toEqual([
    'Corvane',
    undefined,
  ])
  await topPage(page).locator('.z-app-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('the web page screen shows a web address with its title', async ({ page, shop }) => {
  const url = `${shop.url}static/images/does-not-matter.svg`
  await openRoute(page, `/webview?title=&url=${encodeURIComponent(url)}`)
  // An empty title is shown as empty; the bar does not fall back to the address.
  await expect(topPage(page).locator('.z-app-bar__title')).toHaveText('')
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', url)
  // A page of the app's own origin must not reach the app's storage.
  await expect(topPage(page).locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-popups',
  )
  await expect(page.locator('.z-web-view__loading')).toHaveCount(0)
})

test('a member logged in through the shop reaches the me tab without the login page', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await reachMain(page)
  // The client started with a member's login already in place, so it had no reason to log in as a
  // visitor.
  expect(await shop.log(VISITOR_LOGIN)).toHaveLength(0)
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('我的')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('the me tab keeps what it loaded across tab switches, the cart loads again on every visit', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await reachMain(page)
  const tab = (label: string) => page.locator('.van-tabbar-item', { hasText: label })
  // Gives how often the me tab and the cart have asked the shop, as a pair. Over the visits below
  // it goes from [1, 0] to [1, 1] to [1, 2]: the first number stays at 1 while the second grows
  // with each visit to the cart.
  const asked = async () => [
    (await shop.log(MemberApi.indexApp)).length,
    (await shop.log(CartApi.cartApp)).length,
  ]
  await tab('我的').click()
  await expect.poll(asked).toEqual([1, 0])
  await tab('购物车').click()
  await expect.poll(asked).toEqual([1, 1])
  await tab('我的').click()
  // This second visit sends no request that could be waited for, so the active tab is what shows
  // that the switch has happened before the cart is tapped again.
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('我的')
  await tab('购物车').click()
  await expect.poll(asked).toEqual([1, 2])
})

// The font sizes the main page's texts take, once its feed has arrived.
async function textSizes(page: Page): Promise<string[]> {
  // Labels, a quiet network and no loading dialog together mark a settled page. Sizes read sooner
  // could miss texts that the feed has yet to bring.
  await expect(page.locator('.van-tabbar-item')).toHaveText(TAB_LABELS)
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.loading-dialog')).toHaveCount(0)
  // Only elements with non-blank text directly inside them count; a container whose text sits in
  // its children would add a size that nobody sees.
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map((e) => getComputedStyle(e).fontSize),
  )
  // Repeats are dropped and the rest sorted, so two runs compare equal even if the number or order
  // of elements differs. The sort goes by string, which is enough because both lists are sorted
  // alike.
  return [...new Set(sizes)].sort()
}

test('a larger system text size leaves the texts at their design sizes', async ({ page }) => {
  await reachMain(page)
  const normal = await textSizes(page)
  // The browser's own text size doubled, as a phone set to its largest text would ask.
  const cdp = await page.context().newCDPSession(page)
  // Chromium's defaults are 16 and 13. The setting goes through a DevTools protocol session, which
  // Playwright offers for Chromium browsers only.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } })
  // The reload makes the whole start-up run under the larger setting, including any sizing the app
  // does as it loads.
  await page.reload()
  expect(await textSizes(page)).toEqual(normal)
})
