import type { Page } from '@playwright/test'
import { CartApi, GoodsApi } from '../config/api_paths'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { giftDetailPath, goodsDetailPath, GoodsRoutes } from '../src/route_paths/goods_routes'
import { SpKeys } from '../src/util/sp_keys'
import { postForm, type ShopServerHandle } from '../test/shop_server'
import { expect, loginAs, openRoute, stored, test, topPage } from './fixtures'

const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `test-results/h6-${name}.png` })
}

/** The detail page on top, once its loading chain has shown the bottom bar. */
async function detailReady(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${GoodsRoutes.goodsDetail}`))
  await expect(topPage(page).locator('[data-test="bottom-bar"]')).toBeVisible()
}

/** The member's cart as the shop counts it, asked with the token the browser holds. */
async function serverCartCount(page: Page, shop: ShopServerHandle): Promise<unknown> {
  const token = String(await stored(page, SpKeys.accessToken))
  const answer = await postForm(shop.url, GoodsApi.productApp, { access_token: token, product_id: '1101' })
  return answer.json?.data?.cart_count
}

test('choose a specification and quantity, add to cart, favourite and unfavourite', async ({
  page,
  shop,
}) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
  await openRoute(page, goodsDetailPath('1001', '1101'))
  await detailReady(page)
  const detail = topPage(page)
  await expect(detail.locator('[data-test="selected-card"]')).toContainText('"5kg"')
  await shot(page, 'goods-detail')

  await detail.locator('[data-test="selected-card"]').click()
  const sheet = page.locator('[data-test="spec-sheet"]')
  await expect(sheet).toBeVisible()
  await shot(page, 'spec-sheet')
  await sheet.getByRole('button', { name: '10kg' }).click()
  await expect(detail.locator('[data-test="selected-card"]')).toContainText('"10kg"')
  await detail.locator('[data-test="num-add"]').click()
  await expect(detail.locator('[data-test="num-field"]')).toHaveValue('2')

  await detail.locator('[data-test="add-cart"]').click()
  await expect(detail.locator('[data-test="bar-cart"] .van-badge')).toHaveText('2')
  const [line] = await shop.log(CartApi.addApp)
  expect(line.fields).toMatchObject({
    'cart[goods][product_id]': '5067',
    'cart[goods][num]': '2',
    is_fastbuy: 'false',
  })
  expect(await serverCartCount(page, shop)).toBe(2)

  await detail.locator('[data-test="bar-fav"]').click()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(detail.locator('[data-test="bar-fav"]')).toContainText('已收藏')
  await expect(detail.locator('[data-test="bar-fav-icon"]')).toHaveCSS(
    'background-color',
    'rgb(68, 121, 252)',
  )
  await expect(detail.locator('[data-test="info-fav"]')).toContainText('已收藏')
  await shot(page, 'goods-detail-fav')
  await detail.locator('[data-test="info-fav"]').click()
  await expect(toast(page, '取消收藏成功')).toBeVisible()
  await expect(detail.locator('[data-test="bar-fav"]')).toContainText('收藏')
  await expect(detail.locator('[data-test="info-fav"]')).toContainText('加入收藏')
})

test('a visitor who adds to the cart is sent to the login', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await openRoute(page, goodsDetailPath('1146', '5158'))
  await detailReady(page)
  await topPage(page).locator('[data-test="add-cart"]').click()
  await expect(toast(page, '请先登录')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.login)
})

test('a description that carries script runs none and its links go nowhere', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await openRoute(page, goodsDetailPath('1013', '1113'))
  await detailReady(page)
  const description = topPage(page).locator('[data-test="description"]')
  await expect(description).toContainText('产地直发')
  await expect(description.locator('img[onerror]')).toHaveCount(0)
  await expect(description.locator('script')).toHaveCount(0)
  await description.getByText('查看产地故事').click()
  await page.waitForTimeout(300)
  expect(
    await page.evaluate(
      () => (window as unknown as { __descriptionScriptRan?: boolean }).__descriptionScriptRan,
    ),
  ).toBeUndefined()
  await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('1013', '1113'))
  await description.scrollIntoViewIfNeeded()
  await shot(page, 'goods-description')
})

test('a gift pack opens with its contents and buys at once as a gift pack', async ({ page, shop }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
  await openRoute(page, giftDetailPath('2001', '2001'))
  const gift = topPage(page)
  await expect(gift.locator('[data-test="gift-price"]')).toHaveText('￥299.0')
  await expect(gift).toContainText('新春团圆礼包')
  await expect(gift.locator('[data-test="description"] li').first()).toBeVisible()
  await shot(page, 'gift-detail')
  await gift.locator('[data-test="gift-buy"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/shop/settlement?buynow=true&isGiftPack=true')
  const [line] = await shop.log(CartApi.addApp)
  expect(line.fields).toMatchObject({
    'cart[is_giftpacks]': 'true',
    is_fastbuy: 'true',
    'cart[goods][num]': '1',
  })
})
