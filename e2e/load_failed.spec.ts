import { readdirSync, readFileSync } from 'node:fs'
import type { Page, Route } from '@playwright/test'
import { InvoiceRoutes } from '../src/route_paths/invoice_routes'
import { expect, loginAs, openRoute, pullDown, reachMain, test, topPage } from './fixtures'
import type { ShopServerHandle } from '../test/shop_server'

const RETRY = '网络异常，点击刷新 ~'
const ASSETS = 'dist-e2e/assets'

/**
 * Makes the browser keep a failed script as failed for the document that asked for it, as
 * Chromium does: once a script request has failed, every later request for it fails at once,
 * until a new document starts.
 */
async function keepFailedScripts(page: Page): Promise<void> {
  const failed = new Set<string>()
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script' || request.url().endsWith('.js')) failed.add(request.url())
  })
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) failed.clear()
  })
  await page.route(/\.js$/, (route: Route) =>
    failed.has(route.request().url()) ? route.abort('internetdisconnected') : route.fallback(),
  )
}

/** Every request for a script whose file name starts with `chunk`, cut off; returns the restore. */
async function cutOff(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${chunk}-[^/]*\\.js$`)
  const abort = (route: Route) => route.abort('internetdisconnected')
  await page.route(pattern, abort)
  return () => page.unroute(pattern, abort)
}

/** A built file's name by its start, from the e2e build. */
function builtFile(start: string, ext = '.js'): string {
  const name = readdirSync(ASSETS).find((f) => f.startsWith(`${start}-`) && f.endsWith(ext))
  if (!name) throw new Error(`no built ${start}${ext}`)
  return name
}

/** The scripts a built chunk imports by name. */
function importsOf(file: string): string[] {
  const text = readFileSync(`${ASSETS}/${file}`, 'utf8')
  return [...text.matchAll(/from\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1] as string)
}

/** Files (scripts, pictures) the page has fetched so far. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? ''))

/** The network-error view itself, with its pictures, arrives a moment after the main page. */
const errorViewArrived = (page: Page) =>
  expect
    .poll(async () => {
      const fetched = await fetchedScripts(page)
      return ['load_failed_view-', 'ic_network_anomaly-', 'ic_back-'].every((start) =>
        fetched.some((f) => f.startsWith(start)),
      )
    })
    .toBe(true)

interface Row {
  name: string
  /** Brings the shopper to the screen they wanted while the network is gone; returns its view. */
  open: (page: Page, shop: ShopServerHandle) => Promise<{ offline: () => Promise<void> }>
  /** What the shopper wanted, once it shows. */
  wanted: (page: Page) => ReturnType<Page['locator']>
}

const ROWS: Row[] = [
  {
    name: 'a tab',
    open: async (page) => {
      await reachMain(page)
      return {
        offline: () => page.locator('.van-tabbar-item', { hasText: '分类' }).tap(),
      }
    },
    wanted: (page) => page.locator('.main-page__page[data-tab="1"] [data-test="categories-page"]'),
  },
  {
    name: 'a page',
    open: async (page, shop) => {
      await loginAs(page, shop)
      await reachMain(page, { harness: true })
      return { offline: () => openRoute(page, InvoiceRoutes.invoiceHistory) }
    },
    wanted: (page) => topPage(page).locator('[data-test="invoice-history"]'),
  },
  {
    name: 'a page whose shared file failed, not its own',
    open: async (page, shop) => {
      await loginAs(page, shop)
      await reachMain(page, { harness: true })
      await errorViewArrived(page)
      const fetched = new Set(await fetchedScripts(page))
      const shared = importsOf(builtFile('invoice_manager_page')).find((f) => !fetched.has(f))
      if (!shared) throw new Error('every file the page shares is in already')
      const restore = await cutOff(page, shared.replace(/-[^-]*\.js$/, ''))
      return {
        offline: async () => {
          await openRoute(page, InvoiceRoutes.invoiceManager)
          await restore()
        },
      }
    },
    wanted: (page) => topPage(page).locator('[data-test="invoice-manager"]'),
  },
  {
    name: 'a path of the route tables, which could not load',
    open: async (page) => {
      const restore = await cutOff(page, 'module_routes')
      await reachMain(page)
      await expect(page.locator('[data-test="goods-card"]').first()).toBeVisible()
      return {
        offline: async () => {
          await page.locator('[data-test="goods-card"]').first().tap()
          await restore()
        },
      }
    },
    wanted: (page) => topPage(page).getByRole('heading', { name: '商品详情' }),
  },
]

for (const row of ROWS) {
  test(`${row.name}: the network-error view, and once the network is back one tap shows it`, async ({
    page,
    shop,
  }) => {
    await keepFailedScripts(page)
    const { offline } = await row.open(page, shop)
    await errorViewArrived(page)
    await page.context().setOffline(true)
    await offline()
    const failed = topPage(page).locator('[data-test="load-failed"]').last()
    await expect(failed).toContainText(RETRY)
    // Its pictures (and a page's back arrow) show without the network too.
    await expect(failed.locator('.no-data__picture')).toHaveCount(1)
    await expect
      .poll(() =>
        failed
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)),
      )
      .not.toContain(0)
    await expect(page.getByText('未找到目标页')).toHaveCount(0)

    // Still offline: the tap keeps the view.
    await failed.getByRole('button', { name: RETRY }).tap()
    await page.waitForTimeout(300)
    await expect(failed).toContainText(RETRY)
    await page.screenshot({ path: `test-results/load-failed-${ROWS.indexOf(row)}.png` })

    await page.context().setOffline(false)
    await failed.getByRole('button', { name: RETRY }).tap()
    await expect(row.wanted(page)).toBeVisible({ timeout: 15_000 })
    await expect(topPage(page).locator('[data-test="load-failed"]')).toHaveCount(0)
  })
}

test('a page whose code is still cut off after the network is back shows the view again', async ({
  page,
  shop,
}) => {
  await keepFailedScripts(page)
  await loginAs(page, shop)
  await reachMain(page, { harness: true })
  await cutOff(page, 'invoice_history_page')
  await openRoute(page, InvoiceRoutes.invoiceHistory)
  const failed = topPage(page).locator('[data-test="load-failed"]')
  await expect(failed).toContainText(RETRY)
  await expect(failed.getByRole('button', { name: '返回' })).toBeVisible()
  await failed.getByRole('button', { name: RETRY }).tap()
  // A fresh document asked again, and the page it reopened could not load either.
  await expect(topPage(page)).toHaveAttribute('data-route', InvoiceRoutes.invoiceHistory)
  await expect(topPage(page).locator('[data-test="load-failed"]')).toContainText(RETRY)
})

test('toasts asked for while their code cannot arrive show all the same, offline and then online', async ({
  page,
  shop,
}) => {
  await keepFailedScripts(page)
  await loginAs(page, shop)
  // The toast code is fetched a moment after the advert shows: here it cannot arrive.
  await cutOff(page, builtFile('toast').replace(/-[^-]*\.js$/, ''))
  await reachMain(page)
  await expect(page.locator('[data-test="goods-card"]').first()).toBeVisible()
  const toast = page.locator('.z-toast-built-in')

  await page.context().setOffline(true)
  await pullDown(page, '.home-page__scroll')
  await expect(toast).toHaveText('无网络')
  await page.screenshot({ path: 'test-results/load-failed-toast.png' })
  await expect(toast).toHaveCount(0, { timeout: 5000 })

  // Back online, the toast code still cannot arrive in this document: the next toast shows too.
  await page.context().setOffline(false)
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap()
  await page.locator('[data-test="mine-page"]').getByRole('button', { name: '复制' }).tap()
  await expect(toast).toHaveText('复制成功')
})

test('a toast whose code hangs shows in the built-in toast all the same', async ({ page, shop }) => {
  await loginAs(page, shop)
  // A stalled link: the toast code's request is held open, never answered.
  const chunk = builtFile('toast').replace(/-[^-]*\.js$/, '')
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), () => undefined)
  await reachMain(page)
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap()
  await page.locator('[data-test="mine-page"]').getByRole('button', { name: '复制' }).tap()
  await expect(page.locator('.z-toast-built-in')).toHaveText('复制成功')
})
