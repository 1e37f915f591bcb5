import { errors, type Locator, type Page } from '@playwright/test'
import { CartApi, MemberApi, OrderApi, PayApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { goodsDetailPath } from '../src/route_paths/goods_routes'
import { OrderRoutes } from '../src/route_paths/order_routes'
import { PayRoutes } from '../src/route_paths/pay_routes'
import { settlementPath } from '../src/route_paths/shop_routes'
import { SpKeys } from '../src/util/sp_keys'
import type { JsonObject } from '../server/src/json'
import { seedOrders } from '../server/src/areas/order/seed'
import { loginToken, postForm, type ShopServerHandle } from '../test/shop_server'
import {
  expect,
  loginAs,
  openRoute,
  pagesStill,
  reachMain,
  slowSlides,
  stored,
  stroke,
  test,
  topPage,
  typeInto,
  watchArrivals,
} from './fixtures'

const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })

/** Whether the whole of `item` lies within the window. */
async function inView(page: Page, item: Locator): Promise<boolean> {
  const box = await item.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y + box.height <= height
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `test-results/orders-${name}.png` })
}

test.beforeEach(async ({ page, shop }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
})

test('a paid order under its tab, a shipped one tracked and received', async ({ page, shop }) => {
  await openRoute(page, OrderRoutes.order, 2)
  const orders = topPage(page).locator('[data-test="order-page"]')
  const toShip = orders.locator('[data-test="order-list-to_delivery"] [data-test="order-card"]')
  await expect(toShip).toHaveCount(2)
  await expect(toShip.first()).toContainText('待发货')
  await expect(toShip.first()).toContainText('已付款')
  await shot(page, 'list')

  await orders.locator('.van-tab', { hasText: '待收货' }).click()
  const toCollect = orders.locator('[data-test="order-list-to_collect"] [data-test="order-card"]')
  await expect(toCollect).toHaveCount(1)
  await toCollect.first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.orderDetail)
  const detail = topPage(page).locator('[data-test="order-detail"]')
  await expect(detail.locator('[data-test="parcel-title"]')).toContainText('包裹1')
  await expect(detail.locator('[data-test="order-address"]')).toContainText('林晓')
  await expect(detail.locator('[data-test="detail-goods"]')).toHaveCount(2)
  await shot(page, 'detail')

  await detail.getByRole('button', { name: '查看物流' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.logistics)
  const logistics = topPage(page).locator('[data-test="logistics"]')
  await expect(logistics).toContainText('顺丰速运')
  await expect(logistics.locator('[data-test="logistics-step"]')).toHaveCount(3)
  await expect(logistics.locator('[data-test="logistics-step"]').first()).toContainText('派送中')
  await shot(page, 'logistics')
  await page.goBack()

  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.orderDetail)
  await detail.getByRole('button', { name: '确认收货' }).click()
  await expect(detail.locator('[data-test="parcel-title"]')).toContainText('交易完成')
  await expect(detail.getByRole('button', { name: '确认收货' })).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '评价有礼' })).toHaveCount(2)
  expect(await shop.log(OrderApi.confirmReceiptApp)).toHaveLength(1)
  await page.goBack()
  // The waiting-receipt list heard the confirmation and asked again.
  await expect(orders.locator('[data-test="order-list-to_collect"]')).toContainText('暂无数据')
})

test('a long timeline scrolls under the logistics header, which stays in place', async ({ page, shop }) => {
  const order = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.shipStatus === '1' && !o.received)
  if (!order) throw new Error('no seeded shipped order')
  const token = await loginToken(shop.url)
  const answer = await postForm(shop.url, OrderApi.orderDetailApp, {
    access_token: token,
    order_id: order.orderId,
  })
  const data = answer.json?.data as { order: { goods_delivery: { logi: JsonObject[] }[] } }
  const parcel = data.order.goods_delivery[0]
  parcel.logi = Array.from({ length: 30 }, (_, i) => ({
    AcceptStation: `【杭州市】快件已到达 第${30 - i}站`,
    AcceptTime: '2024-03-01 08:00:00',
  }))
  await shop.script({ path: OrderApi.orderDetailApp, code: 0, data })
  await openRoute(page, OrderRoutes.orderDetail, { orderId: order.orderId })
  await topPage(page).getByRole('button', { name: '查看物流' }).first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.logistics)
  await expect(page.locator('.v-enter-active')).toHaveCount(0)
  const logistics = topPage(page).locator('[data-test="logistics"]')
  const steps = logistics.locator('[data-test="logistics-step"]')
  await expect(steps).toHaveCount(30)
  const head = logistics.locator('.logistics__head')
  const before = await head.boundingBox()
  const list = await logistics.locator('.logistics__list').boundingBox()
  // The timeline starts below the header, well within the 812 px high screen.
  if (!before || !list || list.y > 300) throw new Error('the logistics screen is not shown')
  // A finger pushes the timeline up, below the header, until its last entry shows.
  const x = list.x + list.width / 2
  for (let swipe = 0; swipe < 12 && !(await inView(page, steps.last())); swipe++) {
    const points = []
    for (let y = 740; y >= 340; y -= 20) points.push({ x, y })
    await stroke(page, points)
  }
  expect(await inView(page, steps.last())).toBe(true)
  expect(await head.boundingBox()).toEqual(before)
  await expect(logistics.getByText('快递单号：')).toBeInViewport()
  await shot(page, 'logistics-long')
})

test('an unpaid order cancelled with a reason', async ({ page, shop }) => {
  await openRoute(page, OrderRoutes.order, 1)
  const orders = topPage(page).locator('[data-test="order-page"]')
  const toPay = orders.locator('[data-test="order-list-to_pay"] [data-test="order-card"]')
  await expect(toPay).toHaveCount(1)
  await expect(toPay.first()).toContainText('待付款')
  await toPay.first().click()
  const detail = topPage(page).locator('[data-test="order-detail"]')
  // Counted down from the server's clock: the order was placed five minutes ago.
  await expect(detail.locator('[data-test="wait-pay"]')).toContainText(/剩余时间 00:2[0-5]:\d\d/)
  await expect(detail.locator('[data-test="detail-bar"]')).toContainText('去付款')
  await shot(page, 'unpaid-detail')
  await detail.locator('[data-test="detail-bar"]').getByRole('button', { name: '取消订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/order\/cancel_order\?orderId=/)
  // Back waits for the reasons: while they load, the loading dialog keeps the back press.
  await expect(topPage(page).locator('[data-test="cancel-order"] option')).toHaveCount(6)
  // One page back at a time: each back waits for the page it uncovers.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.orderDetail)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
  await toPay.first().getByRole('button', { name: '取消订单' }).click()

  const cancel = topPage(page).locator('[data-test="cancel-order"]')
  await expect(cancel.locator('option')).toHaveCount(6)
  await cancel.getByRole('button', { name: '确认提交' }).click()
  await expect(toast(page, '请选择取消理由')).toBeVisible()
  expect(await shop.log(OrderApi.cancelApp)).toHaveLength(0)

  await cancel.getByLabel('取消理由').selectOption('不想买了')
  await typeInto(cancel.getByPlaceholder('你还想说些什么？（50字以内）'), '地址写错了，重新下单')
  await shot(page, 'cancel')
  await cancel.getByRole('button', { name: '确认提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
  await expect(orders.locator('[data-test="order-list-to_pay"]')).toContainText('暂无数据')
  const [sent] = await shop.log(OrderApi.cancelApp)
  expect(sent?.fields).toMatchObject({
    'cancel_reason[reason_type]': '1',
    'cancel_reason[reason_desc]': '地址写错了，重新下单',
  })
  await orders.locator('.van-tab', { hasText: '全部' }).click()
  await expect(orders.locator('[data-test="order-list-all"] [data-test="order-card"]').first()).toContainText(
    '已作废',
  )
  await shot(page, 'all')
})

test('each tab asks for its orders when first shown, and a tap on a label jumps', async ({ page, shop }) => {
  await openRoute(page, OrderRoutes.order, 1)
  const orders = topPage(page).locator('[data-test="order-page"]')
  await expect(orders.locator('[data-test="order-list-to_pay"] [data-test="order-card"]')).toHaveCount(1)
  // Time for any neighbour, or a page 2 of the short list, to ask.
  await page.waitForTimeout(800)
  const statuses = async () => (await shop.log(OrderApi.orderListApp)).map((entry) => entry.fields.status)
  expect(await statuses()).toEqual(['to_pay'])

  await orders.locator('.van-tab', { hasText: '已完成' }).click()
  // The page view is at its place at once, with no slide.
  const track = orders.locator('.van-tabs__track')
  await expect(track).toHaveCSS('transition-duration', '0s')
  await expect(orders.locator('[data-test="order-list-finish"]')).toBeInViewport()
  await expect.poll(statuses).toEqual(['to_pay', 'finish'])
  // Back to a tab already shown: its orders stay, and nothing is asked again.
  await orders.locator('.van-tab', { hasText: '待付款' }).click()
  await expect(orders.locator('[data-test="order-list-to_pay"] [data-test="order-card"]')).toHaveCount(1)
  await page.waitForTimeout(500)
  expect(await statuses()).toEqual(['to_pay', 'finish'])
})

test('a long press on the order number copies it and stays on the list', async ({ page }) => {
  // The browser's clipboard, recorded.
  await page.addInitScript(() => {
    const copied: string[] = []
    Object.assign(window, { copied })
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
    })
  })
  await openRoute(page, OrderRoutes.order, 1)
  const card = topPage(page).locator('[data-test="order-list-to_pay"] [data-test="order-card"]').first()
  const number = card.locator('[data-test="order-number"]')
  await expect(number).toBeVisible()
  // Measured once the page has slid into place.
  await expect(page.locator('.v-enter-active')).toHaveCount(0)
  const box = await number.boundingBox()
  if (!box) throw new Error('no order number')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(700)
  await page.mouse.up()
  await expect(toast(page, '复制成功')).toBeVisible()
  const number_ = (await number.textContent())?.replace('订单编号:', '')
  expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([number_])
  await page.waitForTimeout(400)
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
})

// A double tap's second touch comes while the page the first one opened slides in under the finger.
interface OpenedPage {
  control: string
  route: RegExp
  /** The page opened, loaded, with nothing of it touched. */
  untouched: (page: Page) => Promise<void>
}

const doubleTaps: (OpenedPage & { from: 'list' | 'detail'; loads: string })[] = [
  ...(['list', 'detail'] as const).map((from) => ({
    control: '去付款',
    from,
    route: new RegExp(`^${PayRoutes.checkoutCounter}\\?`),
    loads: PayApi.orderCashier,
    untouched: async (page: Page) => {
      await expect(topPage(page).locator('[data-test="counter-card-row"]')).toBeVisible()
      await expect(page.locator('.card-chooser')).toBeHidden()
    },
  })),
  ...(['list', 'detail'] as const).map((from) => ({
    control: '取消订单',
    from,
    route: /^\/order\/cancel_order\?orderId=/,
    loads: OrderApi.cancelTypeApp,
    untouched: async (page: Page) => {
      await expect(topPage(page).locator('[data-test="cancel-order"] option')).toHaveCount(6)
      await expect(toast(page, '请选择取消理由')).toHaveCount(0)
    },
  })),
]

/** The order list on the unpaid tab, after the page `control` opens has been seen once. */
async function unpaidCard(page: Page, { control, route, untouched }: OpenedPage): Promise<Locator> {
  await openRoute(page, OrderRoutes.order, 1)
  const orders = topPage(page).locator('[data-test="order-page"]')
  const card = orders.locator('[data-test="order-list-to_pay"] [data-test="order-card"]').first()
  // Its code is loaded then, and its page comes at once, as on a phone that has used it.
  await card.getByRole('button', { name: control }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  // Loaded, so that no loading dialog keeps the back press.
  await untouched(page)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
  return card
}

for (const row of doubleTaps.flatMap((row) => [60, 150].map((gap) => ({ ...row, gap })))) {
  const { control, from, route, loads, untouched, gap } = row
  test(`a double tap ${gap} ms apart on ${control} of the ${from} opens its page once, untouched`, async ({
    page,
    shop,
  }) => {
    const card = await unpaidCard(page, row)
    let bar = card
    if (from === 'detail') {
      await card.tap()
      await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.orderDetail)
      bar = topPage(page).locator('[data-test="detail-bar"]')
    }
    const button = bar.getByRole('button', { name: control })
    await expect(button).toBeVisible()
    await pagesStill(page)
    const box = await button.boundingBox()
    if (!box) throw new Error(`${control} has no box`)
    const pages = await page.locator('.z-page').count()
    const loaded = (await shop.log(loads)).length
    // A finger lands off the centre, here towards where the new page comes in.
    const x = box.x + box.width * 0.8
    const y = box.y + box.height * 0.75
    await page.touchscreen.tap(x, y)
    await page.waitForTimeout(gap)
    await page.touchscreen.tap(x, y)

    await expect(topPage(page)).toHaveAttribute('data-route', route)
    await untouched(page)
    await page.waitForTimeout(800)
    await untouched(page)
    await page.screenshot({ path: `test-results/orders-double-tap-${control}-${from}-${gap}.png` })
    await expect(page.locator('.z-page')).toHaveCount(pages + 1)
    expect((await shop.log(loads)).length).toBe(loaded + 1)
    expect([(await shop.log(PayApi.pay)).length, (await shop.log(OrderApi.cancelApp)).length]).toEqual([0, 0])
  })
}

test('a control of the page sliding in takes no tap until the page is in', async ({ page }) => {
  const [toPay] = doubleTaps
  const card = await unpaidCard(page, toPay)
  // Slow slides, so that the finger meets the row on its way in however busy the machine is.
  await slowSlides(page)
  await watchArrivals(page)
  await card.getByRole('button', { name: '去付款' }).tap()
  const row = page.locator('.z-page.v-enter-active [data-test="counter-card-row"]')
  // Its part already on the screen, under the finger.
  const shown = async () => {
    const box = await row.boundingBox()
    if (!box) return { from: 0, to: 0, y: 0 }
    return { from: Math.max(box.x, 0), to: Math.min(box.x + box.width, 375), y: box.y + box.height / 2 }
  }
  const shownWidth = async () => {
    const { from, to } = await shown()
    return to - from
  }
  await expect.poll(shownWidth).toBeGreaterThan(40)
  const { from, to, y } = await shown()
  await page.touchscreen.tap((from + to) / 2, y)
  // The page was still on its way in when the finger lifted.
  expect(await row.count()).toBe(1)
  await pagesStill(page)
  await expect(page.locator('.card-chooser')).toBeHidden()
  // Once in, and its quiet moment over, the row takes its tap.
  await topPage(page).locator('[data-test="counter-card-row"]').tap()
  await expect(page.locator('.card-chooser')).toBeVisible()
})

/** The member's default address, so that 提交订单 places the order at once. */
async function addDefaultAddress(page: Page, shop: ShopServerHandle): Promise<void> {
  const answer = await postForm(shop.url, MemberApi.receiverSaveApp, {
    access_token: String(await stored(page, SpKeys.accessToken)),
    area: 'mainland:上海/上海市/黄浦区:',
    addr: '南京东路 100 号',
    name: '林晓',
    mobile: '13800138000',
    def_addr: '1',
  })
  expect(answer.json?.code).toBe(0)
}

// The controls that open 填写订单, on the screens that show them; 提交订单 comes in under each.
const settlementOpeners: {
  control: string
  buyNow: boolean
  open: (page: Page, shop: ShopServerHandle) => Promise<Locator>
}[] = [
  {
    control: '立即购买',
    buyNow: true,
    open: async (page) => {
      await openRoute(page, goodsDetailPath('1001', '1101'))
      return topPage(page).locator('[data-test="buy-now"]')
    },
  },
  {
    control: '去结算',
    buyNow: false,
    open: async (page, shop) => {
      await openRoute(page, goodsDetailPath('1001', '1101'))
      await topPage(page).locator('[data-test="add-cart"]').tap()
      await expect.poll(async () => (await shop.log(CartApi.addApp)).length).toBe(1)
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
      await topPage(page).getByText('购物车', { exact: true }).tap()
      const cart = topPage(page).locator('[data-test="shopping-cart-page"]')
      await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(1)
      return cart.locator('[data-test="cart-bottom"]').getByRole('button', { name: '去结算' })
    },
  },
]

/**
 * 填写订单 opened once from `opener` and closed again, so that its code is loaded and it comes at
 * once, as on a phone that has used it; then where a finger lies on both `opener` and 提交订单.
 */
async function fingerOverSubmit(
  page: Page,
  opener: Locator,
  buyNow: boolean,
): Promise<{ x: number; y: number }> {
  const settlement = topPage(page)
  await opener.tap()
  await expect(settlement).toHaveAttribute('data-route', settlementPath(buyNow))
  await expect(settlement.locator('[data-test="settlement-address"]')).toContainText('林晓')
  const under = await settlement.getByRole('button', { name: '提交订单' }).boundingBox()
  await page.goBack()
  await expect(opener).toBeVisible()
  await pagesStill(page)
  const over = await opener.boundingBox()
  if (!under || !over) throw new Error('立即购买, 去结算 or 提交订单 has no box')
  // The finger where the two buttons overlap.
  const left = Math.max(under.x, over.x)
  const right = Math.min(under.x + under.width, over.x + over.width)
  const top = Math.max(under.y, over.y)
  const bottom = Math.min(under.y + under.height, over.y + over.height)
  expect([right - left, bottom - top].every((side) => side > 10)).toBe(true)
  return { x: (left + right) / 2, y: (top + bottom) / 2 }
}

/** Counts of the clicks that reach 提交订单 and of the presses that come down on it. */
async function watchSubmit(
  page: Page,
): Promise<{ taken: () => Promise<number>; pressed: () => Promise<number> }> {
  await page.evaluate(() => {
    const seen = { submitted: 0, pressed: 0 }
    Object.assign(window, { seen })
    const on = (e: Event) => e.target instanceof Element && e.target.closest('.settlement-page__submit')
    document.addEventListener('click', (e) => void (on(e) && seen.submitted++), true)
    document.addEventListener('pointerdown', (e) => void (on(e) && seen.pressed++), true)
  })
  const seen = () =>
    page.evaluate(() => (window as unknown as { seen: { submitted: number; pressed: number } }).seen)
  return { taken: async () => (await seen()).submitted, pressed: async () => (await seen()).pressed }
}

/**
 * A finger that keeps tapping at (`x`, `y`), where 立即购买 or 去结算 was: every 500 ms while
 * 填写订单 and its loading dialog come in, and once more as soon as the details show under it.
 */
async function tapUntilDetailsShow(page: Page, x: number, y: number): Promise<void> {
  const detailsShown = () =>
    document
      .querySelector('.z-page:not(.z-page--covered) [data-test="settlement-address"]')
      ?.textContent?.includes('林晓') ?? false
  await page.touchscreen.tap(x, y)
  for (let shown = false; !shown;) {
    shown = await page.waitForFunction(detailsShown, undefined, { timeout: 500 }).then(
      () => true,
      (e: unknown) => {
        if (e instanceof errors.TimeoutError) return false
        throw e
      },
    )
    await page.touchscreen.tap(x, y)
  }
}

/** 填写订单 after a finger has tapped on it before it could be seen: no order, until a tap now. */
async function placesOnlyWhenTapped(
  page: Page,
  shop: ShopServerHandle,
  buyNow: boolean,
  { taken, pressed }: Awaited<ReturnType<typeof watchSubmit>>,
  shot: string,
): Promise<void> {
  const settlement = topPage(page)
  const submit = settlement.getByRole('button', { name: '提交订单' })
  await expect(settlement).toHaveAttribute('data-route', settlementPath(buyNow))
  await expect(submit).toBeEnabled()
  // The last tap came down on 提交订单, and neither it nor any before reached it.
  expect(await pressed()).toBeGreaterThan(0)
  expect(await taken()).toBe(0)
  expect(await shop.log(OrderApi.submitApp)).toHaveLength(0)
  await page.screenshot({ path: `test-results/orders-${shot}.png` })
  // A tap once the details have been seen a moment places the order.
  await placesByTap(page, shop, submit, taken)
}

/** A deliberate tap on 提交订单 places the one order and opens its counter. */
async function placesByTap(
  page: Page,
  shop: ShopServerHandle,
  submit: Locator,
  taken: () => Promise<number>,
): Promise<void> {
  await submit.tap()
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    new RegExp(`^${PayRoutes.checkoutCounter}\\?orderId=\\d+$`),
  )
  expect(await taken()).toBe(1)
  expect(await shop.log(OrderApi.submitApp)).toHaveLength(1)
}

for (const { control, buyNow, open } of settlementOpeners) {
  for (const gap of [400, 650]) {
    test(`a second tap ${gap} ms after ${control} falls on 提交订单 of the page it opened and places nothing`, async ({
      page,
      shop,
    }) => {
      const opener = await open(page, shop)
      await addDefaultAddress(page, shop)
      const settlement = topPage(page)
      const submit = settlement.getByRole('button', { name: '提交订单' })
      const { x, y } = await fingerOverSubmit(page, opener, buyNow)
      const { taken } = await watchSubmit(page)

      await page.touchscreen.tap(x, y)
      await page.waitForTimeout(gap)
      await page.touchscreen.tap(x, y)

      // The shopper is shown the order to check.
      await expect(settlement).toHaveAttribute('data-route', settlementPath(buyNow))
      await expect(settlement.locator('[data-test="settlement-address"]')).toContainText('林晓')
      await expect(submit).toBeEnabled()
      expect(await taken()).toBe(0)
      // A tap once the page has been in a moment places the order.
      await placesByTap(page, shop, submit, taken)
    })
  }

  for (const delayMs of [800, 1200, 2000]) {
    test(`taps every 500 ms on ${control} while 填写订单 waits ${delayMs} ms for its details place nothing`, async ({
      page,
      shop,
    }) => {
      const opener = await open(page, shop)
      await addDefaultAddress(page, shop)
      const { x, y } = await fingerOverSubmit(page, opener, buyNow)
      const watched = await watchSubmit(page)
      await shop.script({ path: CartApi.checkoutApp, delayMs })
      await tapUntilDetailsShow(page, x, y)
      await placesOnlyWhenTapped(page, shop, buyNow, watched, `slow-settlement-${buyNow}-${delayMs}`)
    })
  }
}

test('taps every 500 ms on 立即购买 while the code of 填写订单 and then its details are on their way place nothing', async ({
  page,
  shop,
}) => {
  const [{ open }] = settlementOpeners
  const opener = await open(page, shop)
  await addDefaultAddress(page, shop)
  const { x, y } = await fingerOverSubmit(page, opener, true)
  // A fresh document, which has to fetch the page's code again, over a slow link.
  await page.route(/\/assets\/settlement_page-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200))
    await route.continue()
  })
  await reachMain(page, { harness: true })
  await expect(await open(page, shop)).toBeVisible()
  await pagesStill(page)
  const watched = await watchSubmit(page)
  await shop.script({ path: CartApi.checkoutApp, delayMs: 800 })
  await tapUntilDetailsShow(page, x, y)
  await placesOnlyWhenTapped(page, shop, true, watched, 'slow-settlement-code')
})
