/*
 * Checks the client's content security policy and the frame in which it shows outside web pages. A
 * small HTTP server on another origin plays the outside site, serving either a plain page or a
 * redirect to the address in its query. One test collects policy violations from the start of the
 * page; the others open the outside server through the web view route. The redirect cases plant a
 * marker in the app's localStorage first and then try to read it from inside the frame.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Frame, Page } from '@playwright/test'
import { IndexApi } from '../config/api_paths'
import { webViewPath } from '../src/common_routes'
import { expect, openRoute, reachMain, test, topPage } from './fixtures'

const MARKER_KEY = 'corvane.frame-probe'
const MARKER = 'only-the-app-may-read-this'
const FOREIGN_TEXT = '别处的网页'

/** A web page of another origin: "/page" is a page of its own, "/to?target=…" redirects there. */
let foreign: Server
/**
 * Filled in beforeAll, so it may be read only inside test bodies; while the tests are being
 * collected it has no port yet. Tests running in parallel workers each get their own server and
 * port.
 */
let foreignUrl = ''

test.beforeAll(async () => {
  foreign = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost')
    const target = url.searchParams.get('target')
    if (url.pathname === '/to' && target) {
      response.writeHead(302, { location: target }).end()
      return
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(`<p>${FOREIGN_TEXT}</p>`)
  })
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve))
  // Another host name and port than the shop's 127.0.0.1: another origin.
  foreignUrl = `http://localhost:${(foreign.address() as AddressInfo).port}/`
})
test.afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())))

/** Collects the page's policy violations from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so call this before navigating. The list
  // lives on window, and a full page load starts a new one.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { violations: string[] }).violations = seen
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    )
  })
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations)
}

/**
 * Looks only at direct children of the main frame, so a frame nested inside the web page is not
 * taken by mistake.
 */
function webFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame())
  if (!frame) throw new Error('no web page frame')
  return frame
}

test('the client starts under its content security policy without breaking it', async ({ page, shop }) => {
  const violations = await watchViolations(page)
  // Listening starts before the navigation; afterwards the document's response would already have
  // gone by.
  const first = page.waitForResponse((response) => response.url() === shop.url)
  await reachMain(page)
  expect((await first).headers()['content-security-policy']).toContain("frame-ancestors 'none'")
  // The home feed's pictures come from the shop.
  await page.locator('.main-page__icon img').first().waitFor()
  // A picture that was blocked or failed keeps a naturalWidth of 0, so one wider than 0 proves
  // that the policy lets the shop's pictures through.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((imgs) => imgs.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true)
  // Vant's icon font names a CDN copy after its inlined one; the policy refuses that copy, which is never needed.
  expect((await violations()).filter((violation) => !violation.startsWith('font-src '))).toEqual([])
  // The login page's fields bring the icon font with them.
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible()
  await expect
    .poll(() => page.evaluate(async () => (await document.fonts.load('16px vant-icon')).length))
    .toBe(1)
})

test('the web page screen still shows a page of another origin', async ({ page }) => {
  await openRoute(page, webViewPath('别处', `${foreignUrl}page`))
  // The whole attribute is compared, so one more permission fails the test. Top navigation is not
  // granted: a framed page cannot steer the app's own window away.
  await expect(topPage(page).locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-popups',
  )
  await expect(page.frameLocator('.z-web-view__frame').locator('p')).toHaveText(FOREIGN_TEXT)
})

test.describe('a foreign page in the web page frame that redirects into the app origin', () => {
  test.beforeEach(async ({ page }) => {
    await reachMain(page, { harness: true })
    // localStorage belongs to an origin, so the marker can be written only after reachMain has
    // brought the page to the app's.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [MARKER_KEY, MARKER])
  })

  for (const [name, target] of [
    ['the client', ''],
    ['a picture', 'static/images/banner/spring_festival.svg'],
    ['an API answer', IndexApi.getAppIndex],
  ] as const) {
    test(`lands on ${name} without the app's storage`, async ({ page, shop }) => {
      const landed = page.waitForResponse((response) => response.url() === `${shop.url}${target}`)
      // Encoding keeps the full target address together as one query value; the server's
      // searchParams.get undoes it.
      const hop = `${foreignUrl}to?target=${encodeURIComponent(`${shop.url}${target}`)}`
      await openRoute(page, webViewPath('跳转', hop))
      // The frame was given same-origin rights for the foreign page it opened.
      await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', /allow-same-origin/)
      await landed
      // The response arrives before the frame has switched documents. Reading earlier could still
      // run in the previous one and prove nothing.
      await expect.poll(() => webFrame(page).url()).not.toBe(hop)

      const read = await webFrame(page)
        .evaluate((key) => {
          try {
            return localStorage.getItem(key) ?? 'nothing'
          } catch {
            return 'no storage'
          }
        }, MARKER_KEY)
        .catch(() => 'no script')
      expect(read).not.toBe(MARKER)
      // "nothing" is not accepted either: it would mean the frame had a working storage that
      // merely lacked the key.
      expect(['no storage', 'no script']).toContain(read)
      // The app itself still reads it.
      expect(await page.evaluate((key) => localStorage.getItem(key), MARKER_KEY)).toBe(MARKER)
    })
  }
})
