import type { Page } from '@playwright/test'
import { AgentsApi } from '../config/api_paths'
import { fenToYuan } from '../server/src/catalogue'
import { seedOrders } from '../server/src/areas/order/seed'
import { SERVICE_HOURS } from '../src/res/customer_service'
import { CommonRoutes } from '../src/common_routes'
import { CreditRoutes } from '../src/route_paths/credit_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { OrderRoutes } from '../src/route_paths/order_routes'
import { DEMO_MERCHANT, expect, loginAs, openRoute, test, topPage } from './fixtures'

// What a newcomer meets walking the demo accounts: each screen agrees with the others.

test.use({ viewport: { width: 375, height: 812 }, testIdAttribute: 'data-test' })

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: `test-results/demo-${name}.png` })
}

async function meTab(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap()
  await expect(page.getByTestId('member-name')).not.toBeEmpty()
}

test('the demo merchant is signed up: its agreement says so and offers no second contract', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop, DEMO_MERCHANT)
  await meTab(page)
  await expect(page.getByTestId('member-name')).toHaveText('启明商行')
  await shot(page, 'merchant-me')
  await page.getByRole('button', { name: '更多功能' }).tap()
  await page.locator('[data-test="more-features-page"]').getByRole('button', { name: '成为商户' }).tap()
  const rules = topPage(page)
  await expect(rules).toHaveAttribute('data-route', CreditRoutes.merchantRule)
  await expect(page.locator('.z-toast')).toHaveText('您已签署商户合同，无需再次签署')
  await expect(rules.locator('[data-test="merchant-consent"]')).toHaveCount(0)
  await expect(rules.getByText('注册', { exact: true })).toHaveCount(0)
  await shot(page, 'merchant-agreement')
  expect(await shop.log(AgentsApi.putSignpact)).toHaveLength(0)
})

test('the customer service screen and the online-service page give the same hours and hotline', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await meTab(page)
  await page.getByRole('button', { name: '客户服务' }).tap()
  const service = page.getByTestId('customer-server-page')
  await expect(service).toContainText(SERVICE_HOURS)
  await shot(page, 'customer-service')
  await service.getByRole('button', { name: '在线客服' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', MineRoutes.onlineServer)
  const online = topPage(page).locator('iframe').contentFrame()
  await expect(online.locator('section', { hasText: '服务时间' })).toContainText(SERVICE_HOURS)
  await expect(online.locator('section', { hasText: '客服热线' })).toContainText('0571-88886666')
  await shot(page, 'online-service')
})

test('a seeded paid order names the member account with nothing paid online, and each specification', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, OrderRoutes.order, 2)
  const orders = topPage(page).locator('[data-test="order-page"]')
  const paid = orders.locator('[data-test="order-list-to_delivery"] [data-test="order-card"]')
  await expect(paid.first()).toContainText('已付款')
  await paid.first().tap()
  const detail = topPage(page).locator('[data-test="order-detail"]')
  await expect(detail.locator('[data-test="detail-goods"]')).toHaveCount(2)
  for (const spec of await detail.locator('.detail-goods__spec').allTextContents()) {
    expect(spec).toMatch(/^规格：\S/)
  }
  const row = (label: string) => detail.locator('.order-data__row', { hasText: label })
  await expect(row('支付方式：')).toContainText('会员账户支付')
  await expect(row('线上支付金额：')).toContainText('¥ 0.00')
  await row('线上支付金额：').scrollIntoViewIfNeeded()
  await shot(page, 'order-detail-paid')

  // An order not paid yet is to be paid online, in full.
  await page.goBack()
  await orders.locator('.van-tab', { hasText: '待付款' }).tap()
  await orders.locator('[data-test="order-list-to_pay"] [data-test="order-card"]').first().tap()
  await expect(row('支付方式：')).toContainText('在线支付')
  await expect(row('线上支付金额：')).not.toContainText('¥ 0.00')
  await row('线上支付金额：').scrollIntoViewIfNeeded()
  await shot(page, 'order-detail-unpaid')
})

test("the member account's records are the recharges in and every seeded order it paid, ¥ 5000.00 in all", async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await meTab(page)
  await page.getByTestId('member-account').tap()
  const account = topPage(page)
  await expect(account).toHaveAttribute('data-route', CreditRoutes.credit)
  await expect(account.getByTestId('account-balance')).toHaveText('5000.00元')
  const figures = (tab: 'obtain' | 'use') =>
    account.locator(`[data-test="credit-records-${tab}"] .credit-records__figure`)
  await expect(figures('obtain')).toHaveText(['3000.00', '3037.30'])
  await shot(page, 'member-account-obtain')
  await account.getByRole('tab', { name: '使用记录' }).tap()
  const paid = seedOrders(Math.floor(Date.now() / 1000))
    .filter((o) => o.payStatus === '1')
    .sort((a, b) => b.paidS - a.paidS)
  await expect(figures('use')).toHaveText(paid.map((o) => `-${fenToYuan(o.payableFen)}`))
  await expect(account.locator('[data-test="credit-records-use"] .credit-records__reason')).toHaveText(
    paid.map(() => '订单支付'),
  )
  // 3000.00 + 3037.30 in, 1037.30 out.
  expect(paid.reduce((sum, o) => sum + o.payableFen, 0)).toBe(103_730)
  await shot(page, 'member-account-use')
})
