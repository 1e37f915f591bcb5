import type { Page } from '@playwright/test'
import { goodsDetailPath, homeActivityH5Path } from '../src/route_paths/goods_routes'
import { expect, openRoute, pagesStill, reachMain, test, topPage } from './fixtures'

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
