/*
 * Opens the built client against the shop server and checks two basics: its first feed request
 * carries a valid signature, and a toast takes its intended size and place.
 */
import { readSignSettings, signFor } from '../server/src/signing'
import { expect, test } from './fixtures'

const FEED = 'index.php/openapi/app_index/getAppIndex'

test('the built client opens at phone size and its first request is signed', async ({ page, shop }) => {
  await page.goto('./')
  await expect(page.locator('.z-page').first()).toBeVisible()
  await expect.poll(async () => (await shop.log(FEED)).length).toBeGreaterThan(0)
  const [first] = await shop.log(FEED)
  const time = Number(first.fields.request_time)
  expect(Math.abs(time - Date.now() / 1000)).toBeLessThan(60)
  // The signature is recomputed from the request's own request_time, so the second in which the
  // client sent it does not matter.
  expect(first.fields).toMatchObject({ platform: 'andriod', sign: signFor(time, readSignSettings()) })
})

test('a toast is a small box near the bottom of the screen', async ({ page, shop }) => {
  await shop.script({ path: FEED, body: 'not json{', contentType: 'application/json', times: 5 })
  await page.goto('./')
  const toast = page.locator('.van-toast')
  await expect(toast).toBeVisible({ timeout: 10_000 })
  const box = await toast.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  expect(box?.height).toBeLessThan(60)
  // On a viewport 800 high, the toast's lower edge must lie below 480.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(height * 0.6)
})
