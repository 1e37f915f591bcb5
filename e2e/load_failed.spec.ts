import type { Page } from '@playwright/test'
import { InvoiceRoutes } from '../src/route_paths/invoice_routes'
import { expect, loginAs, openRoute, reachMain, test, topPage } from './fixtures'

const RETRY = '网络异常，点击刷新 ~'

/** Every request for a script whose file name starts with `chunk`, cut off as when offline. */
async function cutOff(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${chunk}-[^/]*\\.js$`)
  const abort = (route: import('@playwright/test').Route) => route.abort('internetdisconnected')
  await page.route(pattern, abort)
  return () => page.unroute(pattern, abort)
}

test('a tab whose code could not load shows the network-error view, and loads on a tap once the network is back', async ({
  page,
}) => {
  await reachMain(page)
  const restore = await cutOff(page, 'categories_page')
  await page.locator('.van-tabbar-item', { hasText: '分类' }).tap()
  const tab = page.locator('.main-page__page[data-tab="1"]')
  const failed = tab.locator('[data-test="load-failed"]')
  await expect(failed).toContainText(RETRY)
  // A tab has the main page's bar: the view brings no bar of its own.
  await expect(failed.locator('.z-app-bar')).toHaveCount(0)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/load-failed-tab.png' })

  await restore()
  await failed.getByRole('button').tap()
  await expect(failed).toHaveCount(0)
  await expect(tab.locator('[data-test="categories-page"]')).toBeVisible()
})

test('a page whose code could not load shows the network-error view under a bar, and loads on a tap', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await reachMain(page, { harness: true })
  const restore = await cutOff(page, 'invoice_history_page')
  await openRoute(page, InvoiceRoutes.invoiceHistory)
  const failed = topPage(page).locator('[data-test="load-failed"]')
  await expect(failed).toContainText(RETRY)
  await expect(failed.getByRole('button', { name: '返回' })).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/load-failed-page.png' })

  // Still cut off: the tap fails again and the view stays.
  await failed.getByRole('button', { name: RETRY }).tap()
  await expect(failed).toContainText(RETRY)

  await restore()
  await failed.getByRole('button', { name: RETRY }).tap()
  await expect(topPage(page).locator('[data-test="invoice-history"]')).toBeVisible()
  await expect(failed).toHaveCount(0)
})
