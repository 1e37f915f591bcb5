import type { Locator, Page } from '@playwright/test'
import { seedOrders } from '../server/src/areas/order/seed'
import { AfterSaleRoutes, type ApplyAfterSalesArguments } from '../src/route_paths/after_sale_routes'
import { EvaluateRoutes } from '../src/route_paths/evaluate_routes'
import { expect, loginAs, openRoute, test, topPage } from './fixtures'

const orders = seedOrders(Math.floor(Date.now() / 1000))
const seeded = (key: string) => {
  const order = orders.find((o) => o.orderId.endsWith(`8800${key}`))
  if (!order) throw new Error(`no seeded order ${key}`)
  return order
}

// [screen, opens it and gives its box, lines it shows when empty]
const boxes: [string, (page: Page) => Promise<Locator>, number][] = [
  [
    'after-sales description',
    async (page) => {
      const order = seeded('05')
      const args: ApplyAfterSalesArguments = { orderNumber: order.orderId, deliveryId: `${order.orderId}1` }
      await openRoute(page, AfterSaleRoutes.applyAfterSales, args)
      return topPage(page).getByPlaceholder('请描述申请售后服务的具体原因')
    },
    4,
  ],
  [
    'review comment',
    async (page) => {
      await openRoute(page, EvaluateRoutes.evaluateGoods, {
        itemId: `${seeded('05').orderId}01`,
        name: '果子',
      })
      return topPage(page).getByPlaceholder('请描述你的问题和意见，感谢支持！')
    },
    1,
  ],
]

const MOST_LINES = 20

for (const [name, open, least] of boxes) {
  test(`${name}: grows a line at a time from ${least} to ${MOST_LINES} lines, then scrolls`, async ({
    page,
    shop,
  }) => {
    await loginAs(page, shop)
    const box = await open(page)
    const size = () =>
      box.evaluate((el: HTMLTextAreaElement) => ({
        height: el.getBoundingClientRect().height,
        scrolls: el.scrollHeight > el.clientHeight,
      }))
    const empty = await size()
    await box.tap()
    await expect(box).toBeFocused()
    const heights: number[] = []
    const lines: string[] = []
    for (let n = 1; n <= MOST_LINES + 4; n++) {
      lines.push('行')
      await page.keyboard.type(n === 1 ? '行' : '\n行')
      await expect(box).toHaveValue(lines.join('\n'))
      const now = await size()
      expect(now.scrolls, `${n} lines`).toBe(n > MOST_LINES)
      heights.push(now.height)
      if (n === 8) await page.screenshot({ path: `test-results/text-box-${name.replace(' ', '-')}.png` })
    }
    const line = heights[least] - heights[least - 1]
    expect(line).toBeGreaterThan(12)
    expect(empty.height).toBeCloseTo(heights[least - 1], 0)
    heights.forEach((height, i) => {
      const shown = Math.min(Math.max(i + 1, least), MOST_LINES)
      expect(height, `${i + 1} lines`).toBeCloseTo(heights[least - 1] + (shown - least) * line, 0)
    })

    // Typing in a grown box keeps the page where the shopper scrolled it.
    const pageScroll = (to?: number) =>
      box.evaluate((el, to) => {
        const scrolls = (e: HTMLElement) =>
          e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY)
        let scroller = el.parentElement
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement
        if (scroller && to !== undefined) scroller.scrollTop = to
        return scroller?.scrollTop ?? -1
      }, to)
    const bottom = await pageScroll(10_000)
    // A page that holds the grown box without scrolling has nothing to keep.
    if (bottom === -1) return
    expect(bottom).toBeGreaterThan(0)
    await page.keyboard.type('行')
    await expect.poll(() => pageScroll()).toBe(bottom)
  })
}
