import { expect, test } from './fixtures'

test.describe('page stack in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('e2e/harness/index.html')
    await expect(page.locator('.list-page')).toBeVisible()
  })

  test('browser back pops the top page; the page beneath keeps its scroll and typed text', async ({
    page,
  }) => {
    await page.locator('.typed').fill('保留的文字')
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
})
