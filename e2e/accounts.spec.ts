/*
 * Plays a member through the account screens in a real browser and compares what they show with
 * the data of a test shop: withdrawal, expected revenue, star value, rankings, and the member and
 * merchant accounts. Each test logs in first, then either walks from the main page or opens a
 * route directly. The page in front is found with topPage, and its data-route attribute tells
 * which screen that is. Where the screen alone proves too little, shop.log gives the calls that
 * reached the shop and shop.lastSms the code it sent.
 */
import type { Locator, Page } from '@playwright/test'
import { MemberApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { GoodsRoutes } from '../src/route_paths/goods_routes'
import { ServiceAccountRoutes } from '../src/route_paths/service_account_routes'
import { StarMoonFractionRoutes } from '../src/route_paths/star_moon_fraction_routes'
import { StarValueRoutes } from '../src/route_paths/star_value_routes'
import {
  DEMO_MEMBER,
  expect,
  loginAs,
  openRoute,
  pullDown,
  reachMain,
  test,
  topPage,
  typeInto,
} from './fixtures'

/**
 * The shape boundingBox gives, in CSS pixels. The size checks use it as a Partial, so a row names
 * only the sides it cares about.
 */
type Box = { x: number; y: number; width: number; height: number }

/**
 * Waits until the images of the document are decoded, so that none is missing from the picture,
 * but for 1.5 seconds at most. A broken image counts as done, because its rejected decode is
 * turned into undefined; without that, one bad picture would fail the test. A name used twice
 * overwrites the earlier file.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]),
  )
  await page.screenshot({ path: `test-results/accounts-${name}.png` })
}

test('withdraws earnings to the bound card with the SMS code and sees the record', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachMain(page)
  // In through the me tab's account card.
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await topPage(page)
    .getByRole('button', { name: /服务账户/ })
    .click()
  // A locator is looked up anew at each use, so this one serves again at the end of the test, once
  // the withdrawal pages are closed and the account is back in front.
  const account = topPage(page)
  await expect(account).toHaveAttribute('data-route', ServiceAccountRoutes.serviceAccount)
  await expect(account.locator('[data-test="available"]')).toHaveText('1234.50')
  await expect(account.locator('[data-test="service-record"]')).toHaveCount(20)
  await shot(page, 'service-account')

  await account.getByRole('button', { name: '去提现' }).click()
  const withdraw = topPage(page)
  await expect(withdraw).toHaveAttribute('data-route', ServiceAccountRoutes.serviceWithdraw)
  await expect(withdraw.locator('[data-test="withdraw-available"]')).toHaveText('¥1234.50')
  // Checks in their order: first the card, then the amount.
  await withdraw.getByText('确认提现').click()
  await expect(page.locator('.z-toast')).toHaveText('请选择银行卡')
  await withdraw.locator('[data-test="withdraw-card"]').click()
  // The wheel is not moved: confirming takes the card it starts on.
  await page.locator('.van-picker__confirm').click()
  await expect(withdraw.locator('[data-test="withdraw-card"]')).toContainText(
    '中国工商银行+622202*********0123',
  )
  // Nothing would arrive after the fee: the page lets it go, and the shop refuses it.
  await typeInto(withdraw.locator('[data-test="withdraw-amount"]'), '2')
  await withdraw.getByText('确认提现').click()
  const tip = page.locator('[data-test="withdraw-tip"]')
  await expect(tip).toContainText('第三方手续费为2.00元，到账金额为0.00元')
  await tip.getByRole('button', { name: '确认' }).click()
  // An earlier toast may still be in the document, and a text check on two matches would fail, so
  // last() takes the newest.
  await expect(page.locator('.z-toast').last()).toHaveText('提现金额须大于手续费')
  await expect(withdraw.locator('[data-test="withdraw-amount"]')).toHaveValue('2')
  await typeInto(withdraw.locator('[data-test="withdraw-amount"]'), '100')
  await withdraw.getByText('确认提现').click()
  // The fee of 2.00 comes out of the amount: 100 - 2.00 = 98.00, as 2 - 2.00 left 0.00 before. The
  // figure also shows that the new amount replaced the old 2 in the field.
  await expect(tip).toContainText('第三方手续费为2.00元，到账金额为98.00元')
  await shot(page, 'withdraw-tip')
  await tip.getByRole('button', { name: '确认' }).click()

  const dialog = page.locator('[data-test="sms-code-dialog"]')
  await expect(dialog).toBeVisible()
  // 224 high, its top at (812 - 224) / 2 - 80, so the keyboard leaves 取消 and 确认 in sight; the
  // code field as wide as the screen less 64 and 53 high, its 52-high boxes in its middle.
  const sizes: [Locator, Partial<Box>][] = [
    [dialog, { x: 20, y: 214, width: 335, height: 224 }],
    [dialog.locator('.sms-code__field'), { x: 32, width: 311, height: 53 }],
    [dialog.locator('.code-boxes__box').first(), { x: 32, width: 40, height: 52 }],
  ]
  // Polling lets the dialog come to rest before its box has to fit, and toMatchObject compares
  // just the sides a row lists. The widths belong to a screen 375 wide: 335 + 2 * 20, and 311 +
  // 64.
  for (const [part, size] of sizes) await expect.poll(() => part.boundingBox()).toMatchObject(size)
  const [field, firstBox] = await Promise.all([sizes[1][0].boundingBox(), sizes[2][0].boundingBox()])
  // A box 52 high centred in a field 53 high starts (53 - 52) / 2 = 0.5 below its top. If either
  // box is missing, the 0 put in its place makes the check fail.
  expect((firstBox?.y ?? 0) - (field?.y ?? 0)).toBeCloseTo(0.5)
  // Read only after the dialog is visible, since the code belongs to the withdrawal just
  // confirmed. It is kept as the shop gives it, to be compared with the submitted field later.
  const code = await shop.lastSms(DEMO_MEMBER.mobile)
  await typeInto(dialog.locator('[data-test="code-input"]'), String(code), {
    tapOn: dialog.locator('.sms-code__field'),
  })
  await shot(page, 'withdraw-sms')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ServiceAccountRoutes.verifyWithdrawSuccess)
  await expect(topPage(page)).toContainText('提现申请已提交')
  await shot(page, 'withdraw-success')
  // The log runs from the oldest call to the newest, so the first entry is the first submission to
  // this path. It must already carry the SMS code, which means that the refused try with 2 did not
  // come this way.
  const sent = (await shop.log(MemberApi.putWithdrawpay))[0].fields
  expect([sent.verificationCode, sent.bizUserId]).toEqual([code, 'CV10001'])

  // Back on the withdrawal page the limit has been read again.
  await topPage(page).locator('[data-test="withdraw-done-back"]').click()
  // The balance falls by the whole amount, 1234.50 - 100 = 1134.50; the fee is not charged on top
  // of it.
  await expect(topPage(page).locator('[data-test="withdraw-available"]')).toHaveText('¥1134.50')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await account.getByRole('tab', { name: '提现记录' }).click()
  // Scoped to the list of the second tab, because the service records of the first tab use the
  // same data-test name for their rows.
  const records = account.locator('[data-test="service-records-2"] [data-test="service-record"]')
  // The shop starts with 2 withdrawals, as the last test of these finds, and the new one makes 3.
  // It has to come first in the list.
  await expect(records).toHaveCount(3)
  await expect(records.first()).toContainText('-100.00')
})

test('switches months in expected revenue', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, ServiceAccountRoutes.expectedRevenue)
  const screen = topPage(page)
  // The clock is read once, and both expected labels are derived from it. getMonth counts from 0,
  // hence the + 1 wherever a month is shown or sent.
  const now = new Date()
  await expect(screen.locator('[data-test="month-label"]')).toHaveText(
    `${now.getFullYear()}年${now.getMonth() + 1}月`,
  )
  await expect(screen.locator('[data-test="revenue-row"]')).toHaveCount(4)
  await shot(page, 'expected-revenue')

  await screen.locator('[data-test="month-select"]').click()
  const picker = page.locator('.van-picker')
  await expect(picker).toContainText('选择月份')
  // One step up the month wheel: the month before.
  const month = picker.locator('.van-picker-column').nth(1)
  // boundingBox gives null for an element that is not visible, so a picker without its month wheel
  // stops here with a clear message.
  const box = await month.boundingBox()
  if (!box) throw new Error('no month wheel')
  // Date carries a month of -1 over into the year before: in January 2025 this gives 1 December
  // 2024. Day 1 matters, because from 31 March the same day of February would roll over into March
  // again.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  // In January the month before lies in another year, so the year wheel has to move as well as the
  // month wheel.
  if (now.getMonth() === 0) {
    const year = picker.locator('.van-picker-column').nth(0)
    await year.locator('.van-picker-column__item', { hasText: String(previous.getFullYear()) }).click()
    await month.locator('.van-picker-column__item', { hasText: /^12$/ }).click()
  } else {
    // The anchors are needed because hasText with a plain string matches any part of the text: "1"
    // would also find 10, 11 and 12, and a click on several matches fails.
    await month
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${previous.getMonth() + 1}$`) })
      .click()
  }
  // Gives the wheel time to settle on the clicked month before it is confirmed.
  await page.waitForTimeout(400)
  await page.locator('.van-picker__confirm').click()
  await expect(screen.locator('[data-test="month-label"]')).toHaveText(
    `${previous.getFullYear()}年${previous.getMonth() + 1}月`,
  )
  await expect(screen.locator('[data-test="revenue-row"]')).toHaveCount(2)
  // The last call must ask for the chosen month, written without a leading zero: 2025-3, not
  // 2025-03.
  const asked = (await shop.log(MemberApi.getProspectiveearningsDetailList)).map((e) => e.fields.year_month)
  expect(asked.at(-1)).toBe(`${previous.getFullYear()}-${previous.getMonth() + 1}`)
})

test('opens the star value events from the home feed and a goods card from them', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachMain(page)
  await page.locator('[data-test="home-activity-purchase"]').click()
  const events = topPage(page)
  await expect(events).toHaveAttribute('data-route', `${StarValueRoutes.starValueEvents}?act=purchase`)
  const cards = events.locator('[data-test="events-goods"]')
  // These take the card's index from 0 and look it up at each use, so they stay right when a tab
  // or the banner replaces the list.
  const buy = (i: number) => cards.nth(i).locator('[data-test="events-buy"] button')
  const badge = (i: number) => cards.nth(i).locator('[data-test="events-badge"] img')
  const banner = events.locator('[data-test="events-banner"] img')
  await expect(cards).toHaveCount(4)
  await expect(cards.first()).toContainText('云南小粒咖啡豆')
  await expect(cards.first()).toContainText('可抵扣￥26.7')
  await expect(cards.first()).toContainText('专属大额抵扣')
  await expect(buy(0)).toHaveText('立即购买 >')
  // The \b keeps pic_star1, the flash sale's badge, from passing here, since a digit right after
  // the name leaves no word boundary.
  await expect(badge(0)).toHaveAttribute('src', /pic_star\b/)
  await expect(banner).toHaveAttribute('src', /pic_cxzblock/)
  // The head's pictures carry the activity; its only words are the two state labels.
  await expect(events.locator('.events-head')).toHaveText(/^\s*进行中\s*待开始\s*$/)
  // The sold-out card cannot be bought.
  await expect(cards.nth(1)).toContainText('已售光')
  await expect(buy(1)).toBeDisabled()
  await shot(page, 'star-value-events')

  await events.locator('[data-test="events-upcoming"]').click()
  await expect(events).toContainText('明日10:00开抢!')
  await expect(cards).toHaveCount(2)
  await expect(buy(0)).toBeDisabled()
  await expect(badge(0)).toHaveAttribute('src', /pic_superstar/)
  await shot(page, 'star-value-events-upcoming')

  // The banner switches to the flash sale.
  await events.locator('[data-test="events-switch"]').click()
  // Switching the activity keeps the chosen tab: the badge checked next is the flash sale's
  // upcoming one, and 进行中 must be tapped to reach the goods on sale.
  await expect(banner).toHaveAttribute('src', /pic_qxzblock/)
  await expect(badge(0)).toHaveAttribute('src', /pic_fullstar/)
  await events.locator('[data-test="events-in-progress"]').click()
  await expect(badge(0)).toHaveAttribute('src', /pic_star1/)
  await expect(cards.first()).toContainText('好物0元秒')
  await expect(buy(0)).toHaveText('立即抢购 >')
  await shot(page, 'star-value-events-exchange')

  await events.locator('[data-test="events-switch"]').click()
  await expect(banner).toHaveAttribute('src', /pic_cxzblock/)
  // Four cards again, not the two upcoming ones: the way back keeps the tab 进行中 too.
  await expect(cards).toHaveCount(4)
  await buy(0).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/home\/goods_detail\?id=301&pid=1301$/)
  // Ties the path spelled out in the pattern above to the route constant, so a changed route shows
  // up here as well.
  expect(GoodsRoutes.goodsDetail).toBe('/home/goods_detail')
})

test('shows the star value account and the star-moon ranking', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, `${StarValueRoutes.starValue}?score=5`)
  // The balance comes out as 80.00 and not as the 5 passed in the query.
  await expect(topPage(page).locator('[data-test="star-balance"]')).toContainText('80.00')
  await expect(
    topPage(page).locator('[data-test="star-records-obtain"] [data-test="star-record"]'),
  ).toHaveCount(3)
  await shot(page, 'star-value')
  await topPage(page).getByRole('button', { name: '返回' }).click()

  await openRoute(page, StarMoonFractionRoutes.starMoonFraction)
  const moon = topPage(page)
  // The month and the year ranking share their row names, so each lookup starts from its own list.
  const rows = moon.locator('[data-test="ranking-month"] [data-test="ranking-row"]')
  await expect(rows).toHaveCount(11)
  await expect(rows.nth(3)).toContainText('*****8000')
  await expect(moon.locator('[data-test="ranking-month"] [data-test="ranking-own"]')).toContainText('1200分')
  await shot(page, 'star-moon')
  await page.screenshot({ path: 'test-results/rankings.png' })
  await moon.getByRole('tab', { name: '本年榜单' }).click()
  await expect(moon.locator('[data-test="ranking-year"] [data-test="ranking-row"]').first()).toContainText(
    '30210',
  )
  // Only the score and its arrow open the records; the rest of the bar does not.
  await moon.locator('[data-test="ranking-year"] [data-test="ranking-own"] .ranking__account').tap()
  // A check that nothing opened would pass at once, before a wrong page had time to arrive, so the
  // test waits first.
  await page.waitForTimeout(300)
  await expect(topPage(page)).toHaveAttribute('data-route', StarMoonFractionRoutes.starMoonFraction)
  await moon.locator('[data-test="ranking-year"] [data-test="ranking-own-go"]').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', StarMoonFractionRoutes.record)
  await expect(topPage(page).locator('[data-test="moon-headline"]')).toHaveText('1200')
  await expect(topPage(page).locator('[data-test="moon-record"]')).toHaveCount(4)
  await shot(page, 'star-moon-record')
})

test('the withdrawal confirmation page spaces its parts in design pixels of height', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, ServiceAccountRoutes.verifyWithdraw)
  const screen = topPage(page)
  const parts = {
    body: screen.locator('.verify__body'),
    field: screen.locator('.z-text-field'),
    hint: screen.getByText('*请输入收到的验证码信息，保证您的资金安全'),
    button: screen.getByRole('button', { name: '确定提现' }),
  }
  // Measures the four parts anew at each call, so a poll never mixes old and new positions. The
  // destructuring relies on Object.values keeping the order in which parts lists them; a new part
  // must be added in the same place in both.
  const edges = async () => {
    const [body, field, hint, button] = await Promise.all(
      Object.values(parts).map((part) => part.boundingBox()),
    )
    if (!body || !field || !hint || !button) throw new Error('a part of the page is not shown')
    return { body, field, hint, button }
  }
  type Edges = Awaited<ReturnType<typeof edges>>
  // [gap, how it is measured, design pixels of height: 1334 to the screen's height]
  const gaps: [string, (e: Edges) => number, number][] = [
    ['above the field', (e) => e.field.y - e.body.y, 90],
    ['field to hint', (e) => e.hint.y - (e.field.y + e.field.height), 19],
    ['hint to button', (e) => e.button.y - (e.hint.y + e.hint.height), 98],
  ]
  // Scales the design to a screen 812 high: 90 * 812 / 1334 is about 54.8, 19 gives 11.6 and 98
  // gives 59.7. Precision 0 allows a difference below half a pixel, and the gap's name is the
  // message when a check fails.
  for (const [gap, measure, design] of gaps) {
    await expect.poll(async () => measure(await edges()), gap).toBeCloseTo((design * 812) / 1334, 0)
  }
  await shot(page, 'verify-withdraw')
})

test('shows the member account with its records', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, '/credit/credit')
  await expect(topPage(page).locator('[data-test="account-balance"]')).toContainText('5000.00')
  await expect(
    topPage(page).locator('[data-test="credit-records-obtain"] [data-test="credit-record"]'),
  ).toHaveCount(2)
  await shot(page, 'member-account')
  await expect(topPage(page)).not.toHaveAttribute('data-route', CommonRoutes.main)
})

test('lists the unconfirmed orders of the month and the merchant account', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, ServiceAccountRoutes.unconfirmedReconrd)
  const screen = topPage(page)
  await expect(screen.locator('[data-test="unconfirmed-row"]')).toHaveCount(3)
  await expect(screen.locator('[data-test="month-right"]')).toHaveText('共 3 个订单')
  // One of the three rows is already completed, yet the header's total of 3 counts it too.
  await expect(screen.locator('[data-test="unconfirmed-row"]').getByText('已完成')).toHaveCount(1)
  await shot(page, 'unconfirmed')
  await screen.getByRole('button', { name: '返回' }).first().click()

  await openRoute(page, '/credit/MERCHANT')
  await expect(topPage(page).locator('[data-test="account-balance"]')).toContainText('0.00')
  await expect(topPage(page)).not.toContainText('去充值')
  await shot(page, 'merchant-account')
})

test('the service records ask for one page each until the user moves to their end', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, ServiceAccountRoutes.serviceAccount)
  const account = topPage(page)
  await expect(account.locator('[data-test="service-records-1"] [data-test="service-record"]')).toHaveCount(
    20,
  )
  const withdrawals = account.locator('[data-test="service-records-2"]')
  await account.getByRole('tab', { name: '提现记录' }).click()
  await expect(withdrawals.locator('[data-test="service-record"]')).toHaveCount(2)
  // Shown again, the short list still asks for nothing more by itself.
  await account.getByRole('tab', { name: '服务记录' }).click()
  await account.getByRole('tab', { name: '提现记录' }).click()
  await page.waitForTimeout(800)
  // Writes each call as "type page", with type 1 for service records and 2 for withdrawals.
  // Comparing the whole list catches repeated and misplaced calls as well as missing ones.
  const asked = async () =>
    (await shop.log(MemberApi.getServeaccountDetailList)).map((e) => `${e.fields.type} ${e.fields.page}`)
  expect(await asked()).toEqual(['1 1', '2 1'])
  await shot(page, 'service-records-short')

  // A pull up on the short list asks for the next page.
  await withdrawals.hover()
  // The wheel acts where the mouse is, which is why the list is hovered first.
  await page.mouse.wheel(0, 200)
  await expect.poll(asked).toEqual(['1 1', '2 1', '2 2'])
  // Page 2 must have been answered before the next move, or the list would not yet have reached
  // its end.
  await expect(withdrawals.locator('.van-list__loading')).toHaveCount(0)

  // A move on the ended list, then a pull to refresh: the short page 1 that comes back asks for no page 2.
  await page.mouse.wheel(0, 200)
  await pullDown(page, '[data-test="service-records-2"]')
  await expect.poll(asked).toEqual(['1 1', '2 1', '2 2', '2 1'])
  await expect(withdrawals.locator('.van-pull-refresh__head .van-loading')).toHaveCount(0)
  await page.waitForTimeout(800)
  // The poll above stops at the first match, so the list is compared once more after a pause, in
  // which a stray "2 2" would have shown up.
  expect(await asked()).toEqual(['1 1', '2 1', '2 2', '2 1'])
})
