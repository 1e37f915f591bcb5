import { evaluateListPath } from '../src/route_paths/evaluate_routes'
import { expect, openRoute, test, topPage } from './fixtures'

// A product whose first review carries four pictures, three of them shown in the list.
const REVIEWS = evaluateListPath('1005', '1105')

test('a review picture opens in the viewer, which turns it under two fingers and closes again', async ({
  page,
}) => {
  await openRoute(page, REVIEWS)
  const pictures = topPage(page)
    .locator('[data-test="goods-review"]')
    .first()
    .locator('.goods-reviews__picture')
  await expect(pictures).toHaveCount(3)
  await pictures.nth(1).click()

  const viewer = page.locator('.z-picture-preview')
  await expect(viewer.locator('.z-picture-preview__label')).toHaveText('2/4')
  // The picture arrives through the viewer's own request; once it shows, its ring is gone.
  const picture = viewer.locator('.van-swipe-item').nth(1).locator('img')
  await expect(picture).toHaveAttribute('src', /^blob:/)
  await expect(viewer.locator('.z-picture-preview__ring')).toHaveCount(0)
  // The tapped picture fills the screen, not the first one.
  await expect(picture).toBeInViewport({ ratio: 0.9 })
  await expect(viewer.locator('.van-swipe-item').first().locator('img')).not.toBeInViewport()
  await expect(page.locator('.z-page.v-enter-active')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/picture-preview.png' })

  // Two fingers, one held, the other moved a quarter turn round it.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    })
  await touch('touchStart', [
    [140, 400],
    [240, 400],
  ])
  await touch('touchMove', [
    [140, 400],
    [140, 500],
  ])
  await touch('touchEnd', [])
  await expect(picture).toHaveCSS('rotate', '90deg')
  await page.screenshot({ path: 'test-results/picture-preview-turned.png' })

  await viewer.locator('.z-picture-preview__close').click()
  await expect(viewer).toHaveCount(0)
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEWS)
})
