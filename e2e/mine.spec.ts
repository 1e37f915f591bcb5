/*
 * Exercises the member's own area in a browser against a test shop: the me tab and the pages
 * opened from it, such as referrals, messages, favourites, feedback, rules, QR code and logout.
 * Tests start either on the me tab through a shared helper or directly on one route after logging
 * in. They check the screen first and then the shop's request log, to prove what was sent, how
 * often and with which fields. Server data a test depends on, such as favourites or a scripted
 * rule text, is put in place before the page that shows it is opened.
 */
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { GoodsApi, IndexApi, MemberApi, PassportApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { SpKeys } from '../src/util/sp_keys'
import { signedFields } from '../test/shop_server'
import {
  DEMO_MEMBER,
  expect,
  loginAs,
  openRoute,
  stored,
  swipeAside,
  test,
  topPage,
  typeInto,
} from './fixtures'

/**
 * Resolved against this module's own location, so the uploads are found whatever directory the run
 * starts from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url))
/**
 * Picks a toast by its text, so an earlier one that is still fading out does not disturb the
 * check.
 */
const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })
/** A screenshot once the page and sheet transitions have settled. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450)
  await page.screenshot({ path: `test-results/mine-${name}.png` })
}

// With this setting `getByTestId` looks for `data-test` attributes; without it the lookups by test
// id in these tests would find nothing. The viewport is fixed because some checks work in pixels.
test.use({ viewport: { width: 375, height: 812 }, testIdAttribute: 'data-test' })

/** The demo member logged in, on the me tab. */
async function openMeTab(page: Page, shop: Parameters<typeof loginAs>[1]): Promise<void> {
  // The type of `shop` is taken from the login helper's second parameter, so the two cannot drift
  // apart. The login has to come before the app is loaded.
  await loginAs(page, shop)
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  // A filled-in name shows that the member's data has arrived. Tests that go on from here can rely
  // on it.
  await expect(page.getByTestId('member-name')).not.toBeEmpty()
}

/**
 * Logs in straight from the test process, without a page, to get a token for preparing data over
 * the shop's API.
 */
async function memberToken(shopUrl: string): Promise<string> {
  const body = new URLSearchParams({
    ...signedFields(),
    mobile: DEMO_MEMBER.mobile,
    password: DEMO_MEMBER.password,
  })
  const answer = (await (
    await fetch(new URL(PassportApi.login, shopUrl), { method: 'POST', body })
  ).json()) as {
    data: { access_token: string }
  }
  return answer.data.access_token
}

test('the me tab shows the member card, the balances and the order dots', async ({ page, shop }) => {
  await openMeTab(page, shop)
  const me = page.getByTestId('mine-page')
  await expect(me.getByTestId('member-account')).toHaveText('¥ 5000.00')
  await expect(me.getByTestId('star-value')).toContainText('80.00')
  await expect(me.getByTestId('referral-code')).toHaveText('推荐码：CV8000')
  await expect(me.getByTestId('level-mark').getByTestId('diamond')).toHaveCount(2)
  // The dot's state is read from an attribute rather than from its looks, so a change of style
  // does not break the check.
  await expect(me.getByTestId('order-tile-1').locator('[data-dot]')).toHaveAttribute('data-dot', 'on')
  await expect(me.getByTestId('goods-card').first()).toBeVisible()
  // Must come before the clipboard is read below, as the browser can refuse a page that lacks the
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await me.getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The bare code is copied, without the label in front of it that the screen shows.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CV8000')
  await shot(page, 'me-tab')
  await me.evaluate((el) => (el.scrollTop = 640))
  await shot(page, 'me-tab-lower')
  // A shortcut into a module still being built shows the not-found view, by its path.
  await me.getByTestId('order-tile-0').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/order/order')
})

test('checks in once a day: the dialog, 30 star value more, then "已签到"', async ({ page, shop }) => {
  await openMeTab(page, shop)
  await page.getByTestId('check-in').click()
  await expect(page.getByTestId('sign-in-dialog')).toContainText('签到成功! 获得30星值')
  // The me tab starts at 80.00, so 30 more makes 110.00, and the new value has to appear without
  // reloading the page.
  await expect(page.getByTestId('star-value')).toContainText('110.00')
  await shot(page, 'check-in')
  await page.getByRole('button', { name: '关闭' }).click()
  await page.getByTestId('check-in').click()
  await expect(toast(page, '已签到')).toBeVisible()
  // The button was pressed twice, yet one request reached the shop: the second press is answered
  // inside the app.
  expect(await shop.log(MemberApi.signinApp)).toHaveLength(1)
})

test('opens the referrals, their lists, and saves the poster as a download', async ({ page, shop }) => {
  await openMeTab(page, shop)
  await page.getByRole('button', { name: '我推荐的人' }).click()
  const referrer = page.getByTestId('my-referrer-page')
  await expect(referrer.getByTestId('member-total')).toContainText('5')
  await expect(referrer.getByTestId('merchant-total')).toContainText('2')
  // The code is drawn as a vector path. A move command in its data shows that something has really
  // been drawn.
  await expect(referrer.getByRole('img', { name: '二维码' }).locator('path')).toHaveAttribute('d', /M/)
  await shot(page, 'referrer')

  // Listening starts before the press and is not awaited yet. Begun afterwards it could miss the
  // download, and awaited here it would block the very press that causes it.
  const download = page.waitForEvent('download')
  const poster = referrer.getByTestId('poster')
  const box = await poster.boundingBox()
  if (!box) throw new Error('no poster')
  await page.mouse.move(box.x + box.width / 2, box.y + 100)
  await page.mouse.down()
  // The poster is saved by a long press, so the button stays down for 700 ms before it is
  // released.
  await page.waitForTimeout(700)
  await page.mouse.up()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(toast(page, '已保存到相册')).toBeVisible()

  await referrer.getByRole('button', { name: '推荐会员' }).click()
  const members = page.getByTestId('member-levels-page')
  await expect(members.getByTestId('level-count')).toHaveText('会员总数: 5人')
  await expect(members.getByTestId('referral-list-1').getByTestId('referral-item')).toHaveCount(3)
  await expect(members.getByTestId('referral-mobile').first()).toHaveText('138****2201')
  // Only the level on view asks for its list; the next one waits until it is chosen.
  const levels = async () => (await shop.log(MemberApi.myRecommendDetailApp)).map((e) => e.fields.level)
  // Polling cannot prove that a request stays away. The fixed pause gives an unwanted second one
  // time to show up in the log before it is read.
  await page.waitForTimeout(500)
  expect(await levels()).toEqual(['001'])
  await members.getByTestId('level-chooser').selectOption({ label: '钻2会员' })
  await expect(members.getByTestId('referral-list-2').getByTestId('referral-item')).toHaveCount(1)
  // The complete list is compared, so asking for the first level again, or in another order, would
  // fail as well.
  expect(await levels()).toEqual(['001', '002'])
  await shot(page, 'members')
})

test('reads a message and the unread count falls', async ({ page, shop }) => {
  await openMeTab(page, shop)
  const badge = page.getByTestId('unread-badge').locator('.van-badge')
  await expect(badge).toHaveText('4')
  await page.getByTestId('mine-messages').click()
  const centre = page.getByTestId('msgcenter-page')
  await expect(centre.getByTestId('msg-category-wl')).toContainText('您的订单物流有更新! 快来查看!')
  await shot(page, 'msgcenter')
  await centre.getByTestId('msg-category-wl').click()
  const list = page.getByTestId('msgcenter-info-page')
  // Two cards in this category out of four unread messages in total; the badge check at the end
  // builds on these numbers.
  await expect(list.getByTestId('msg-card')).toHaveCount(2)
  await list.getByTestId('msg-card').first().click()
  await expect(page.getByTestId('msg-content')).toHaveText('快递员正在为您派送，请保持电话畅通。')
  // One page back at a time: each back waits for the page it uncovers.
  await page.goBack()
  await expect(topPage(page).getByTestId('msgcenter-info-page')).toBeVisible()
  await page.goBack()
  await expect(centre.getByTestId('msg-category-wl')).toContainText('暂时还没有交易物流消息哦')
  await page.goBack()
  // Four minus the two cards of the opened category leaves 2, although just the first card was
  // tapped. Opening the category is enough to count its messages as read.
  await expect(badge).toHaveText('2')
})

test('opens the FAQ and the rules pictures', async ({ page, shop }) => {
  await openMeTab(page, shop)
  await page.getByRole('button', { name: '客户服务' }).click()
  const cs = page.getByTestId('customer-server-page')
  await cs.getByTestId('faq-tile').first().click()
  await shot(page, 'customer-service')
  await cs.getByTestId('faq-article').filter({ hasText: '会员账户' }).click()
  // The page names its picture in an attribute, so the test can tell which rules are shown without
  // comparing images.
  await expect(topPage(page).getByTestId('question-detail-page')).toHaveAttribute(
    'data-picture',
    'credit/pic_vipacc_rules',
  )
  await shot(page, 'rules-picture')
  await page.goBack()
  await expect(topPage(page).getByTestId('customer-server-page')).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await page.getByRole('button', { name: '更多功能' }).tap()
  const more = page.getByTestId('more-features-page')
  await more.getByTestId('rules-fold').click()
  await shot(page, 'more-features')
  await more.getByRole('button', { name: '商户账户权益' }).click()
  await expect(topPage(page).getByTestId('question-detail-page')).toHaveAttribute(
    'data-picture',
    'credit/pic_shopacc_rules',
  )
  await page.goBack()
  // The features page stayed underneath while the picture was open, so the same locator works
  // again after going back.
  await more.getByRole('button', { name: '常见问题' }).click()
  await expect(topPage(page).getByTestId('faq-tile')).toHaveCount(3)
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('deletes a favourite by its row', async ({ page, shop }) => {
    // The favourites are added over the API before the app opens, one after another, so their
    // order is fixed and the list is complete when the page asks for it.
    const token = await memberToken(shop.url)
    for (const goods_id of ['1004', '1005', '1010']) {
      await fetch(new URL(GoodsApi.addFavoriteApp, shop.url), {
        method: 'POST',
        body: new URLSearchParams({ ...signedFields(), access_token: token, goods_id }),
      })
    }
    await openMeTab(page, shop)
    await page.getByRole('button', { name: '我的收藏' }).click()
    const rows = page.getByTestId('collect-page').getByTestId('favourite-row')
    await expect(rows).toHaveCount(3)
    await shot(page, 'favourites')
    // The middle one of three rows. It is goods 1005 whether the list runs oldest first or newest
    // first, so the check at the end does not depend on the sorting.
    const second = rows.nth(1)
    // Read before the deletion. Afterwards `second` would find the row that has moved up into its
    // place.
    const name = await second.locator('.fav-card__name').textContent()
    // Swipe the row aside with a finger to reveal its delete action.
    await swipeAside(second)
    await second.getByTestId('favourite-delete').click()
    await expect(toast(page, '操作成功!')).toBeVisible()
    await expect(rows).toHaveCount(2)
    await expect(page.getByTestId('collect-page')).not.toContainText(name ?? '')
    const sent = await shop.log(GoodsApi.delFavoriteApp)
    // Exactly one deletion, for the row that was swiped and no neighbour.
    expect(sent.map((e) => e.fields.goods_id)).toEqual(['1005'])
  })
})

test('sends feedback with a picture', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.feedback)
  const form = page.getByTestId('feedback-page')
  // Sent empty on purpose: the form answers with a hint and stays open, so the test can go on
  // filling it in.
  await form.getByRole('button', { name: '提交反馈' }).click()
  await expect(toast(page, '请输入你的问题和意见')).toBeVisible()
  await typeInto(form.getByPlaceholder('请描述你的问题和意见，感谢支持！'), '希望增加更多进口水果')
  // The wait for the file chooser has to be running before the tap that opens it, and it is
  // awaited once the gallery entry is chosen.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('feedback-add').click()
  await page.getByText('图库', { exact: true }).click()
  await (await chooser).setFiles(fixture('avatar.png'))
  await expect(form.getByTestId('feedback-picture')).toHaveCount(1)
  await shot(page, 'feedback')
  await form.getByRole('button', { name: '提交反馈' }).click()
  await expect(toast(page, '反馈成功')).toBeVisible()
  await expect(topPage(page)).not.toHaveAttribute('data-route', MineRoutes.feedback)
  const [sent] = await shop.log(MemberApi.feedbackApp)
  expect(sent.fields.feedback).toBe('希望增加更多进口水果')
  // Pictures travel as parts named `uploads[]`. Comparing the whole list of file names also
  // catches a picture that is sent twice.
  expect(sent.parts.filter((p) => p.name === 'uploads[]').map((p) => p.filename)).toEqual(['avatar.png'])
})

test('the feedback picture grid keeps the same margin at its left and right', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.feedback)
  const form = page.getByTestId('feedback-page')
  // Pictures are added one by one, with a new chooser wait for each round. Three of them fill a
  // row, so the outer edges of the first and third tile give the left and right margins.
  for (const file of ['avatar.png', 'licence.png', 'idcard_front.png']) {
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('feedback-add').tap()
    await page.getByText('图库', { exact: true }).tap()
    await (await chooser).setFiles(fixture(file))
  }
  await expect(form.getByTestId('feedback-picture')).toHaveCount(3)
  const box = await form.locator('.feedback__box').boundingBox()
  const tiles = await Promise.all(
    [0, 1, 2].map((i) => form.getByTestId('feedback-picture').nth(i).boundingBox()),
  )
  if (!box || tiles.some((t) => !t)) throw new Error('the picture grid is not shown')
  // The check above has ruled out missing boxes, which makes this cast valid.
  const [first, second, third] = tiles as NonNullable<(typeof tiles)[number]>[]
  // 24 design pixels on either side inside the box's 3 px border, 14 between cells.
  const border = 3
  // The design width is twice the 375 px viewport, so 24 design pixels become 12 and the 14
  // between cells become 7. A precision of 0 accepts a difference below half a pixel: 12.4 passes,
  // 12.6 does not.
  expect(first.x - (box.x + border)).toBeCloseTo(12, 0)
  expect(box.x + box.width - border - (third.x + third.width)).toBeCloseTo(12, 0)
  expect(second.x - (first.x + first.width)).toBeCloseTo(7, 0)
  expect(first.width).toBeCloseTo(first.height, 0)
  await shot(page, 'feedback-grid')
})

test('shows a rule from the rules list, its HTML without scripts or working links', async ({
  page,
  shop,
}) => {
  // The three traps write different numbers to `window.hit`, so a failure tells which one ran: 1
  // for the handler, 2 for the link, 3 for the script.
  await shop.script({
    path: MemberApi.profitIntroDetailApp,
    data: {
      content:
        '<p onclick="window.hit=1">会员权益<a href="javascript:window.hit=2">详情</a></p><script>window.hit=3</script>',
    },
  })
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.rulesList)
  await topPage(page).getByRole('button', { name: '会员账户权益' }).click()
  const detail = topPage(page)
  await expect(detail.getByRole('heading', { name: '会员账户权益' })).toBeVisible()
  const html = detail.getByTestId('rules-html')
  await expect(html).toContainText('会员权益详情')
  await shot(page, 'rules-detail')
  await html.getByText('详情').click()
  await html.getByText('会员权益').click()
  // Both pieces of text were clicked first, since a handler or link that survived would stay
  // silent until then.
  expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined()
  expect(await html.innerHTML()).not.toMatch(/href|onclick|script/)
  const [sent] = await shop.log(MemberApi.profitIntroDetailApp)
  // The row that was tapped decides this field, so it proves that the right rule was asked for and
  // not merely that some text came back.
  expect(sent.fields.type).toBe('member_rights')
})

test('my QR code page saves its card', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.myQrCode)
  const card = topPage(page).getByRole('img', { name: '二维码' })
  // The code has to be drawn before the save button is pressed, because the card on show is what
  // the test wants saved.
  await expect(card.locator('path')).toHaveAttribute('d', /M/)
  await shot(page, 'my-qr-code')
  const download = page.waitForEvent('download')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(toast(page, '已保存到相册')).toBeVisible()
})

test('logs out from more features with the notice carrying the ended login', async ({ page, shop }) => {
  await openMeTab(page, shop)
  // Read before logging out, while the login is still stored, so that it can be compared with what
  // the logout request carries.
  const token = await stored(page, SpKeys.accessToken)
  await page.getByRole('button', { name: '更多功能' }).tap()
  await page.getByTestId('more-features-page').getByTestId('logout').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await expect(page.locator('.van-tabbar-item--active')).toContainText('首页')
  // Accepts a stored false as well as a removed entry; either way the login no longer counts.
  await expect.poll(() => stored(page, SpKeys.isUserLogin)).not.toBe(true)
  // The request may reach the shop after the page has already changed, so the log is polled. The
  // match demands a single logout carrying the old token.
  await expect
    .poll(async () => (await shop.log(PassportApi.logout)).map((e) => e.fields.access_token))
    .toEqual([token])
  // The me tab asks for a login again.
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/account/login')
})

test('the QR icon fetches the card first and shows it from the next tap on', async ({ page, shop }) => {
  await openMeTab(page, shop)
  await page.getByTestId('mine-qrcode').click()
  // The first tap shows no dialog, so the request in the log is the sign that it worked. The
  // second tap waits for it.
  await expect.poll(async () => (await shop.log(IndexApi.getAppIndexQR)).length).toBe(1)
  await expect(page.getByTestId('qrcode-dialog')).toBeHidden()
  await page.getByTestId('mine-qrcode').click()
  await expect(page.getByTestId('qrcode-dialog')).toBeVisible()
  await shot(page, 'qr-dialog')
})
