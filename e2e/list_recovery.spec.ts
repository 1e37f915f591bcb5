import type { Page } from '@playwright/test'
import { CartApi, GoodsApi, MemberApi, OrderApi, PassportApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { OrderRoutes } from '../src/route_paths/order_routes'
import { postForm, type ShopServerHandle } from '../test/shop_server'
import {
  DEMO_MEMBER,
  expect,
  holdPull,
  loginAs,
  openRoute,
  pullDown,
  swipeAside,
  test,
  topPage,
} from './fixtures'

test.use({ testIdAttribute: 'data-test' })

const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })

async function memberToken(shop: ShopServerHandle): Promise<string> {
  const answer = await postForm(shop.url, PassportApi.login, {
    mobile: DEMO_MEMBER.mobile,
    password: DEMO_MEMBER.password,
  })
  return String(answer.json?.data?.access_token)
}

test('a cart change answered without data leaves the cart usable', async ({ page, shop }) => {
  const token = await memberToken(shop)
  await postForm(shop.url, CartApi.addApp, {
    access_token: token,
    'cart[goods][goods_id]': '1001',
    'cart[goods][product_id]': '1101',
    'cart[goods][num]': '1',
    type: 'goods',
  })
  await loginAs(page, shop)
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await topPage(page).locator('.van-tabbar-item', { hasText: '购物车' }).click()
  const line = topPage(page).locator('[data-test="cart-line"]').first()
  await expect(line).toBeVisible()

  await shop.script({ path: CartApi.updateApp, body: { code: 0 } })
  await line.getByRole('button', { name: '增加' }).click()
  await expect(toast(page, '解析异常')).toBeVisible()
  // The page is not left busy: the next change goes out and is accepted.
  await expect.poll(async () => (await shop.log(CartApi.updateApp)).length).toBe(1)
  await expect(line.getByRole('textbox', { name: '数量' })).toHaveValue('1')
  await line.getByRole('button', { name: '增加' }).click()
  await expect.poll(async () => (await shop.log(CartApi.updateApp)).length).toBe(2)
  await expect(line.getByRole('textbox', { name: '数量' })).toHaveValue('2')
})

test('my orders after a 401: the list loads with the renewed token, and nothing is asked unasked', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await shop.script({ path: OrderApi.orderListApp, code: 401, times: 1 })
  await openRoute(page, OrderRoutes.order, 0)
  const list = `[data-test="order-list-all"]`
  await expect(topPage(page).locator(`${list} .order-card`).first()).toBeVisible()
  expect(await shop.log(PassportApi.getAccessToken)).toHaveLength(1)
  // The header does not spin for good.
  await expect(topPage(page).locator(`${list} .van-pull-refresh__head .van-loading`)).toHaveCount(0)
  // Nobody touches the screen: the refused load went once more, and nothing else is asked.
  await page.waitForTimeout(1500)
  const sent = await shop.log(OrderApi.orderListApp)
  expect(sent).toHaveLength(2)
  expect(sent[1].fields.access_token).not.toBe(sent[0].fields.access_token)

  await pullDown(page, `${list} .order-list__scroll`)
  await expect.poll(async () => (await shop.log(OrderApi.orderListApp)).length).toBe(3)
  await page.waitForTimeout(1500)
  expect(await shop.log(OrderApi.orderListApp)).toHaveLength(3)
})

test('a favourite removal answered "数据异常" leaves the next removal working', async ({ page, shop }) => {
  const token = await memberToken(shop)
  for (const goods_id of ['1004', '1005']) {
    await postForm(shop.url, GoodsApi.addFavoriteApp, { access_token: token, goods_id })
  }
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.collectList)
  const rows = page.getByTestId('collect-page').getByTestId('favourite-row')
  await expect(rows).toHaveCount(2)

  await shop.script({ path: GoodsApi.delFavoriteApp, body: { code: 0 } })
  await removeRow(page, 0)
  await expect(toast(page, '数据异常')).toBeVisible()
  await expect(rows).toHaveCount(2)
  await removeRow(page, 0)
  await expect(toast(page, '操作成功!')).toBeVisible()
  await expect(rows).toHaveCount(1)
  expect((await shop.log(GoodsApi.delFavoriteApp)).length).toBe(2)
})

test('favourites close their pull at once, and a second pull asks again', async ({ page, shop }) => {
  const token = await memberToken(shop)
  await postForm(shop.url, GoodsApi.addFavoriteApp, { access_token: token, goods_id: '1004' })
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.collectList)
  await expect(page.getByTestId('collect-page').getByTestId('favourite-row')).toHaveCount(1)
  await expect.poll(async () => (await shop.log(MemberApi.favoriteApp)).length).toBe(1)
  for (const asked of [2, 3]) {
    // The header slides back before it takes another pull.
    await expect(page.locator('[data-test="collect-page"] .van-pull-refresh__track')).toHaveCSS(
      'transform',
      'none',
    )
    await pullDown(page, '[data-test="collect-page"] .collect__refresh')
    await expect.poll(async () => (await shop.log(MemberApi.favoriteApp)).length).toBe(asked)
    await expect(page.locator('[data-test="collect-page"] .van-pull-refresh__head .van-loading')).toHaveCount(
      0,
    )
  }
})

test('a pull shows a bare spinner and no words, while pulling, on letting go and while loading', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, OrderRoutes.order, 0)
  const list = '[data-test="order-list-all"]'
  await expect(topPage(page).locator(`${list} .order-card`).first()).toBeVisible()
  const head = topPage(page).locator(`${list} .van-pull-refresh__head`)
  const spinner = head.getByTestId('pull-spinner')
  const bare = async () => {
    await expect(spinner).toBeVisible()
    await expect(spinner.locator('.van-loading__spinner')).toHaveCSS('color', 'rgb(68, 121, 252)')
    expect((await head.innerText()).trim()).toBe('')
  }

  const asked = (await shop.log(OrderApi.orderListApp)).length
  await shop.script({ path: OrderApi.orderListApp, delayMs: 1500, times: 1 })
  const finger = await holdPull(page, `${list} .order-list__scroll`)
  await finger.move(30)
  await bare()
  await finger.move(220)
  await bare()
  await finger.release()
  // Loading: the spinner turns until the answer comes.
  await expect(spinner).not.toHaveClass(/--still/)
  await bare()
  await page.screenshot({ path: 'test-results/ui1-pull-loading.png' })
  await expect.poll(async () => (await shop.log(OrderApi.orderListApp)).length).toBe(asked + 1)
  await expect(head.locator('.van-loading')).toHaveCount(0)
  expect((await head.innerText()).trim()).toBe('')
})

/** Swipes a favourite aside and taps its delete action. */
async function removeRow(page: Page, index: number): Promise<void> {
  const row = page.getByTestId('collect-page').getByTestId('favourite-row').nth(index)
  await swipeAside(row)
  await row.getByTestId('favourite-delete').click()
}
