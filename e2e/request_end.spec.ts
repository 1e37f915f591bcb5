import type { Page } from '@playwright/test'
import { MemberApi, PassportApi } from '../config/api_paths'
import { seedOrders } from '../server/src/areas/order/seed'
import { CommonRoutes } from '../src/common_routes'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { EvaluateRoutes } from '../src/route_paths/evaluate_routes'
import { SpKeys } from '../src/util/sp_keys'
import { expect, loginAs, openRoute, reachMain, stored, test, topPage, typeInto } from './fixtures'

const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500)
  await page.screenshot({ path: `test-results/request-end-${name}.png` })
}

test.use({ viewport: { width: 375, height: 812 } })

test('a review published into an expired token is published with the renewed one, on the one tap', async ({
  page,
  shop,
}) => {
  const order = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880005'))
  if (!order) throw new Error('no seeded finished order')
  await loginAs(page, shop)
  await openRoute(page, EvaluateRoutes.myEvaluate)
  const centre = topPage(page)
  await centre
    .locator('[data-test="pending-card"]', { hasText: order.orderId })
    .getByRole('button', { name: '立即评价' })
    .click()
  const write = topPage(page)
  await expect(write).toHaveAttribute('data-route', EvaluateRoutes.evaluateGoods)
  await expect(write.locator('.evaluate-goods__name')).toHaveText(order.lines[0].name)
  await typeInto(write.getByPlaceholder('请描述你的问题和意见，感谢支持！'), '过期了也只点一次。')
  const before = await stored(page, SpKeys.accessToken)

  await shop.script({ path: MemberApi.writingEvaluationSaveApp, code: 401, message: '登录已过期' })
  await write.getByRole('button', { name: '发布' }).tap()
  // The client renews the token by itself and sends the review once more with it.
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', EvaluateRoutes.myEvaluate)
  expect(await shop.log(PassportApi.getAccessToken)).toHaveLength(1)
  const sent = await shop.log(MemberApi.writingEvaluationSaveApp)
  expect(sent.map((e) => e.fields.comment)).toEqual(['过期了也只点一次。', '过期了也只点一次。'])
  expect(sent[0].fields.access_token).toBe(before)
  expect(sent[1].fields.access_token).toBe(await stored(page, SpKeys.accessToken))
  expect(sent[1].fields.access_token).not.toBe(before)
  await shot(page, 'review-after-renewal')
})

test('personal information whose token renewal is refused leaves no dialog; back and the tabs work', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await reachMain(page, { harness: true })
  await shop.script({ path: MemberApi.settingApp, code: 401, message: '登录已过期' })
  await shop.script({ path: PassportApi.getAccessToken, code: 500, message: '服务繁忙' })
  await openRoute(page, AccountRoutes.personalInfo)
  await expect(toast(page, '服务繁忙')).toBeVisible()
  await expect(page.locator('.loading-dialog')).toHaveCount(0)
  await shot(page, 'personal-info-refused')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  for (const tab of ['分类', '购物车', '我的', '首页']) {
    await page.locator('.van-tabbar-item', { hasText: tab }).click()
    await expect(page.locator('.van-tabbar-item--active')).toContainText(tab)
  }
  await shot(page, 'tabs-after-refusal')
})
