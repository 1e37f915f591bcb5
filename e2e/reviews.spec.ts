import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { MemberApi } from '../config/api_paths'
import { seedOrders } from '../server/src/areas/order/seed'
import { EvaluateRoutes, evaluateListPath } from '../src/route_paths/evaluate_routes'
import type { ShopServerHandle } from '../test/shop_server'
import { OrderRoutes } from '../src/route_paths/order_routes'
import { expect, loginAs, openRoute, reachMain, test, topPage, typeInto } from './fixtures'

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url))
const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500)
  await page.screenshot({ path: `test-results/reviews-${name}.png` })
}

test.use({ viewport: { width: 375, height: 812 } })

test('reviews a received order with a rating and a photo, then finds it written and on the product', async ({
  page,
  shop,
}) => {
  const order = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880005'))
  if (!order) throw new Error('no seeded finished order')
  const line = order.lines[0]
  await loginAs(page, shop)
  await openRoute(page, EvaluateRoutes.myEvaluate)
  const centre = topPage(page)
  const card = centre.locator('[data-test="pending-card"]', { hasText: order.orderId })
  await expect(card).toContainText(line.name)
  await shot(page, 'pending')
  // The written reviews wait for their tab.
  await page.waitForTimeout(500)
  expect(await shop.log(MemberApi.myEvaluateApp)).toHaveLength(1)

  await card.getByRole('button', { name: '立即评价' }).click()
  const write = topPage(page)
  await expect(write).toHaveAttribute('data-route', EvaluateRoutes.evaluateGoods)
  await expect(write.locator('.evaluate-goods__name')).toHaveText(line.name)
  // The left half of the fourth star: three and a half.
  const fourth = write.locator('[data-test="evaluate-rate"] .van-rate__item').nth(3)
  // Measured once the page has slid into place.
  await expect(page.locator('.v-enter-active')).toHaveCount(0)
  await page.waitForTimeout(300)
  // A tap on the first star gives a half; a second one there takes the rating to nothing.
  const stars = write.locator('[data-test="evaluate-rate"] .van-rate__item')
  const firstBox = await stars.first().boundingBox()
  if (!firstBox) throw new Error('the rating bar is not shown')
  await page.touchscreen.tap(firstBox.x + firstBox.width * 0.2, firstBox.y + firstBox.height / 2)
  await expect(stars.first().locator('.van-rate__icon--half')).toHaveCount(1)
  await page.touchscreen.tap(firstBox.x + firstBox.width * 0.2, firstBox.y + firstBox.height / 2)
  await expect(write.locator('[data-test="evaluate-rate"] .van-rate__icon--full')).toHaveCount(0)
  const box = await fourth.boundingBox()
  if (!box) throw new Error('the rating bar is not shown')
  await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height / 2)
  await write.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '请填写评论内容')).toBeVisible()
  await typeInto(write.getByPlaceholder('请描述你的问题和意见，感谢支持！'), '果子很新鲜，包装也结实。')
  await write.locator('[data-test="photo-add"]').click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('图库', { exact: true }).click()
  await (await chooser).setFiles(fixture('licence.png'))
  await expect(write.locator('[data-test="photo-tile"]')).toHaveCount(1)
  await shot(page, 'write')
  await write.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', EvaluateRoutes.myEvaluate)

  const [sent] = await shop.log(MemberApi.writingEvaluationSaveApp)
  expect(sent.fields).toMatchObject({
    star: '3.5',
    comment: '果子很新鲜，包装也结实。',
    order_id: order.orderId,
  })
  expect(sent.parts.filter((p) => p.filename !== undefined)).toEqual([
    { name: 'uploads[]', filename: 'licence.png' },
  ])
  await expect(centre.locator('[data-test="pending-card"]', { hasText: order.orderId })).toHaveCount(0)

  await centre.getByRole('tab', { name: '已评价' }).click()
  const written = centre.locator('[data-test="reviewed-card"]')
  await expect(written).toHaveCount(1)
  await expect(written).toContainText('果子很新鲜，包装也结实。')
  await expect(written.locator('.reviewed__faces > .z-asset-image')).toHaveCount(3)
  await expect(written.locator('.reviewed__photo')).toHaveCount(1)
  await shot(page, 'written')

  await openRoute(page, evaluateListPath(line.goodsId, line.productId))
  const first = topPage(page).locator('[data-test="goods-review"]').first()
  await expect(first).toContainText('果子很新鲜，包装也结实。')
  await expect(first.locator('.goods-reviews__picture')).toHaveCount(1)
  await shot(page, 'product-reviews')

  // My orders now offer the written review in place of writing one, on the card and in the detail.
  await openRoute(page, OrderRoutes.order, 0)
  const orders = topPage(page).locator('[data-test="order-page"]')
  await orders.locator('.van-tab', { hasText: '已完成' }).tap()
  const finished = orders.locator('[data-test="order-list-finish"] [data-test="order-card"]')
  const reviewed = finished.filter({ hasText: order.orderId })
  await expect(reviewed.locator('[data-test="card-viewReview"]')).toHaveText('查看评价')
  await expect(reviewed.locator('[data-test="card-review"]')).toHaveCount(0)
  // The other finished orders still wait for theirs.
  await expect(finished.locator('[data-test="card-review"]')).toHaveCount(2)
  await shot(page, 'orders')
  await reviewed.locator('[data-test="card-viewReview"]').tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', EvaluateRoutes.myEvaluateDetail)
  await expect(detail.locator('.review-detail__comment')).toHaveText('果子很新鲜，包装也结实。')
  await expect(detail.locator('.review-detail__picture')).toHaveCount(1)
  await shot(page, 'detail')

  await page.goBack()
  await reviewed.tap()
  const orderDetail = topPage(page).locator('[data-test="order-detail"]')
  await expect(orderDetail.getByRole('button', { name: '查看评价' })).toHaveCount(1)
  await expect(orderDetail.getByRole('button', { name: '评价有礼' })).toHaveCount(0)
  await shot(page, 'order-detail')
  await orderDetail.getByRole('button', { name: '查看评价' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', EvaluateRoutes.myEvaluateDetail)
  await expect(topPage(page).locator('.review-detail__comment')).toHaveText('果子很新鲜，包装也结实。')
})

test('shows no made-up review when the detail cannot be read', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, EvaluateRoutes.myEvaluateDetail, { itemId: 'unknown' })
  const detail = topPage(page)
  await expect(detail.getByText('网络异常，点击刷新 ~')).toBeVisible()
  await expect(detail.locator('.review-detail__comment')).toHaveCount(0)
})

test("the reviewed tab shows the member's own avatar and name, whoever wrote the review", async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await shop.script({
    path: MemberApi.indexApp,
    times: 5,
    code: 0,
    data: { member: { name: '星河', avatar_url: 'goods/hnv1' } },
  })
  await shop.script({
    path: MemberApi.myEvaluateApp,
    times: 5,
    code: 0,
    data: {
      hasdata: {
        data: [
          {
            item_id: '9',
            name: '龙井茶',
            nums: '2',
            comment: { info: { author: '别人', star: '4.5', comment: '香', time: '1609502400' } },
          },
        ],
      },
    },
  })
  await reachMain(page, { harness: true })
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(topPage(page).getByText('星河').first()).toBeVisible()
  await openRoute(page, EvaluateRoutes.myEvaluate)
  const centre = topPage(page)
  await centre.getByRole('tab', { name: '已评价' }).click()
  const written = centre.locator('[data-test="reviewed-card"]')
  await expect(written.locator('.reviewed__name')).toHaveText('星河')
  await expect(written.locator('.reviewed__avatar img')).toHaveAttribute('src', /hnv1/)
  await expect(written.locator('.reviewed__faces > .z-asset-image')).toHaveCount(4)
  await expect(written).toContainText('规格: 无  数量: 2')
  await shot(page, 'reviewed-member')
})

const finished = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880005'))
const halfStarScreens: { name: string; open: (page: Page, shop: ShopServerHandle) => Promise<void> }[] = [
  {
    name: 'write',
    open: async (page) => {
      await openRoute(page, EvaluateRoutes.evaluateGoods, { itemId: `${finished?.orderId}01`, name: '果子' })
      await expect(page.locator('.v-enter-active')).toHaveCount(0)
      const first = topPage(page).locator('.van-rate__item').first()
      const box = await first.boundingBox()
      if (!box) throw new Error('the rating bar is not shown')
      await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height / 2)
    },
  },
  {
    name: 'detail',
    open: async (page, shop) => {
      await shop.script({
        path: MemberApi.evaluationDetailApp,
        code: 0,
        data: {
          member: { name: '星河' },
          info: { star: '3.5', comment: '香', time: '1609502400' },
          reply: [],
        },
      })
      await openRoute(page, EvaluateRoutes.myEvaluateDetail, { itemId: '9' })
    },
  },
]

for (const screen of halfStarScreens) {
  test(`the half star lies over its star when the ${screen.name} screen is the first to load the icon styles`, async ({
    page,
    shop,
  }) => {
    await loginAs(page, shop)
    // A fresh load, straight to the screen: nothing before it has loaded the icon styles.
    await screen.open(page, shop)
    await expect(page.locator('.v-enter-active')).toHaveCount(0)
    const item = topPage(page)
      .locator('.van-rate__item')
      .filter({ has: page.locator('.van-rate__icon--half') })
    await expect(item).toHaveCount(1)
    const star = await item.locator('.van-rate__icon:not(.van-rate__icon--half)').boundingBox()
    const half = await item.locator('.van-rate__icon--half').boundingBox()
    if (!star || !half) throw new Error('the half star is not drawn')
    // The half covers the left half of the star it belongs to.
    expect({ x: half.x, y: half.y, height: half.height }).toEqual({
      x: star.x,
      y: star.y,
      height: star.height,
    })
    expect(half.width).toBeCloseTo(star.width / 2, 0)
    await shot(page, `half-star-${screen.name}`)
  })
}

test('a second tap on 立即评论 of an order reviewed from my orders shows the review, not an empty form', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, OrderRoutes.order, 0)
  const orders = topPage(page).locator('[data-test="order-page"]')
  await orders.locator('.van-tab', { hasText: '已完成' }).tap()
  const card = orders
    .locator('[data-test="order-list-finish"] [data-test="order-card"]')
    .filter({ hasText: finished?.orderId ?? '' })
  await card.locator('[data-test="card-review"]').tap()
  const write = topPage(page)
  await expect(write).toHaveAttribute('data-route', EvaluateRoutes.evaluateGoods)
  await expect(write.locator('.evaluate-goods__name')).toHaveText(finished?.lines[0].name ?? '')
  await typeInto(write.getByPlaceholder('请描述你的问题和意见，感谢支持！'), '第二次点也看得到。')
  await write.getByRole('button', { name: '发布' }).tap()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)

  // The list is not asked again, so the card still offers the review.
  await card.locator('[data-test="card-review"]').tap()
  await expect(toast(page, '该商品已评价')).toBeVisible()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', EvaluateRoutes.myEvaluateDetail)
  await expect(detail.locator('.review-detail__comment')).toHaveText('第二次点也看得到。')
  await expect(page.locator('[data-test="evaluate-goods"]')).toHaveCount(0)
  expect(await shop.log(MemberApi.writingEvaluationSaveApp)).toHaveLength(1)
  await shot(page, 'second-tap')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
})
