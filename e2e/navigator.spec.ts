import type { Locator, Page } from '@playwright/test'
import { goodsDetailPath } from '../src/route_paths/goods_routes'
import { OrderRoutes } from '../src/route_paths/order_routes'
import type { ShopServerHandle } from '../test/shop_server'
import {
  expect,
  loginAs,
  openRoute,
  pagesStill,
  reachMain,
  slowSlides,
  test,
  topPage,
  typeInto,
} from './fixtures'

test.describe('page stack in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('e2e/harness/index.html')
    await expect(page.locator('.list-page')).toBeVisible()
  })

  test('browser back pops the top page; the page beneath keeps its scroll and typed text', async ({
    page,
  }) => {
    await typeInto(page.locator('.typed'), '保留的文字')
    await page.locator('.scroller').evaluate((el) => (el.scrollTop = 1200))
    await page.locator('.open').click()
    await expect(page.locator('.detail-page .title')).toHaveText('详情 页')
    await expect(page.locator('.detail-page .arg')).toHaveText('{"id":7}')
    await page.goBack()
    await expect(page.locator('.detail-page')).toHaveCount(0)
    await expect(page.locator('.typed')).toHaveValue('保留的文字')
    expect(await page.locator('.scroller').evaluate((el) => el.scrollTop)).toBe(1200)
    // Back without a result calls nothing.
    await expect(page.locator('.result')).toHaveText('')
  })

  test('a page closed with a result hands it to its opener', async ({ page }) => {
    await page.locator('.open').click()
    await page.locator('.done').click()
    await expect(page.locator('.result')).toHaveText('选好了')
    await expect(page.locator('.detail-page')).toHaveCount(0)
  })

  test('browser back closes an open sheet first and leaves the page beneath it', async ({ page }) => {
    await page.locator('.open').click()
    await page.locator('.detail-page .sheet').click()
    const sheet = page.locator('.z-select-sheet')
    await expect(sheet).toBeVisible()
    await page.goBack()
    await expect(sheet).toBeHidden()
    await expect(page.locator('.detail-page')).toBeVisible()
    await page.goBack()
    await expect(page.locator('.detail-page')).toHaveCount(0)
    await expect(page.locator('.list-page')).toBeVisible()
  })
})

test.describe('bars at the top of a page', () => {
  const openBars = async (page: Page) => {
    await page.goto('e2e/harness/index.html')
    await expect(page.locator('.list-page')).toBeVisible()
    await page.evaluate(() => (window as unknown as { nav: { push(path: string): void } }).nav.push('/bars'))
    await expect(page.locator('.bars-page')).toBeVisible()
  }

  test('keep below the status bar the web view is drawn under', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 44 } })
    await openBars(page)
    // Each bar's own row starts under the inset; its background reaches up behind the status bar.
    const top = async (selector: string) => (await page.locator(selector).boundingBox())?.y
    expect(await top('.z-app-bar')).toBe(0)
    expect(await top('.z-app-bar__bar')).toBe(44)
    const appBarBottom = await page.locator('.z-app-bar').evaluate((el) => el.getBoundingClientRect().bottom)
    expect(await top('.search-bar')).toBe(appBarBottom)
    expect(await top('.search-bar__box')).toBeGreaterThanOrEqual(appBarBottom + 44)
  })

  test('the search box has its design paddings', async ({ page }) => {
    await openBars(page)
    // At 375 px wide a design pixel is half a logical one; the side values are negative.
    const box = await page.locator('.search-bar__input').evaluate((el) => {
      const s = getComputedStyle(el)
      return [s.paddingTop, s.paddingBottom, s.marginLeft, s.marginRight]
    })
    expect(box).toEqual(['7px', '6px', '-10px', '-12px'])
  })
})

test.describe('a page sliding over another', () => {
  /**
   * Which page is drawn at (`x`, `y`) while one slides: 'sliding' for the page on its way in or
   * out, else the route of the page drawn there. Hit testing follows the order pages are drawn in;
   * the stack keeps every page from taps while one slides, and the covered ones for good, so that
   * is lifted for this one look.
   */
  const drawnAt = (page: Page, { x, y }: { x: number; y: number }) =>
    page.evaluate(
      ([x, y]) => {
        const sliding = document.querySelector('.z-page.v-enter-active, .z-page.v-leave-active')
        if (!sliding) return 'no slide'
        const box = sliding.getBoundingClientRect()
        if (x < box.left + 5 || x > box.right - 5) return 'not over it'
        const style = document.createElement('style')
        style.textContent = '.z-page, .z-page * { pointer-events: auto !important; }'
        document.head.append(style)
        const inert = [...document.querySelectorAll<HTMLElement>('.z-page[inert]')]
        for (const p of inert) p.inert = false
        const hit = document.elementFromPoint(x, y)?.closest('.z-page')
        for (const p of inert) p.inert = true
        style.remove()
        return hit === sliding ? 'sliding' : `${hit?.getAttribute('data-route')}`
      },
      [x, y],
    )

  /** The middle of what `part` shows. */
  async function middleOf(part: Locator): Promise<{ x: number; y: number }> {
    const box = await part.boundingBox()
    if (!box) throw new Error('nothing to point at')
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }

  /** What is drawn at `point` once the sliding page is over it, with a look at the screen then. */
  async function drawnOnceOver(page: Page, point: { x: number; y: number }, shot: string): Promise<string> {
    let drawn = ''
    await expect
      .poll(async () => (drawn = await drawnAt(page, point)))
      .not.toMatch(/^(no slide|not over it)$/)
    await page.screenshot({ path: `test-results/navigator-${shot}.png` })
    return drawn
  }

  const rows: {
    covered: string
    /** Opens the page to be covered; what lies at the point the page sliding in must cover. */
    open: (page: Page, shop: ShopServerHandle) => Promise<Locator>
    /** Starts a page sliding in over it. */
    push: (page: Page) => Promise<void>
  }[] = [
    {
      covered: "the main page's tab bar",
      open: async (page) => {
        await reachMain(page, { harness: true })
        return page.locator('.van-tabbar-item', { hasText: '我的' })
      },
      push: (page) =>
        page.evaluate(
          (path) => {
            ;(window as unknown as { nav: { push(path: string): void } }).nav.push(path)
          },
          goodsDetailPath('1001', '1101'),
        ),
    },
    {
      covered: "the line under the order list's tabs",
      open: async (page, shop) => {
        await loginAs(page, shop)
        await openRoute(page, OrderRoutes.order, 1)
        const line = topPage(page).locator('.van-tabs__line')
        await expect(line).toBeVisible()
        return line
      },
      push: (page) => topPage(page).locator('[data-test="order-card"]').first().tap(),
    },
  ]

  for (const [slug, { covered, open, push }] of rows.entries()) {
    test(`covers ${covered} all the way in, and back out`, async ({ page, shop }) => {
      const point = await middleOf(await open(page, shop))
      await slowSlides(page)
      await pagesStill(page)
      await push(page)
      expect(await drawnOnceOver(page, point, `slide-in-${slug}`)).toBe('sliding')
      await pagesStill(page)
      await page.goBack()
      expect(await drawnOnceOver(page, point, `slide-out-${slug}`)).toBe('sliding')
    })
  }
})
