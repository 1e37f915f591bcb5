import { MemberApi } from '../config/api_paths'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { SpKeys } from '../src/util/sp_keys'
import { signedFields } from '../test/shop_server'
import { expect, loginAs, openRoute, reachMain, stored, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 812 } })

const LIFETIME_S = 2

/** What the shop answers a token now, asked on another path than the screen's. */
async function answerTo(shopUrl: string, accessToken: unknown): Promise<number> {
  const body = new URLSearchParams({ ...signedFields(), access_token: String(accessToken) })
  const response = await fetch(new URL(MemberApi.indexApp, shopUrl), { method: 'POST', body })
  return ((await response.json()) as { code: number }).code
}

test('an access token past its lifetime answers 401, and after the renewal the personal information loads', async ({
  page,
  shop,
}) => {
  await shop.tokenTtl(LIFETIME_S)
  await loginAs(page, shop)
  const login = await shop.tokens()
  // Tokens issued from now on, the renewal's among them, keep the usual lifetime.
  await shop.tokenTtl()
  await page.waitForTimeout(LIFETIME_S * 1000 + 300)
  expect(await answerTo(shop.url, login?.access_token)).toBe(401)

  await reachMain(page, { harness: true })
  await openRoute(page, AccountRoutes.personalInfo)
  // Loaded with the expired token, the page shows no member data; the client renews by itself.
  await expect(topPage(page).getByPlaceholder('晓晓爱购物')).toHaveCount(0)
  await expect.poll(() => stored(page, SpKeys.accessToken)).not.toBe(login?.access_token)
  const renewed = await stored(page, SpKeys.accessToken)
  expect(await answerTo(shop.url, login?.access_token)).toBe(401)
  const [refused] = await shop.log(MemberApi.settingApp)
  expect(refused.fields.access_token).toBe(login?.access_token)

  // The next load goes through with the renewed token and shows the member's own data.
  await page.goBack()
  await openRoute(page, AccountRoutes.personalInfo)
  await expect(topPage(page).getByPlaceholder('晓晓爱购物')).toBeVisible()
  const [loaded] = (await shop.log(MemberApi.settingApp)).slice(-1)
  expect(loaded.fields.access_token).toBe(renewed)
  await page.screenshot({ path: 'test-results/token-expiry-2.png' })
})
