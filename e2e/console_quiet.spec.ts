import type { ConsoleMessage } from '@playwright/test'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { GoodsRoutes } from '../src/route_paths/goods_routes'
import { DEMO_MEMBER, expect, reachMain, test, topPage } from './fixtures'

test('the everyday pages write no error or warning to the console', async ({ page }) => {
  const noise: string[] = []
  const keep = (m: ConsoleMessage) => {
    if (m.type() === 'error' || m.type() === 'warning')
      noise.push(`${m.type()}: ${m.text()} (${m.location().url})`)
  }
  page.on('console', keep)
  page.on('pageerror', (e) => noise.push(`page error: ${e.message}`))

  await reachMain(page)
  const home = page.locator('[data-test="home-page"]')
  const card = home.locator('[data-test="goods-card"]').first()
  await expect(card).toBeVisible()
  const tab = (name: string) => page.locator('.van-tabbar-item', { hasText: name })
  await tab('分类').tap()
  await expect(page.locator('[data-test="categories-page"]')).toBeVisible()

  await tab('首页').tap()
  await card.tap()
  await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${GoodsRoutes.goodsDetail}`))
  await expect(page.locator('.z-page.v-enter-active')).toHaveCount(0)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/main')

  // A visitor's me tab opens the login; the cart and the me tab then show the member's.
  await tab('我的').tap()
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-route', AccountRoutes.login)
  await login.getByPlaceholder('请输入手机号').tap()
  await page.keyboard.type(DEMO_MEMBER.mobile)
  await login.getByPlaceholder('请输入密码').tap()
  await page.keyboard.type(DEMO_MEMBER.password)
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', '/main')
  await tab('购物车').tap()
  await expect(page.locator('.main-page__page[data-tab="2"]')).toBeVisible()
  await tab('我的').tap()
  await expect(page.locator('.main-page__page[data-tab="3"]')).toBeVisible()
  // Late reports (fonts, images) have their moment to arrive.
  await page.waitForLoadState('networkidle')

  expect(noise).toEqual([])
  // Vant's icons still draw from the font bundled in its stylesheet.
  const iconFont = await page.evaluate(async () =>
    (await document.fonts.load('16px vant-icon')).map((f) => f.status),
  )
  expect(iconFont).toContain('loaded')
})
