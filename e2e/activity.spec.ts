import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Frame, Page } from '@playwright/test'
import { WAP_PAGE_POLICY } from '../server/src/wap/wap_pages'
import { goodsDetailPath, homeActivityH5Path } from '../src/route_paths/goods_routes'
import { expect, openRoute, pagesStill, reachMain, test, topPage, watchArrivals } from './fixtures'

/**
 * Console errors and uncaught exceptions of the app and its frames. The browser asks for the tab's
 * icon, which the shop does not have; Vant's icon font names a CDN copy the policy refuses.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (message) => {
    const text = `${message.text()} @ ${message.location().url}`
    if (message.type() === 'error' && !/favicon\.ico$|at\.alicdn\.com/.test(text)) errors.push(text)
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

const activityFrame = (page: Page) => page.frameLocator('.activity-page__frame')

test('a goods tapped on the shop activity page opens its detail', async ({ page, shop }) => {
  const errors = watchErrors(page)
  await openRoute(page, homeActivityH5Path(`${shop.url}wap/gallery-12.html?isapp=1`))
  const card = activityFrame(page).locator('.card').first()
  await expect(activityFrame(page).locator('h1')).toHaveText('进口水果专场')
  await expect(card.locator('img')).toHaveJSProperty('complete', true)
  const pid = await card.getAttribute('data-pid')
  expect(pid).toMatch(/^\d+$/)
  // The checks before a tap look inside the frame only, so the finger waits for its page to be in.
  await pagesStill(page)
  await card.tap()
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', pid ?? ''))
  // The activity page stays below the detail.
  await expect(page.locator('.z-page--covered .activity-page')).toHaveCount(1)
  expect(errors).toEqual([])
})

test('a shop page that calls AppHandel from its first script opens the goods at once', async ({
  page,
  shop,
}) => {
  const errors = watchErrors(page)
  // The shop page is on top only while it slides in.
  await watchArrivals(page)
  await page.route(`${shop.url}wap/startup-*.html`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><head><script src="/wap/static/startup.js"></script></head><body>活动</body></html>',
    }),
  )
  await page.route(`${shop.url}wap/static/startup.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "AppHandel.postMessage('goods=1&pid=5158')" }),
  )
  await openRoute(page, homeActivityH5Path(`${shop.url}wap/startup-1.html`))
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', '5158'))
  expect(errors).toEqual([])
})

test('the home banner opens the shop activity page, whose goods open their detail', async ({ page }) => {
  const errors = watchErrors(page)
  await reachMain(page)
  const home = topPage(page)
  // The third slide is the shop's promotion page; a finger taps it once the banner shows it.
  const indicators = home.locator('.van-swipe__indicator')
  await expect(indicators.nth(2)).toHaveClass(/van-swipe__indicator--active/, { timeout: 15_000 })
  await home.locator('[data-test="home-banner"]').nth(2).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/home\/home_activity_h5\?/)
  await expect(activityFrame(page).locator('h1')).toHaveText('新春年货节')
  const card = activityFrame(page).locator('.card').first()
  const pid = await card.getAttribute('data-pid')
  // The checks before a tap look inside the frame only, so the finger waits for its page to be in.
  await pagesStill(page)
  await card.tap()
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', pid ?? ''))
  await page.waitForTimeout(600)
  await page.screenshot({ path: test.info().outputPath('activity-detail.png') })
  expect(errors).toEqual([])
})

const PROBE_PID = '5158'
const PAGE_TITLES = ['第一页', '第二页']

/**
 * Two shop pages, served with the shop's own headers, whose first script writes what it finds (its
 * query and the channel) and the number of times the page was served; their buttons reload the
 * page, post once and post 50 times, and the first page links to the second.
 */
async function serveProbePages(page: Page, shopUrl: string): Promise<void> {
  const served = [0, 0]
  await page.route(new RegExp(`^${shopUrl}wap/probe-([12])\\.html`), (route) => {
    const n = Number(/probe-([12])/.exec(route.request().url())?.[1]) - 1
    served[n] += 1
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'content-security-policy': WAP_PAGE_POLICY },
      body:
        `<!doctype html><html><head><meta charset="utf-8"></head><body><h1>${PAGE_TITLES[n]}</h1>` +
        `<p id="served">${served[n]}</p><p id="seen"></p>` +
        '<button id="reload">刷新</button><button id="post">看商品</button><button id="many">连发</button>' +
        '<a href="probe-2.html">下一页</a><script src="/wap/static/probe.js"></script></body></html>',
    })
  })
  await page.route(`${shopUrl}wap/static/probe.js`, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `document.getElementById('seen').textContent = location.search + ' ' + typeof window.AppHandel;
document.getElementById('reload').onclick = function () { location.reload(); };
document.getElementById('post').onclick = function () { AppHandel.postMessage('pid=${PROBE_PID}'); };
document.getElementById('many').onclick = function () {
  for (var i = 0; i < 50; i++) AppHandel.postMessage('pid=${PROBE_PID}');
};`,
    }),
  )
}

function activityWindow(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame())
  if (!frame) throw new Error('no activity frame')
  return frame
}

const probeAddress = (shopUrl: string) => `${shopUrl}wap/probe-1.html?isapp=1`

/** The shop answers `from` with a redirect to `to`. */
async function redirects(page: Page, from: string, to: string): Promise<void> {
  await page.route(from, (route) => route.fulfill({ status: 302, headers: { location: to } }))
}

test.describe('the shop page keeps its own address in the activity frame', () => {
  const rows: [string, (page: Page) => Promise<void>, { served: string; seen: RegExp }][] = [
    ['as it opens', async () => {}, { served: '1', seen: /^\?isapp=1 object$/ }],
    [
      'after a reload of its own',
      async (page) => {
        await activityFrame(page).getByRole('button', { name: '刷新' }).tap()
        await expect(activityFrame(page).locator('#served')).toHaveText('2')
      },
      { served: '2', seen: /^\?isapp=1 object$/ },
    ],
    [
      'after a link and then back',
      async (page) => {
        await activityFrame(page).getByRole('link', { name: '下一页' }).tap()
        await expect(activityFrame(page).locator('h1')).toHaveText(PAGE_TITLES[1])
        await expect(activityFrame(page).locator('#seen')).toHaveText(' object')
        // The browser's back steps the frame back first.
        await page.evaluate(() => history.back())
      },
      // Back loads the page by its address: the channel is given once it has loaded.
      { served: '2', seen: /^\?isapp=1 / },
    ],
  ]

  for (const [name, steps, expected] of rows) {
    test(`${name}: it reads ?isapp=1 and its goods open their detail`, async ({ page, shop }) => {
      const errors = watchErrors(page)
      await serveProbePages(page, shop.url)
      await openRoute(page, homeActivityH5Path(probeAddress(shop.url)))
      await expect(activityFrame(page).locator('#seen')).toHaveText(/object$/)
      // The checks before a tap look inside the frame only, so the finger waits for its page to be in.
      await pagesStill(page)
      await steps(page)
      const shown = activityFrame(page)
      await expect(shown.locator('h1')).toHaveText(PAGE_TITLES[0])
      await expect(shown.locator('#served')).toHaveText(expected.served)
      await expect(shown.locator('#seen')).toHaveText(expected.seen)
      await expect.poll(() => activityWindow(page).evaluate(() => location.href)).toBe(probeAddress(shop.url))
      await expect
        .poll(() => activityWindow(page).evaluate(() => typeof (window as { AppHandel?: unknown }).AppHandel))
        .toBe('object')
      await page.screenshot({ path: test.info().outputPath('activity-own-address.png') })
      await shown.getByRole('button', { name: '看商品' }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', PROBE_PID))
      expect(errors).toEqual([])
    })
  }
})

test('a shop address that redirects to another shop page shows that page, whose goods open their detail', async ({
  page,
  shop,
}) => {
  const errors = watchErrors(page)
  const gallery = `${shop.url}wap/gallery-12.html?isapp=1`
  await redirects(page, `${shop.url}wap/moved-1.html`, gallery)
  await openRoute(page, homeActivityH5Path(`${shop.url}wap/moved-1.html`))
  const shown = activityFrame(page)
  await expect(shown.locator('h1')).toHaveText('进口水果专场')
  await expect.poll(() => activityWindow(page).evaluate(() => location.href)).toBe(gallery)
  await expect
    .poll(() => activityWindow(page).evaluate(() => typeof (window as { AppHandel?: unknown }).AppHandel))
    .toBe('object')
  const card = shown.locator('.card').first()
  const pid = await card.getAttribute('data-pid')
  await pagesStill(page)
  await card.tap()
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', pid ?? ''))
  expect(errors).toEqual([])
})

test('a shop page posting 50 times at once opens one goods detail', async ({ page, shop }) => {
  const errors = watchErrors(page)
  await serveProbePages(page, shop.url)
  await openRoute(page, homeActivityH5Path(probeAddress(shop.url)))
  await expect(activityFrame(page).locator('#seen')).toHaveText(/object$/)
  await pagesStill(page)
  const pages = await page.locator('.z-page').count()
  await activityFrame(page).getByRole('button', { name: '连发' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', PROBE_PID))
  await page.waitForTimeout(500)
  await expect(page.locator('.z-page')).toHaveCount(pages + 1)
  // Back on the activity page, its posts open goods again.
  await topPage(page).locator('.z-app-bar__back').tap()
  await expect(topPage(page).locator('.activity-page')).toHaveCount(1)
  await expect(page.locator('.z-page')).toHaveCount(pages)
  await pagesStill(page)
  await activityFrame(page).getByRole('button', { name: '看商品' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('0', PROBE_PID))
  await expect(page.locator('.z-page')).toHaveCount(pages + 1)
  expect(errors).toEqual([])
})

const FOREIGN_TEXT = '别处的活动'

/** A web page of another origin: another host name and port than the shop's 127.0.0.1. */
let foreign: Server
let foreignUrl = ''

test.describe('a page of another origin in the activity frame', () => {
  test.beforeAll(async () => {
    foreign = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(`<h1>${FOREIGN_TEXT}</h1>`)
    })
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve))
    foreignUrl = `http://localhost:${(foreign.address() as AddressInfo).port}/page`
  })
  test.afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())))

  /** Opens a shop page whose one link leads to `href`, and taps that link. */
  async function followLink(page: Page, shopUrl: string, href: string): Promise<void> {
    await page.route(`${shopUrl}wap/outward-1.html`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        headers: { 'content-security-policy': WAP_PAGE_POLICY },
        body: `<!doctype html><html><body><h1>活动</h1><a href="${href}">别处</a></body></html>`,
      }),
    )
    await openRoute(page, homeActivityH5Path(`${shopUrl}wap/outward-1.html`))
    await expect(activityFrame(page).locator('h1')).toHaveText('活动')
    await pagesStill(page)
    await activityFrame(page).getByRole('link', { name: '别处' }).tap()
  }

  const rows: [string, (page: Page, shopUrl: string) => Promise<void>][] = [
    [
      'as its first address',
      async (page) => {
        await openRoute(page, homeActivityH5Path(foreignUrl))
      },
    ],
    [
      'after a link from a shop page',
      async (page, shopUrl) => {
        await followLink(page, shopUrl, foreignUrl)
      },
    ],
    [
      'by a shop address that redirects there, as the first address',
      async (page, shopUrl) => {
        await redirects(page, `${shopUrl}wap/away-1.html`, foreignUrl)
        await openRoute(page, homeActivityH5Path(`${shopUrl}wap/away-1.html`))
      },
    ],
    [
      'by a shop address that redirects there, after a link from a shop page',
      async (page, shopUrl) => {
        await redirects(page, `${shopUrl}wap/away-1.html`, foreignUrl)
        await followLink(page, shopUrl, 'away-1.html')
      },
    ],
  ]

  for (const [name, steps] of rows) {
    test(`${name}: it shows, without the channel and without a console error`, async ({ page, shop }) => {
      const errors = watchErrors(page)
      // Counts the frame's loads of a page the app may not read, before the app's own handler hears them.
      await page.addInitScript(() => {
        const seen = { loads: 0 }
        ;(window as unknown as { foreign: typeof seen }).foreign = seen
        document.addEventListener(
          'load',
          (e) => {
            if (e.target instanceof HTMLIFrameElement && e.target.contentDocument === null) seen.loads++
          },
          true,
        )
      })
      await steps(page, shop.url)
      await expect(activityFrame(page).locator('h1')).toHaveText(FOREIGN_TEXT)
      await expect.poll(() => activityWindow(page).url()).toBe(foreignUrl)
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { foreign: { loads: number } }).foreign.loads))
        .toBe(1)
      expect(
        await activityWindow(page).evaluate(() => typeof (window as { AppHandel?: unknown }).AppHandel),
      ).toBe('undefined')
      expect(errors).toEqual([])
    })
  }
})
