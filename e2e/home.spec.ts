import type { Page } from '@playwright/test'
import { CommonApi, IndexApi, PassportApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { expect, loginAs, test, topPage } from './fixtures'

const FEED = IndexApi.getAppIndex

const home = (page: Page) => page.locator('[data-test="home-page"]')
const cards = (page: Page) => home(page).locator('[data-test="goods-card"]')

async function reachHome(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await expect(cards(page).first()).toBeVisible()
}

async function shot(page: Page, name: string): Promise<void> {
  // Pictures still loading get a moment; one that never loads does not hold the shot up.
  await page.evaluate(() =>
    Promise.race([
      Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]),
  )
  await page.screenshot({ path: `test-results/h5-${name}.png` })
}

test("a visitor gets page 1 of the feed after the advert; a member sees the advert's feed", async ({
  page,
  shop,
  browser,
}) => {
  // The main page's own visitor login is still under way when the tab looks for a login.
  await shop.script({ path: PassportApi.visitorLogin, delayMs: 1500 })
  await reachHome(page)
  await expect(cards(page)).toHaveCount(20)
  await expect(cards(page).first()).toContainText('有机五常大米 5kg')
  await expect(cards(page).first()).toContainText('¥ ')
  // Neither login was held: the tab waited for the main page's visitor login, sent none of its
  // own, and asked again.
  expect((await shop.log(FEED)).map((entry) => entry.fields.page ?? 'none')).toEqual(['none', '1'])
  expect(await shop.log(PassportApi.visitorLogin)).toHaveLength(1)
  await shot(page, 'home-top')

  const member = await browser.newPage({ viewport: { width: 375, height: 812 } })
  await shop.reset()
  await loginAs(member, shop)
  await reachHome(member)
  await expect(cards(member)).toHaveCount(20)
  expect(await shop.log(FEED)).toHaveLength(1)
  await member.close()
})

test('scrolling to the end loads the next pages until the list runs out', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachHome(page)
  const scroller = home(page).locator('.home-page__scroll')
  for (const count of [40, 60, 70]) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(cards(page)).toHaveCount(count)
  }
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(home(page).getByText('没有更多了')).toBeVisible()
  expect((await shop.log(FEED)).map((entry) => entry.fields.page)).toEqual([undefined, '2', '3', '4', '5'])
})

test('a failed page is offered again and asked for again', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachHome(page)
  await shop.script({ path: FEED, status: 500, body: {} })
  const scroller = home(page).locator('.home-page__scroll')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const retry = home(page).getByText('加载失败，点击重新加载')
  await expect(retry).toBeVisible()
  await retry.click()
  await expect(cards(page)).toHaveCount(40)
  expect((await shop.log(FEED)).map((entry) => entry.fields.page)).toEqual([undefined, '2', '2'])
})

test('a banner slide and a goods card open their detail routes', async ({ page }) => {
  await reachHome(page)
  // The second slide advertises a product.
  await home(page).locator('.van-swipe__indicator').nth(1).waitFor()
  const slide = home(page).locator('[data-test="home-banner"]').nth(1)
  await slide.evaluate((el) => (el as HTMLElement).click())
  await expect(topPage(page)).toHaveAttribute('data-route', '/home/goods_detail?id=0&pid=1103')
  await expect(page.locator('.z-page.v-enter-active')).toHaveCount(0)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await cards(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/home/goods_detail?id=1001&pid=1101')
})

test('the star-value countdowns tick every second', async ({ page }) => {
  await reachHome(page)
  const pills = home(page).locator('[data-test="home-countdown"]')
  await expect(pills).toHaveCount(2)
  await expect(pills.first()).toHaveText(/^\d{2} : \d{2} : \d{2}$/)
  const first = await pills.first().textContent()
  await expect(pills.first()).not.toHaveText(first ?? '')
  const name = (act: string) =>
    home(page).locator(`[data-test="home-activity-${act}"] [data-test="home-activity-name"] img`).first()
  await expect(name('exchange')).toHaveAttribute('src', /ic_qxzblock/)
  await expect(name('purchase')).toHaveAttribute('src', /ic_cxzblock/)
  await home(page).locator('[data-test="home-activity-exchange"]').scrollIntoViewIfNeeded()
  await shot(page, 'home-activity')
})

const release = (force: string) => ({
  version: '2.0.0',
  description: '',
  platform: 'android',
  channel: 'official',
  should_update: '1',
  force_update: force,
  update_title: '发现新版本 2.0.0',
  update_content: '全新首页，购物更顺手。',
  download_link: 'https://download.corvane.example/app/corvane-mall.apk',
})

test('a newer version is offered and can be put off', async ({ page, shop }) => {
  await shop.script({ path: CommonApi.checkVersion, data: release('0') })
  await reachHome(page)
  const prompt = page.locator('.van-dialog')
  await expect(prompt).toContainText('发现新版本 2.0.0')
  await expect(prompt).toContainText('全新首页，购物更顺手。')
  await shot(page, 'update-prompt')
  await prompt.getByRole('button', { name: '取消' }).click()
  await expect(prompt).toBeHidden()
})

test('a forced update cannot be dismissed', async ({ page, shop }) => {
  await shop.script({ path: CommonApi.checkVersion, data: release('1') })
  await reachHome(page)
  const prompt = page.locator('.van-dialog')
  await expect(prompt).toBeVisible()
  await expect(prompt.getByRole('button')).toHaveText(['确认'])
  await page.mouse.click(20, 20)
  await page.goBack()
  await expect(prompt).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('a member sees the invitation card on the second tap of the QR icon', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachHome(page)
  const qr = home(page).getByRole('button', { name: '邀请二维码' })
  await qr.click()
  await expect.poll(async () => (await shop.log(IndexApi.getAppIndexQR)).length).toBe(1)
  await qr.click()
  const card = page.locator('[data-test="qrcode-dialog"]')
  await expect(card).toBeVisible()
  await expect(card.locator('path')).toHaveAttribute('d', /^M/)
  await shot(page, 'qrcode')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(card).toBeHidden()
})

test('the lower sections of the feed at phone size', async ({ page }) => {
  await reachHome(page)
  for (const [section, name] of [
    ['.home-area', 'home-members'],
    ['.home-merchant', 'home-areas'],
    ['.home-also-like', 'home-goods'],
  ]) {
    await home(page)
      .locator(section)
      .evaluate((el) => el.scrollIntoView())
    await shot(page, name)
  }
})
