import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { MemberApi, OrderApi, OrderFormApi } from '../config/api_paths'
import { seedOrders } from '../server/src/areas/order/seed'
import { CommonRoutes } from '../src/common_routes'
import { AfterSaleRoutes, type ApplyAfterSalesArguments } from '../src/route_paths/after_sale_routes'
import type { ShopServerHandle } from '../test/shop_server'
import { expect, loginAs, openRoute, test, topPage, typeInto } from './fixtures'

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url))
const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })
// Sheets and tab slides settle first, so the picture shows the screen at rest.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500)
  await page.screenshot({ path: `test-results/aftersale-${name}.png` })
}
const seeded = (key: string) => {
  const order = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith(`8800${key}`))
  if (!order) throw new Error(`no seeded order ${key}`)
  return order
}

/** The shop's review through its test control. */
async function review(shop: ShopServerHandle, id: string, decision: 'approve' | 'refuse'): Promise<void> {
  const response = await fetch(new URL('__test/after_sale', shop.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, decision }),
  })
  expect(await response.json()).toEqual({ ok: true })
}

async function lastField(shop: ShopServerHandle, path: string, field: string): Promise<string> {
  const entry = (await shop.log(path)).at(-1)
  return String(entry?.fields[field] ?? '')
}

test.use({ viewport: { width: 375, height: 812 } })

test('asks a refund of a paid order, sees it in the list and detail, and its approval', async ({
  page,
  shop,
}) => {
  const order = seeded('02')
  await loginAs(page, shop)
  await openRoute(page, AfterSaleRoutes.refund, order.orderId)
  const refund = topPage(page)
  await expect(refund.locator('[data-test="refund-item"]')).toHaveCount(2)
  await refund.locator('[data-test="refund-item"]').first().click()
  await refund.locator('[data-test="refund-reason"]').click()
  await page.locator('[data-test="choice-row"]', { hasText: '不想要了' }).click()
  await expect(refund.locator('[data-test="refund-reason"]')).toContainText('不想要了')
  await typeInto(refund.getByPlaceholder('请描述你的理由'), '拍错了规格')
  await shot(page, 'refund')
  await refund.getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).not.toHaveAttribute('data-route', AfterSaleRoutes.refund)
  expect((await shop.log(OrderApi.refundApp)).map((e) => e.fields['item_ids[]'])).toEqual([
    `${order.orderId}01`,
  ])

  await openRoute(page, AfterSaleRoutes.afterSale)
  const centre = topPage(page)
  await centre.getByRole('tab', { name: '退款' }).click()
  const card = centre.locator('[data-test="refund-list"] [data-test="after-sale-card"]')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText(`订单编号:${order.orderId}`)
  await expect(card).toContainText(order.lines[0].name)
  await shot(page, 'refund-list')

  await card.getByRole('button', { name: '查看详情' }).click()
  const detail = topPage(page)
  await expect(detail.locator('[data-test="after-sale-status"]')).toHaveText('审核中')
  await expect(detail).toContainText('拍错了规格')
  await shot(page, 'refund-detail')
  await review(shop, await lastField(shop, MemberApi.refundInfoApp, 'refund_id'), 'approve')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', AfterSaleRoutes.afterSale)
  await topPage(page)
    .locator('[data-test="refund-list"] [data-test="after-sale-card"]')
    .getByRole('button', { name: '查看详情' })
    .click()
  await expect(topPage(page).locator('[data-test="after-sale-status"]')).toHaveText(
    '已完成(预计3个工作日到账)',
  )
})

test('applies for a return of a delivered parcel with two photos and enters its shipment', async ({
  page,
  shop,
}) => {
  const order = seeded('05')
  await loginAs(page, shop)
  const args: ApplyAfterSalesArguments = { orderNumber: order.orderId, deliveryId: `${order.orderId}1` }
  await openRoute(page, AfterSaleRoutes.applyAfterSales, args)
  const apply = topPage(page)
  await expect(apply.locator('[data-test="apply-item"]')).toHaveCount(1)
  // The item's words take the tap of its row; its quantity field keeps its own.
  const item = apply.locator('[data-test="apply-item"]')
  const chosen = item.locator('button[aria-pressed]')
  // A click where the user would put a finger, taken by whatever lies on top there.
  const tapOn = async (target: Locator) => {
    const [box, row] = [await target.boundingBox(), await item.boundingBox()]
    if (!box || !row) throw new Error('not shown')
    const position = { x: box.x - row.x + box.width / 2, y: box.y - row.y + box.height / 2 }
    await item.click({ position })
  }
  await expect(chosen).toHaveAttribute('aria-pressed', 'true')
  await tapOn(item.getByText('申请数量'))
  await expect(chosen).toHaveAttribute('aria-pressed', 'false')
  await tapOn(item.locator('[data-test="apply-number"]'))
  await expect(item.locator('[data-test="apply-number"]')).toBeFocused()
  await expect(chosen).toHaveAttribute('aria-pressed', 'false')
  await tapOn(item.getByText(/^单价/))
  await expect(chosen).toHaveAttribute('aria-pressed', 'true')
  await apply.locator('[data-test="apply-kind-退货"]').click()
  await apply.locator('[data-test="apply-reason"]').click()
  await page.locator('[data-test="choice-row"]', { hasText: '商品质量问题' }).click()
  await typeInto(apply.getByPlaceholder('请描述申请售后服务的具体原因'), '屏幕有一处坏点')
  for (const name of ['avatar.png', 'licence.png']) {
    await apply.locator('[data-test="photo-add"]').click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('图库', { exact: true }).click()
    await (await chooser).setFiles(fixture(name))
  }
  await expect(apply.locator('[data-test="photo-tile"]')).toHaveCount(2)
  await shot(page, 'apply')
  await apply.getByRole('button', { name: '提交' }).click()

  // Back on the main page with the after-sales centre on top, the new application first.
  await expect(topPage(page)).toHaveAttribute('data-route', AfterSaleRoutes.afterSale)
  const [sent] = await shop.log(OrderApi.applyAfterSaleApp)
  const files = sent.parts.filter((p) => p.filename !== undefined)
  // The newest photo first, after every text field.
  expect(files).toEqual([
    { name: 'uploads[]', filename: 'licence.png' },
    { name: 'uploads[]', filename: 'avatar.png' },
  ])
  expect(sent.parts.slice(-2)).toEqual(files)
  expect(sent.fields).toMatchObject({ type: '1', title: '商品质量问题', 'products[0][num]': '1' })
  const cards = topPage(page).locator('[data-test="return-list"] [data-test="after-sale-card"]')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText(order.orderId)
  await expect(cards.first().getByRole('button', { name: '取消申请' })).toBeVisible()
  await shot(page, 'return-list')

  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page).locator('[data-test="after-sale-status"]')).toContainText('审核中')
  await expect(topPage(page).locator('.return-detail__photo')).toHaveCount(2)
  // Each photo as wide as its column and at its own height, not cropped to a fixed box.
  const photos = topPage(page).locator('.return-detail__photo')
  await photos.last().scrollIntoViewIfNeeded()
  await expect
    .poll(() =>
      photos.evaluateAll((boxes) =>
        boxes.map((box) => {
          const img = box.querySelector<HTMLImageElement>('img.z-load-image__net')
          if (!img?.complete || !img.naturalWidth) return false
          const { width, height } = box.getBoundingClientRect()
          return Math.abs(height - (width * img.naturalHeight) / img.naturalWidth) < 1.5
        }),
      ),
    )
    .toEqual([true, true])
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/return-detail-photos.png' })
  await review(shop, await lastField(shop, MemberApi.afterDetailApp, 'return_order_id'), 'approve')
  await page.goBack()
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  const detail = topPage(page)
  await expect(detail.locator('[data-test="after-sale-status"]')).toContainText('审核通过')
  await detail.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请选择物流公司')).toBeVisible()
  await detail.locator('[data-test="shipment-company"]').click()
  await page.locator('[data-test="choice-row"]', { hasText: '中通快递' }).click()
  // The tracking number's clear button empties what was typed.
  const number = detail.getByPlaceholder('请输入物流单号')
  await number.tap()
  await page.keyboard.type('ZT73')
  await detail.getByRole('button', { name: '清空' }).tap()
  await expect(number).toHaveValue('')
  await typeInto(detail.getByPlaceholder('请输入物流单号'), '  ZT7300012345  ')
  await expect(detail.getByRole('button', { name: '清空' })).toBeVisible()
  await page.screenshot({ path: 'test-results/shipment-form.png' })
  await shot(page, 'return-detail')
  const listed = (await shop.log(MemberApi.afterListApp)).length
  await detail.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', AfterSaleRoutes.afterSale)
  expect(await lastField(shop, MemberApi.doreshipApp, 'logi_no')).toBe('ZT7300012345')
  expect(await lastField(shop, MemberApi.doreshipApp, 'logi_name')).toBe('中通快递')

  // The list asked again after the shipment; the detail now shows it.
  await expect.poll(async () => (await shop.log(MemberApi.afterListApp)).length).toBeGreaterThan(listed)
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page).locator('[data-test="after-sale-status"]')).toContainText('仓库待收货')
  await expect(topPage(page)).toContainText('ZT7300012345')
})

test('the centre asks for the refunds only when their tab is tapped, and a short list for no page 2', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, AfterSaleRoutes.afterSale)
  const centre = topPage(page)
  const returns = centre.locator('[data-test="return-list"]')
  await expect(returns.locator('[data-test="after-sale-card"]')).toHaveCount(1)
  // Time for the neighbouring tab, or a page 2 of the short list, to ask.
  await page.waitForTimeout(800)
  const asked = async () =>
    (await shop.log(MemberApi.afterListApp)).map((entry) => `${entry.fields.pay_status} ${entry.fields.page}`)
  expect(await asked()).toEqual(['returnedpurchase 1'])

  // The user moving towards the end of the list asks for the next page.
  await returns.hover()
  await page.mouse.wheel(0, 200)
  await expect(returns).toContainText('没有更多了')
  expect(await asked()).toEqual(['returnedpurchase 1', 'returnedpurchase 2'])

  await centre.getByRole('tab', { name: '退款' }).click()
  await expect(centre.locator('.van-tabs__track')).toHaveCSS('transition-duration', '0s')
  await expect(centre.locator('[data-test="refund-list"]')).toBeInViewport()
  await expect.poll(asked).toEqual(['returnedpurchase 1', 'returnedpurchase 2', 'refundmoeny 1'])
  await shot(page, 'centre-refunds')
})

test('the return shipment sample form checks its two fields, sends them to the shop and closes', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, AfterSaleRoutes.returnDetailWriteLogistics)
  const form = topPage(page)
  await expect(form.locator('[data-test="after-sale-status"]')).toContainText('审核通过1')
  await expect(form).toContainText('¥ 123123.23')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请选择物流公司')).toBeVisible()
  await form.locator('[data-test="shipment-company"]').tap()
  const rows = page.locator('[data-test="choice-row"]')
  await expect(rows).toHaveCount(19)
  await shot(page, 'sample-companies')
  await rows.nth(1).tap()
  await expect(form.locator('[data-test="shipment-company"]')).toContainText('圆通快递')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请输入物流单号')).toBeVisible()
  await form.getByPlaceholder('请输入物流单号').tap()
  await page.keyboard.type('YT0012345678')
  await shot(page, 'sample-form')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  const sent = await shop.log(OrderFormApi.requestRefund)
  expect(sent.map((e) => [e.fields.logisticsCompany, e.fields.logisticsNumber])).toEqual([
    ['圆通快递', 'YT0012345678'],
  ])
  expect(sent[0].fields.access_token).toBeTruthy()
  expect(sent[0].fields.sign).toBeTruthy()
})
