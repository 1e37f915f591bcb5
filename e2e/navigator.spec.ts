import type { Page } from '@playwright/test'
import { expect, test, typeInto } from './fixtures'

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
