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
  expect(first.fields).toMatchObject({ platform: 'andriod', sign: signFor(time, readSignSettings()) })
})
