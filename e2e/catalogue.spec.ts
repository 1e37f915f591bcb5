import type { Page } from '@playwright/test'
import { GalleryApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { GoodsRoutes } from '../src/route_paths/goods_routes'
import { SpKeys } from '../src/util/sp_keys'
import { expect, reachMain, stored, test, topPage, typeInto } from './fixtures'

const cards = (page: Page) => topPage(page).locator('[data-test="goods-card"]')

async function shot(page: Page, name: string): Promise<void> {
  // A page sliding in is shot once it is in place.
  await page.waitForTimeout(400)
  // Pictures still loading get a moment; one that never loads does not hold the shot up.
  await page.evaluate(() =>
    Promise.race([
      Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]),
  )
  await page.screenshot({ path: `test-results/catalogue-${name}.png` })
}

/** The shown prices of the cards, in fen. */
async function prices(page: Page): Promise<number[]> {
  const texts = await cards(page).locator('.goods-card__price').allTextContents()
  return texts.map((text) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100))
}

async function openCategoriesTab(page: Page): Promise<void> {
  await reachMain(page)
  await page.locator('.van-tabbar-item', { hasText: '分类' }).click()
  await expect(page.locator('[data-test="category-tile"]').first()).toBeVisible()
}

test('a category from the categories tab, sorted by price both ways and filtered by two brands', async ({
  page,
  shop,
}) => {
  await openCategoriesTab(page)
  const rows = page.locator('[data-test="categories-left"] button')
  expect(await rows.count()).toBeGreaterThanOrEqual(8)
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'categories')

  await rows.nth(1).click()
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(page.locator('[data-test="category-tile"]').first()).toContainText('坚果炒货')
  await page.locator('[data-test="category-tile"]').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', `${GoodsRoutes.goodsList}?catId=21`)
  await expect(cards(page).first()).toBeVisible()
  await expect(topPage(page).getByPlaceholder('关键字')).toBeVisible()
  await shot(page, 'goods-list')

  // The price sorts high to low first, then low to high.
  const price = topPage(page).locator('[data-test="sort-price"]')
  await price.click()
  await expect(price).toHaveAttribute('data-sort', '2')
  await expect.poll(async () => (await shop.log(GalleryApi.index)).at(-1)?.fields.order_by).toBe('price desc')
  await expect.poll(async () => isSorted(await prices(page), 'desc')).toBe(true)
  const highFirst = await prices(page)
  await price.click()
  await expect(price).toHaveAttribute('data-sort', '3')
  await expect.poll(async () => (await prices(page))[0]).toBeLessThan(highFirst[0])
  expect(isSorted(await prices(page), 'asc')).toBe(true)

  // Two brands of the drawer, then only their goods.
  await topPage(page).locator('[data-test="sort-filter"]').click()
  const chips = page.locator('[data-test="brand-chip"]')
  await expect(chips.first()).toBeVisible()
  expect(await chips.count()).toBeGreaterThanOrEqual(2)
  const names = [await chips.nth(0).textContent(), await chips.nth(1).textContent()]
  await chips.nth(0).click()
  await chips.nth(1).click()
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'brand-drawer')
  await page.getByRole('button', { name: '确定筛选' }).click()
  await expect(page.locator('[data-test="filter-page"]')).toBeHidden()
  await expect
    .poll(async () => (await shop.log(GalleryApi.index)).at(-1)?.fields.brand_id)
    .toMatch(/^\d+,\d+$/)
  const last = (await shop.log(GalleryApi.index)).at(-1)
  expect([last?.fields.page, last?.fields.order_by, last?.fields.cat_id]).toEqual(['1', 'price asc', '21'])
  // The answer marks the confirmed brands, and the list still sorts low to high.
  await topPage(page).locator('[data-test="sort-filter"]').click()
  const chosen = page.locator('[data-test="brand-chip"][aria-pressed="true"]')
  await expect(chosen).toHaveCount(2)
  expect(await chosen.allTextContents()).toEqual(names)
  await page.keyboard.press('Escape')
  expect(isSorted(await prices(page), 'asc')).toBe(true)
})

test('a keyword searched from the search page stays in the history after a restart until cleared', async ({
  page,
  shop,
}) => {
  await reachMain(page)
  await page.locator('[data-test="home-search"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', GoodsRoutes.search)
  await expect(topPage(page).getByText('暂无搜索历史')).toBeVisible()
  const field = topPage(page).getByPlaceholder('关键字')
  await typeInto(field, '茶')
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `${GoodsRoutes.goodsList}?search=${encodeURIComponent('茶')}`,
  )
  await expect(cards(page).first()).toBeVisible()
  for (const name of await cards(page).locator('.goods-card__name').allTextContents())
    expect(name).toContain('茶')
  // Keyword mode: no filter.
  await expect(topPage(page).locator('[data-test="sort-filter"]')).toHaveCount(0)
  expect((await shop.log(GalleryApi.index)).at(-1)?.fields.scontent).toBe('茶')
  await shot(page, 'keyword-list')

  // A cold start of the app keeps the history.
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await page.locator('[data-test="home-search"]').click()
  const chip = topPage(page).locator('[data-test="search-chip"]')
  await expect(chip).toHaveText(['茶'])
  await shot(page, 'search-history')
  await chip.click()
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `${GoodsRoutes.goodsList}?search=${encodeURIComponent('茶')}`,
  )
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', GoodsRoutes.search)
  await topPage(page).locator('[data-test="search-clear"]').click()
  await expect(topPage(page).getByText('暂无搜索历史')).toBeVisible()
  expect(await stored(page, SpKeys.goodsSearchHistory)).toEqual([])
})

test('a categories tab that could not load offers a retry and recovers when the network returns', async ({
  page,
  shop,
}) => {
  await shop.script({ path: GalleryApi.category, status: 502, body: 'bad gateway', times: 2 })
  await reachMain(page)
  await page.locator('.van-tabbar-item', { hasText: '分类' }).click()
  const failed = page.getByText('网络异常，点击刷新 ~')
  await expect(failed).toBeVisible()
  await shot(page, 'categories-offline')
  // The device reports its connection back: the tab asks again by itself (refused once more).
  await page.evaluate(() => window.dispatchEvent(new Event('online')))
  await expect.poll(async () => (await shop.log(GalleryApi.category)).length).toBe(2)
  await expect(failed).toBeVisible()
  await failed.click()
  await expect(page.locator('[data-test="category-tile"]').first()).toBeVisible()
  await expect(page.locator('[data-test="categories-left"] button').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  )
})

function isSorted(values: number[], order: 'asc' | 'desc'): boolean {
  return (
    values.length > 1 &&
    values.every((v, i) => i === 0 || (order === 'asc' ? values[i - 1] <= v : values[i - 1] >= v))
  )
}
