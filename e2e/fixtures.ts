import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { PassportApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { SpKeys } from '../src/util/sp_keys'
import { signedFields, startShopServer, type ShopServerHandle } from '../test/shop_server'

interface WorkerFixtures {
  /** A local shop server in test mode for this worker, serving the e2e build. */
  shop: ShopServerHandle
}

/**
 * Each worker has its own shop server, and each test starts from the
 * fixtures with an empty browser profile.
 */
export const test = base.extend<{ appUrl: string }, WorkerFixtures>({
  page: async ({ page }, use) => {
    await waitForArrivals(page)
    await use(page)
  },
  shop: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // E2E_DIST lets parallel work test its own build of the client.
      const shop = await startShopServer({ staticDir: process.env.E2E_DIST ?? 'dist-e2e' })
      await use(shop)
      await shop.close()
    },
    { scope: 'worker' },
  ],
  appUrl: async ({ shop }, use) => {
    await shop.reset()
    await use(shop.url)
  },
  baseURL: async ({ appUrl }, use) => {
    await use(appUrl)
  },
})

export { expect }

/** The shop's demo accounts, as the README lists them. */
export const DEMO_MEMBER = { mobile: '13800138000', password: 'corvane123' } as const
export const DEMO_MERCHANT = { mobile: '13900139000', password: 'corvane123' } as const
export const DEMO_ENTERPRISE = { mobile: '13500135000', password: 'corvane123' } as const
export type DemoAccount = typeof DEMO_MEMBER | typeof DEMO_MERCHANT | typeof DEMO_ENTERPRISE

/** The whole client with `window.nav`, for opening paths that no screen links to yet. */
export const APP_HARNESS = 'e2e/app_harness/index.html'

const STORE_PREFIX = 'corvane.'

/**
 * The page stack while a page slides in or stands without taking taps yet (the moment after its
 * slide): every action and check of a test waits for it to go.
 */
const arriving = (page: Page) => page.locator('.z-navigator__stack--arriving')

/**
 * A finger waits for a page coming in to take taps, before it touches or looks at anything: from
 * now on every locator action and check on `page` waits for the arrival to end. The fixtures' `page`
 * does so already; a page a test opens itself calls it.
 */
export async function waitForArrivals(page: Page): Promise<void> {
  await page.addLocatorHandler(arriving(page), async () => undefined)
}

/** For a test that watches a page slide in: its actions and checks no longer wait for the page. */
export async function watchArrivals(page: Page): Promise<void> {
  await page.removeLocatorHandler(arriving(page))
}

/**
 * From now on pages slide for `ms`, as on a phone set to slow animations, so that a test meets a
 * page on its way in or out however busy the machine is. The stack's own end of a slide follows the
 * stylesheet; a slower animation clock (CDP's playback rate) would leave pages moving after the
 * stack has taken them for in.
 */
export async function slowSlides(page: Page, ms = 3000): Promise<void> {
  await page.addStyleTag({
    content: `.z-page.v-enter-active, .z-page.v-leave-active { transition-duration: ${ms}ms !important; }`,
  })
}

/** The page on top, not one sliding out. */
export const topPage = (page: Page) => page.locator('.z-page:not(.z-page--covered):not(.v-leave-active)')

/** A preference as the browser build stored it, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate(
    ([prefix, k]) => {
      const raw = localStorage.getItem(`${prefix}${k}`)
      return raw === null ? null : (JSON.parse(raw) as unknown)
    },
    [STORE_PREFIX, key],
  )

/**
 * A cold start that has handed over to the main page. Without a stored user
 * login the client logs in as a visitor first; that is waited for too.
 */
export async function reachMain(page: Page, options: { harness?: boolean } = {}): Promise<void> {
  await page.goto(options.harness ? APP_HARNESS : './')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await expect
    .poll(
      async () =>
        (await stored(page, SpKeys.isUserLogin)) === true || (await stored(page, SpKeys.isVisitorLogin)),
    )
    .toBe(true)
}

/**
 * Logs in through the shop's API and leaves the login in the browser's store
 * before the client starts, as the login screen would have left it. Call it
 * before the first `page.goto`.
 */
export async function loginAs(
  page: Page,
  shop: ShopServerHandle,
  account: DemoAccount = DEMO_MEMBER,
): Promise<void> {
  const body = new URLSearchParams({ ...signedFields(), mobile: account.mobile, password: account.password })
  const response = await fetch(new URL(PassportApi.login, shop.url), { method: 'POST', body })
  const answer = (await response.json()) as {
    code: number
    message?: string
    data?: { access_token?: string; refresh_token?: string; device_uuid?: string }
  }
  const data = answer.data
  if (answer.code !== 0 || !data?.access_token)
    throw new Error(`login refused: ${answer.code} ${answer.message}`)
  const entries: Record<string, unknown> = {
    [SpKeys.isUserLogin]: true,
    [SpKeys.isVisitorLogin]: false,
    [SpKeys.refreshToken]: data.refresh_token,
    [SpKeys.accessToken]: data.access_token,
    [SpKeys.deviceUuid]: data.device_uuid,
    [SpKeys.mobile]: account.mobile,
  }
  const texts = Object.entries(entries).map(([k, v]) => [STORE_PREFIX + k, JSON.stringify(v)] as const)
  await page.addInitScript((pairs) => {
    // Only on the first load: a reload must see what the client itself stored since.
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of pairs) localStorage.setItem(k, v)
  }, texts)
}

/**
 * Opens a route by its path in the e2e build, on top of the main page, for
 * screens whose entry belongs to a module not built yet.
 */
export async function openRoute(page: Page, path: string, args?: unknown): Promise<void> {
  if (!(await page.evaluate(() => 'nav' in window))) await reachMain(page, { harness: true })
  await page.evaluate(
    ([p, a]) => {
      const nav = (window as unknown as { nav: { push(path: string, options?: unknown): void } }).nav
      nav.push(p, a === undefined ? undefined : { routeSettings: { arguments: a } })
    },
    [path, args] as const,
  )
  // A route's name keeps its query.
  await expect(topPage(page)).toHaveAttribute('data-route', path)
}

/**
 * Logs in through the login screen, as a user would: from the main page's me tab, with the
 * account's mobile and password. Ends back on the main page with the login stored.
 */
export async function loginThroughScreen(
  page: Page,
  account: { mobile: string; password: string },
): Promise<void> {
  if ((await page.locator('.z-page').count()) === 0) await reachMain(page)
  // A tap on the tab already shown changes nothing, so go through the home tab.
  await page.locator('.van-tabbar-item', { hasText: '首页' }).click()
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-route', '/account/login')
  await typeInto(login.getByPlaceholder('请输入手机号'), account.mobile)
  await typeInto(login.getByPlaceholder('请输入密码'), account.password)
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await expect.poll(() => stored(page, SpKeys.isUserLogin)).toBe(true)
}

/**
 * Types `text` into `field` as a finger and the on-screen keyboard would: a tap to focus it,
 * select-all and delete to clear what it holds, then the keys one by one, so the field's own
 * filters see every key. `tapOn` is the control a finger touches when `field` is a hidden input
 * behind it.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { tapOn?: Locator } = {},
): Promise<void> {
  const page = field.page()
  await (options.tapOn ?? field).tap()
  await expect(field).toBeFocused()
  await page.keyboard.press('ControlOrMeta+a')
  await page.keyboard.press('Backspace')
  await expect(field).toHaveValue('')
  if (text) await page.keyboard.type(text)
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd'

/**
 * Waits until no page slides in or out and one that slid in takes taps: the pages take no touch
 * while one slides, and what is on them moves. Touches sent straight to the screen (not through a
 * locator's tap) wait for it.
 */
export async function pagesStill(page: Page): Promise<void> {
  await expect(page.locator('.z-page.v-enter-active, .z-page.v-leave-active')).toHaveCount(0)
  await expect(arriving(page)).toHaveCount(0)
}

/** One finger moving along `points`, as a touch screen sends it. */
export async function stroke(page: Page, points: { x: number; y: number }[]): Promise<void> {
  await pagesStill(page)
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: TouchType, p: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [p] })
  const [first, ...rest] = points
  if (!first) return
  await touch('touchStart', first)
  for (const p of rest) await touch('touchMove', p)
  await touch('touchEnd', rest.at(-1) ?? first)
}

/** A finger pulling a list down from its top, as a pull-to-refresh needs. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  await pagesStill(page)
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`nothing to pull at ${selector}`)
  const x = box.x + box.width / 2
  const points = [{ x, y: box.y + 20 }]
  for (let y = box.y + 40; y <= box.y + 260; y += 20) points.push({ x, y })
  await stroke(page, points)
}

/**
 * A finger pulling a list down from its top and staying on the screen; `move(to)` drags it on to
 * `to` px below where it started, `release()` lifts it.
 */
export async function holdPull(
  page: Page,
  selector: string,
): Promise<{ move(to: number): Promise<void>; release(): Promise<void> }> {
  await pagesStill(page)
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`nothing to pull at ${selector}`)
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const top = box.y + 20
  let y = top
  const touch = (type: TouchType) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart')
  return {
    async move(to: number) {
      for (const end = top + to; y !== end;) {
        y = y < end ? Math.min(y + 10, end) : Math.max(y - 10, end)
        await touch('touchMove')
      }
    },
    release: () => touch('touchEnd').then(() => undefined),
  }
}

/** A finger swiping a row aside to the left, to reveal what lies behind it. */
export async function swipeAside(row: Locator): Promise<void> {
  await pagesStill(row.page())
  const box = await row.boundingBox()
  if (!box) throw new Error('no row to swipe')
  const y = box.y + box.height / 2
  const points = [{ x: box.x + box.width - 20, y }]
  for (let x = box.x + box.width - 40; x > box.x + 60; x -= 30) points.push({ x, y })
  points.push({ x: box.x + 60, y })
  await stroke(row.page(), points)
}

/** A company's data as the enterprise information page asks for it, by hint. */
export const COMPANY_FORM = {
  请输入企业名称: '星河贸易（上海）有限公司',
  请输入统一社会信用代码: '91310000MA1K3YJ12X',
  请输入法人姓名: '林晓',
  请输入法人证件号码: '11010519491231002X',
  请输入法人手机号码: '13800138000',
  请输入企业对公账号: '6222020200112233445',
  请输入开户银行名称: '中国工商银行',
  请输入开户行支行名称: '上海张江支行',
  请输入支付行号: '102290012345',
}
