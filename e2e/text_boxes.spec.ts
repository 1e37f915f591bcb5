/*
 * Checks that text on several lines keeps its lines, both while it is typed and where it is shown
 * later. Two tables drive the tests: a row of boxes opens a form and returns its text box, which
 * is then filled line by line and measured; a row of readBack sends a text through a form and
 * returns the element that shows it afterwards. The rows hold only the steps that differ, and the
 * loops below them do the shared measuring. The order ids come from running the shop's seed
 * function here, so they have to agree with those the running shop serves.
 */
import type { Locator, Page } from '@playwright/test'
import { seedOrders } from '../server/src/areas/order/seed'
import { AfterSaleRoutes, type ApplyAfterSalesArguments } from '../src/route_paths/after_sale_routes'
import { EvaluateRoutes, evaluateListPath } from '../src/route_paths/evaluate_routes'
import { expect, loginAs, openRoute, pagesStill, test, topPage, typeInto } from './fixtures'

const orders = seedOrders(Math.floor(Date.now() / 1000))
/**
 * Finds an order by the end of its id: seeded('05') takes the one ending in 880005. A missing
 * order throws at once with its key, which is easier to trace than a later timeout on an empty
 * screen.
 */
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
    // Four lines more than the limit are typed, to show that the height then stands still and
    // scrolling takes over.
    for (let n = 1; n <= MOST_LINES + 4; n++) {
      lines.push('行')
      await page.keyboard.type(n === 1 ? '行' : '\n行')
      // The value is awaited before measuring, as a size read too soon could still belong to the
      // previous line.
      await expect(box).toHaveValue(lines.join('\n'))
      const now = await size()
      expect(now.scrolls, `${n} lines`).toBe(n > MOST_LINES)
      heights.push(now.height)
      if (n === 8) await page.screenshot({ path: `test-results/text-box-${name.replace(' ', '-')}.png` })
    }
    // heights counts from 0, so heights[least - 1] is the box at its least number of lines and
    // heights[least] the box with one more. With least at 4, this is the height at five lines
    // minus the height at four.
    const line = heights[least] - heights[least - 1]
    // Without this check a box that never grows would pass: line would be 0 and every expected
    // height below would be the same.
    expect(line).toBeGreaterThan(12)
    expect(empty.height).toBeCloseTo(heights[least - 1], 0)
    heights.forEach((height, i) => {
      // Holds the typed count between the two limits. With least at 4, two typed lines count as 4,
      // seven as 7 and twenty-three as 20.
      const shown = Math.min(Math.max(i + 1, least), MOST_LINES)
      // A precision of 0 digits lets the heights differ by less than half a pixel, which leaves
      // room for fractional layout.
      expect(height, `${i + 1} lines`).toBeCloseTo(heights[least - 1] + (shown - least) * line, 0)
    })

    // Typing in a grown box keeps the page where the shopper scrolled it.
    const pageScroll = (to?: number) =>
      box.evaluate((el, to) => {
        const scrolls = (e: HTMLElement) =>
          e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY)
        // Climbs to the nearest ancestor that overflows and is allowed to scroll. If there is none
        // the result is -1, which cannot be confused with 0, a page standing at its top.
        let scroller = el.parentElement
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement
        if (scroller && to !== undefined) scroller.scrollTop = to
        return scroller?.scrollTop ?? -1
      }, to)
    // The browser clamps scrollTop to the furthest position, so the large number lands at the end
    // and the value read back is the real one.
    const bottom = await pageScroll(10_000)
    // A page that holds the grown box without scrolling has nothing to keep.
    if (bottom === -1) return
    expect(bottom).toBeGreaterThan(0)
    await page.keyboard.type('行')
    await expect.poll(() => pageScroll()).toBe(bottom)
  })
}

// What is typed on several lines, a blank one among them, reads back on those lines.
const TYPED = '外箱压坏\n\n里面有裂痕\n第四行'

/** The lines a text shows: its height over that of one line of the same box. */
const shownLines = (text: Locator) =>
  text.evaluate((el) => {
    // An empty copy of the element, given one letter, stands next to it just long enough to
    // measure one line in the same styles. A text 80 px high over a line of 20 px gives 4;
    // rounding takes up small fractions.
    const one = el.cloneNode() as HTMLElement
    one.textContent = 'x'
    el.after(one)
    const line = one.getBoundingClientRect().height
    one.remove()
    return Math.round(el.getBoundingClientRect().height / line)
  })

/** Where the text's non-empty lines end, and where its column ends. */
const lineEnds = (text: Locator) =>
  text.evaluate((el) => {
    // The whole text has to be one text node, because the match positions are used as offsets into
    // it.
    const node = el.firstChild as Text
    // Matches the last character before each line break and before the end. A blank line has no
    // such character, so TYPED, with four lines, gives three ends.
    const ends = [...node.data.matchAll(/[^\n](?=\n|$)/g)].map((m) => {
      const range = document.createRange()
      range.setStart(node, m.index)
      range.setEnd(node, m.index + 1)
      return Math.round(range.getBoundingClientRect().right)
    })
    return { ends, column: Math.round(el.parentElement?.getBoundingClientRect().right ?? 0) }
  })

const labelRowText = (page: Page, label: string) =>
  topPage(page).locator('[data-test="label-row"]', { hasText: label }).locator('.label-row__text')

// [what is typed, types and sends it, opens its detail and gives the text there; whether that is a label row]
const readBack: [string, (page: Page) => Promise<Locator>, boolean][] = [
  [
    'refund description',
    async (page) => {
      await openRoute(page, AfterSaleRoutes.refund, seeded('02').orderId)
      const refund = topPage(page)
      await refund.locator('[data-test="refund-item"]').first().tap()
      await refund.locator('[data-test="refund-reason"]').tap()
      await page.locator('[data-test="choice-row"]', { hasText: '不想要了' }).tap()
      await typeInto(refund.getByPlaceholder('请描述你的理由'), TYPED)
      await refund.getByRole('button', { name: '提交' }).tap()
      // Leaving the form's route is the sign that it was sent; opening the next screen sooner
      // could interrupt the request.
      await expect(topPage(page)).not.toHaveAttribute('data-route', AfterSaleRoutes.refund)
      await openRoute(page, AfterSaleRoutes.afterSale)
      await topPage(page).getByRole('tab', { name: '退款' }).tap()
      await topPage(page)
        .locator('[data-test="refund-list"] [data-test="after-sale-card"]')
        .getByRole('button', { name: '查看详情' })
        .tap()
      return labelRowText(page, '描述：')
    },
    true,
  ],
  [
    'return description',
    async (page) => {
      const order = seeded('05')
      const args: ApplyAfterSalesArguments = { orderNumber: order.orderId, deliveryId: `${order.orderId}1` }
      await openRoute(page, AfterSaleRoutes.applyAfterSales, args)
      const apply = topPage(page)
      await apply.locator('[data-test="apply-kind-退货"]').tap()
      await apply.locator('[data-test="apply-reason"]').tap()
      await page.locator('[data-test="choice-row"]', { hasText: '商品质量问题' }).tap()
      await typeInto(apply.getByPlaceholder('请描述申请售后服务的具体原因'), TYPED)
      await apply.getByRole('button', { name: '提交' }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', AfterSaleRoutes.afterSale)
      await topPage(page)
        .locator('[data-test="return-list"] [data-test="after-sale-card"]')
        .first()
        .getByRole('button', { name: '查看详情' })
        .tap()
      await expect(topPage(page).locator('[data-test="after-sale-status"]')).toContainText('审核中')
      return labelRowText(page, '换货/退货退款描述：')
    },
    true,
  ],
  [
    'review comment',
    async (page) => {
      const order = seeded('05')
      const item = { itemId: `${order.orderId}01`, name: '果子' }
      await openRoute(page, EvaluateRoutes.evaluateGoods, item)
      const write = topPage(page)
      await typeInto(write.getByPlaceholder('请描述你的问题和意见，感谢支持！'), TYPED)
      await write.getByRole('button', { name: '发布' }).tap()
      await expect(topPage(page)).not.toHaveAttribute('data-route', EvaluateRoutes.evaluateGoods)
      // The review is checked in three places: the goods' review list, the reviewed tab and the
      // detail. The first two are checked here, the detail by the shared test through the returned
      // locator.
      await openRoute(page, evaluateListPath(order.lines[0].goodsId, order.lines[0].productId))
      // Taking the first entry makes the order part of the check: the review just written must
      // head the list.
      const listed = topPage(page).locator('[data-test="goods-review"] .goods-reviews__content').first()
      await expect.poll(() => listed.innerText()).toBe(TYPED)
      expect(await shownLines(listed)).toBe(4)
      await openRoute(page, EvaluateRoutes.myEvaluate)
      await topPage(page).getByRole('tab', { name: '已评价' }).tap()
      // The reviewed tab's card shows the first two lines only.
      const card = topPage(page).locator('[data-test="reviewed-card"] .reviewed__comment')
      // The card holds the full text although it shows only part of it, so the text and the number
      // of visible lines are checked separately.
      await expect.poll(() => card.innerText()).toBe(TYPED)
      expect(await shownLines(card)).toBe(2)
      await page.screenshot({ path: 'test-results/text-lines-reviewed-tab.png' })
      await openRoute(page, EvaluateRoutes.myEvaluateDetail, item)
      return topPage(page).locator('.review-detail__comment')
    },
    false,
  ],
]

for (const [name, send, inRow] of readBack) {
  test(`${name}: typed on several lines, shows on those lines`, async ({ page, shop }) => {
    await loginAs(page, shop)
    const text = await send(page)
    // innerText follows the layout: if the styles collapsed the line breaks, the text would come
    // back on one line and fail here.
    await expect.poll(() => text.innerText()).toBe(TYPED)
    expect(await shownLines(text)).toBe(4)
    if (inRow) {
      // Each line of a label row's value stands at the right of its column, as a one-line value does.
      const { ends, column } = await lineEnds(text)
      // One end for each of the three non-empty lines, all at the column's right edge;
      // left-aligned lines of different lengths would end at different places.
      expect(ends).toEqual([column, column, column])
    }
    await pagesStill(page)
    await page.screenshot({ path: `test-results/text-lines-${name.replace(' ', '-')}.png` })
  })
}
