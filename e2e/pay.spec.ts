import type { Page } from '@playwright/test'
import { MemberApi, OrderApi, PayApi } from '../config/api_paths'
import { BankCardRoutes } from '../src/route_paths/bankcard_routes'
import { CommonRoutes } from '../src/common_routes'
import { CreditRoutes } from '../src/route_paths/credit_routes'
import { OrderRoutes } from '../src/route_paths/order_routes'
import { checkoutCounterPath, PayRoutes } from '../src/route_paths/pay_routes'
import { SpKeys } from '../src/util/sp_keys'
import { postForm, type ShopServerHandle } from '../test/shop_server'
import {
  DEMO_MEMBER,
  DEMO_MERCHANT,
  expect,
  loginAs,
  openRoute,
  reachMain,
  stored,
  test,
  topPage,
  typeInto,
} from './fixtures'

test.use({ testIdAttribute: 'data-test' })

const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `test-results/pay-${name}.png` })
}

async function token(page: Page): Promise<string> {
  return String(await stored(page, SpKeys.accessToken))
}

/** The demo member's unpaid order, as the order list has it. */
async function unpaidOrder(page: Page, shop: ShopServerHandle): Promise<{ id: string; amount: string }> {
  const answer = await postForm(shop.url, OrderApi.orderListApp, {
    access_token: await token(page),
    page: '1',
    page_limit: '20',
    type: 'nopayed',
  })
  const list = (answer.json?.data as { list: { order_id: string; pay_status: string; cur_amount: string }[] })
    .list
  const order = list.find((o) => o.pay_status === '0')
  if (!order) throw new Error('no unpaid order')
  return { id: order.order_id, amount: order.cur_amount }
}

async function payState(page: Page, shop: ShopServerHandle, orderId: string): Promise<string | undefined> {
  const answer = await postForm(shop.url, OrderApi.orderDetailApp, {
    access_token: await token(page),
    order_id: orderId,
  })
  return (answer.json?.data as { order?: { pay_status?: string } } | undefined)?.order?.pay_status
}

/** The member account balance as the counter shows it. */
async function balance(page: Page, shop: ShopServerHandle, orderId: string): Promise<string> {
  const answer = await postForm(shop.url, PayApi.orderCashier, {
    access_token: await token(page),
    order_id: orderId,
  })
  return String(answer.json?.data?.balance)
}

async function openCounter(page: Page, shop: ShopServerHandle): Promise<{ id: string; amount: string }> {
  await loginAs(page, shop)
  await reachMain(page, { harness: true })
  const order = await unpaidOrder(page, shop)
  await openRoute(page, checkoutCounterPath(order.id))
  await expect(page.getByTestId('counter-amount')).toHaveText(`¥ ${order.amount}`)
  return order
}

/** Types the last SMS code into the sheet's boxes and confirms it. */
async function typeSmsCode(page: Page, shop: ShopServerHandle): Promise<void> {
  const sheet = page.getByTestId('sms-sheet')
  await expect(sheet).toBeVisible()
  // 224 high and 20 from each side, its top at (812 - 224) / 2 - 80.
  await expect
    .poll(() => sheet.locator('.sms-sheet__card').boundingBox())
    .toEqual({ x: 20, y: 214, width: 335, height: 224 })
  const code = (await shop.lastSms(DEMO_MEMBER.mobile)) ?? ''
  expect(code).toMatch(/^\d{6}$/)
  // Five digits are not sent.
  await sheet.getByTestId('sms-code').tap()
  await page.keyboard.type(code.slice(0, 5))
  await sheet.getByRole('button', { name: '确认' }).tap()
  expect(await shop.log(PayApi.pay)).toHaveLength(0)
  await sheet.getByTestId('sms-code').tap()
  await page.keyboard.type(code.slice(5))
  await shot(page, 'sms-sheet')
  await sheet.getByRole('button', { name: '确认' }).tap()
}

async function chooseDemoCard(page: Page): Promise<void> {
  const chooser = page.getByTestId('select-card')
  await expect(chooser).toBeVisible()
  await expect(chooser.getByTestId('select-card-row')).toHaveCount(1)
  await shot(page, 'card-chooser')
  await chooser.getByTestId('select-card-row').click()
  await expect(chooser).toBeHidden()
}

test('pays a submitted order by quick pay with the SMS code and reaches the result page', async ({
  page,
  shop,
}) => {
  const order = await openCounter(page, shop)
  const counter = topPage(page)
  await expect(counter.getByTestId('counter-pay')).toHaveText(`银联快捷支付 ¥${order.amount}`)
  await shot(page, 'counter')
  // Without a card the pay button opens the chooser.
  await counter.getByTestId('counter-pay').click()
  await chooseDemoCard(page)
  await expect(counter.getByTestId('counter-card-type')).toHaveText('储蓄卡 尾号0123')
  await counter.getByTestId('counter-pay').dblclick()
  await typeSmsCode(page, shop)
  await expect(topPage(page)).toHaveAttribute('data-route', `${PayRoutes.paySuccess}?orderId=${order.id}`)
  expect(await shop.log(PayApi.apply)).toHaveLength(1)
  expect(await shop.log(PayApi.pay)).toHaveLength(1)
  const result = topPage(page)
  await expect(result.getByText('付款成功!')).toBeVisible()
  await expect(result.getByTestId('pay-success-order')).toContainText(`订单编号: ${order.id}`)
  await expect(result.getByTestId('pay-success-address')).toContainText('林晓 13800138000')
  await expect(result.getByTestId('pay-success-order')).toContainText(`￥ ${order.amount}`)
  await shot(page, 'result')
  expect(await payState(page, shop, order.id)).toBe('1')
  // The system back stays; "个人中心" returns to the main page.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', `${PayRoutes.paySuccess}?orderId=${order.id}`)
  await result.getByRole('button', { name: '个人中心' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('pays an order from the member account', async ({ page, shop }) => {
  const order = await openCounter(page, shop)
  const counter = topPage(page)
  await expect(counter.getByTestId('counter-member-row')).toContainText('账户余额: ¥ 5000.00')
  await counter.getByTestId('counter-balance-check').click()
  await expect(counter.getByTestId('counter-pay')).toHaveText(`会员账户余额支付 ¥${order.amount}`)
  await counter.getByTestId('counter-pay').click()
  await expect(topPage(page)).toHaveAttribute('data-route', `${PayRoutes.paySuccess}?orderId=${order.id}`)
  await expect(topPage(page).getByTestId('pay-success-order')).toContainText(order.id)
  expect(await payState(page, shop, order.id)).toBe('1')
  const applied = await shop.log(PayApi.apply)
  expect(applied).toHaveLength(1)
  expect(applied[0].fields).toMatchObject({ pay_type: 'memberaccount', 'data[order_id]': order.id })
})

test('too little balance leads to the member account to recharge', async ({ page, shop }) => {
  await openCounter(page, shop)
  await shop.script({ path: PayApi.apply, body: { code: 80001, message: '会员账户金额不足!', data: null } })
  const counter = topPage(page)
  await counter.getByTestId('counter-balance-check').click()
  await counter.getByTestId('counter-pay').click()
  await expect(toast(page, '会员账户余额不足，请前往充值')).toBeVisible()
  // The me tab opens the member account (the not-found view until its module lands).
  await expect(topPage(page)).toHaveAttribute('data-route', CreditRoutes.credit)
  await expect(page.locator('.z-page[data-route="/main"] .van-tabbar-item--active')).toContainText('我的')
})

test('leaving the counter unpaid lands on the unpaid orders', async ({ page, shop }) => {
  const order = await openCounter(page, shop)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', OrderRoutes.order)
  await expect(page.locator('.z-page[data-route="/main"] .van-tabbar-item--active')).toContainText('我的')
  expect(await payState(page, shop, order.id)).toBe('0')
})

test('recharges the member account by quick pay', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachMain(page, { harness: true })
  const order = await unpaidOrder(page, shop)
  await openRoute(page, PayRoutes.recharge)
  const recharge = topPage(page)
  await expect(recharge).toContainText('138****8000')
  await recharge.getByTestId('recharge-pay').click()
  await chooseDemoCard(page)
  await expect(recharge.getByTestId('pay-method-union')).toContainText('银联快捷支付（储蓄卡 尾号0123）')
  await recharge.getByTestId('recharge-pay').click()
  await expect(toast(page, '请输入充值金额')).toBeVisible()
  const amount = recharge.getByTestId('amount-field').locator('input')
  await typeInto(amount, '0.5')
  await recharge.getByTestId('recharge-pay').click()
  await expect(toast(page, '最少充值金额为¥1.00')).toBeVisible()
  // A third decimal is not taken, so the button shows what is sent.
  await typeInto(amount, '100.255')
  await expect(amount).toHaveValue('100.25')
  await expect(recharge.getByTestId('recharge-pay')).toHaveText('银联快捷支付 ¥100.25')
  await shot(page, 'recharge')
  await recharge.getByTestId('recharge-pay').click()
  await typeSmsCode(page, shop)
  await expect(topPage(page)).toHaveAttribute('data-route', PayRoutes.paySuccess)
  await expect(topPage(page).getByText('付款成功!')).toBeVisible()
  await expect(topPage(page).getByTestId('pay-success-order')).toHaveCount(0)
  const applied = await shop.log(PayApi.apply)
  expect(applied).toHaveLength(1)
  expect(applied[0].fields).toMatchObject({ pay_object: 'memberwallet', 'data[amount]': '100.25' })
  expect(await balance(page, shop, order.id)).toBe('5100.25')
})

/** How a code reaches the boxes besides the keys: the system's paste, the keyboard's SMS suggestion. */
const ARRIVALS = {
  paste: async (page: Page, text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text)
    await page.keyboard.press('ControlOrMeta+V')
  },
  suggestion: async (page: Page, text: string) => {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.insertText', { text })
    await cdp.detach()
  },
} as const

/** Opens the SMS sheet of a quick pay with the demo card, on the counter or the member recharge. */
async function reachSmsSheet(
  page: Page,
  shop: ShopServerHandle,
  screen: 'counter' | 'recharge',
): Promise<void> {
  if (screen === 'counter') {
    await openCounter(page, shop)
  } else {
    await loginAs(page, shop)
    await openRoute(page, PayRoutes.recharge)
  }
  const pay = topPage(page).getByTestId(screen === 'counter' ? 'counter-pay' : 'recharge-pay')
  await pay.tap()
  await chooseDemoCard(page)
  if (screen === 'recharge') await typeInto(topPage(page).getByTestId('amount-field').locator('input'), '100')
  await pay.tap()
  await expect(page.getByTestId('sms-sheet')).toBeVisible()
}

test.describe('a code given to the SMS sheet', () => {
  test.beforeEach(({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']))

  const cases = [
    ['counter', 'paste', (code: string) => code],
    ['counter', 'suggestion', (code: string) => code],
    ['recharge', 'paste', (code: string) => `【Corvane】您的验证码为${code}，10分钟内有效。`],
  ] as const
  for (const [screen, how, message] of cases) {
    test(`on the ${screen} by the ${how} is sent by 确认`, async ({ page, shop }) => {
      await reachSmsSheet(page, shop, screen)
      const sheet = page.getByTestId('sms-sheet')
      const code = (await shop.lastSms(DEMO_MEMBER.mobile)) ?? ''
      await sheet.getByTestId('sms-code').tap()
      await expect(sheet.getByTestId('code-input')).toBeFocused()
      await ARRIVALS[how](page, message(code))
      await expect(sheet.getByTestId('sms-code')).toHaveText(code)
      await shot(page, `sms-${screen}-${how}`)
      await sheet.getByRole('button', { name: '确认' }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${PayRoutes.paySuccess}`))
      const sent = await shop.log(PayApi.pay)
      expect(sent.map((e) => e.fields.verificationCode)).toEqual([code])
    })
  }
})

test.describe('a code whose answer was lost on its way back', () => {
  // Each waits out the app's 8 s time-out.
  test.slow()
  const cases = [
    ['counter', '订单已支付'],
    ['recharge', '充值已到账'],
  ] as const
  for (const [screen, told] of cases) {
    test(`on the ${screen}, confirmed again, shows the paid result`, async ({ page, shop }) => {
      await reachSmsSheet(page, shop, screen)
      const sheet = page.getByTestId('sms-sheet')
      const code = (await shop.lastSms(DEMO_MEMBER.mobile)) ?? ''
      // The shop books the payment, but its answer never reaches the app.
      await shop.script({ path: PayApi.pay, loseAnswer: true })
      await sheet.getByTestId('sms-code').tap()
      await page.keyboard.type(code)
      await sheet.getByRole('button', { name: '确认' }).tap()
      await expect(toast(page, '连接超时！')).toBeVisible({ timeout: 15_000 })
      await expect(sheet.getByTestId('sms-code')).toHaveText(code)
      await sheet.getByRole('button', { name: '确认' }).tap()
      await expect(toast(page, told)).toBeVisible()
      const orderId = String((await shop.log(PayApi.apply))[0].fields['data[order_id]'] ?? '')
      const route = screen === 'counter' ? `${PayRoutes.paySuccess}?orderId=${orderId}` : PayRoutes.paySuccess
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expect(topPage(page).getByText('付款成功!')).toBeVisible()
      await expect(sheet).toBeHidden()
      await shot(page, `lost-answer-${screen}`)
      expect(await shop.log(PayApi.pay)).toHaveLength(2)
      if (screen === 'counter') {
        await expect(topPage(page).getByTestId('pay-success-order')).toContainText(`订单编号: ${orderId}`)
        expect(await payState(page, shop, orderId)).toBe('1')
      } else {
        expect(await balance(page, shop, (await unpaidOrder(page, shop)).id)).toBe('5100.00')
      }
    })
  }
})

test('paying again after 取消 takes up the code already sent', async ({ page, shop }) => {
  await reachSmsSheet(page, shop, 'counter')
  const sheet = page.getByTestId('sms-sheet')
  await page.keyboard.type('12')
  // The first 取消 closes the keyboard, the second the sheet.
  await sheet.getByRole('button', { name: '取消' }).tap()
  await expect(sheet.getByTestId('code-input')).not.toBeFocused()
  await sheet.getByRole('button', { name: '取消' }).tap()
  await expect(sheet).toBeHidden()
  await topPage(page).getByTestId('counter-pay').tap()
  await expect(sheet).toBeVisible()
  await expect(sheet.getByTestId('code-input')).toHaveValue('')
  expect(await shop.log(PayApi.apply)).toHaveLength(1)
  await typeSmsCode(page, shop)
  await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${PayRoutes.paySuccess}`))
  await expect(toast(page, '验证码发送过于频繁')).toHaveCount(0)
})

test('after five wrong codes 去支付 applies anew instead of reopening the voided pay order', async ({
  page,
  shop,
}) => {
  await reachSmsSheet(page, shop, 'counter')
  const sheet = page.getByTestId('sms-sheet')
  const wrong = (await shop.lastSms(DEMO_MEMBER.mobile)) === '000000' ? '111111' : '000000'
  for (let tries = 1; tries <= 5; tries++) {
    await sheet.getByTestId('sms-code').tap()
    for (let i = 0; i < wrong.length; i++) await page.keyboard.press('Backspace')
    await page.keyboard.type(wrong)
    await sheet.getByRole('button', { name: '确认' }).tap()
    await expect.poll(async () => (await shop.log(PayApi.pay)).length).toBe(tries)
  }
  await expect(toast(page, '验证码错误次数过多，请重新支付')).toBeVisible({ timeout: 15_000 })
  // 确认 has closed the keyboard, so one 取消 closes the sheet.
  await sheet.getByRole('button', { name: '取消' }).tap()
  await expect(sheet).toBeHidden()
  await topPage(page).getByTestId('counter-pay').tap()
  await expect.poll(async () => (await shop.log(PayApi.apply)).length).toBe(2)
  // Within the minute the shop holds the new code back, and says so.
  await expect(toast(page, '验证码发送过于频繁，请稍后再试')).toBeVisible({ timeout: 15_000 })
  await expect(sheet).toBeHidden()
})

test('on the recharge page only the same payment takes up the code already sent', async ({ page, shop }) => {
  await reachSmsSheet(page, shop, 'recharge')
  const sheet = page.getByTestId('sms-sheet')
  const recharge = topPage(page)
  const closeSheet = async () => {
    await sheet.getByRole('button', { name: '取消' }).tap()
    await sheet.getByRole('button', { name: '取消' }).tap()
    await expect(sheet).toBeHidden()
  }
  await closeSheet()
  await recharge.getByTestId('recharge-pay').tap()
  await expect(sheet).toBeVisible()
  expect(await shop.log(PayApi.apply)).toHaveLength(1)
  await closeSheet()
  // Another amount is another payment: it is applied for, and the shop holds the new code back.
  await typeInto(recharge.getByTestId('amount-field').locator('input'), '200')
  await recharge.getByTestId('recharge-pay').tap()
  await expect(toast(page, '验证码发送过于频繁，请稍后再试')).toBeVisible()
  expect(await shop.log(PayApi.apply)).toHaveLength(2)
  await expect(sheet).toBeHidden()
})

test('binds a new card with its SMS code and unbinds it', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, BankCardRoutes.myCard)
  const cards = topPage(page)
  await expect(cards.getByTestId('my-card-row')).toHaveCount(1)
  await expect(cards.getByTestId('my-card-row')).toContainText('**** 0123')
  await shot(page, 'my-cards')
  await cards.getByRole('button', { name: '添加银行卡' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', BankCardRoutes.newCard)
  const form = topPage(page)
  await form.getByRole('button', { name: '支持的银行卡类型' }).click()
  await expect(page.getByText('所支持的银行卡')).toBeVisible()
  await shot(page, 'supported-banks')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('所支持的银行卡')).toBeHidden()
  await typeInto(form.getByPlaceholder('请输入银行卡号'), '6228480012345678')
  await expect(form.getByTestId('card-bank')).toHaveText('中国农业银行')
  await typeInto(form.getByPlaceholder('请输入银行预留手机号'), '13700137000')
  await expect(form.getByRole('button', { name: '下一步' })).toBeDisabled()
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.getByRole('button', { name: /^\d+S$/ })).toBeVisible()
  const code = (await shop.lastSms('13700137000')) ?? ''
  await typeInto(form.getByPlaceholder('请输入验证码'), code)
  await shot(page, 'bind-card')
  await form.getByRole('button', { name: '下一步' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', BankCardRoutes.myCard)
  expect(await shop.log('index.php/openapi/app_member/bindBankSaveApp')).toHaveLength(1)
  await expect(cards.getByTestId('my-card-row')).toHaveCount(2)
  await expect(cards.getByTestId('my-card-row').nth(1)).toContainText('中国农业银行')
  await cards.getByTestId('my-card-row').nth(1).getByRole('button', { name: '解绑此卡' }).click()
  await expect(page.getByText('是否确认解绑此卡？')).toBeVisible()
  await shot(page, 'unbind-prompt')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(cards.getByTestId('my-card-row')).toHaveCount(1)
})

/** The demo merchant, logged in, with a card bound through the shop's own API; its access token. */
async function merchantWithCard(page: Page, shop: ShopServerHandle): Promise<string> {
  await loginAs(page, shop, DEMO_MERCHANT)
  await reachMain(page, { harness: true })
  // The merchant binds a card first, through the shop's own API.
  const access = await token(page)
  const check = await postForm(shop.url, MemberApi.cardverificationApp, {
    access_token: access,
    banknum: '6222021234567890999',
    mobile: DEMO_MERCHANT.mobile,
  })
  const bound = await postForm(shop.url, MemberApi.bindBankSaveApp, {
    access_token: access,
    banknum: '6222021234567890999',
    phone: DEMO_MERCHANT.mobile,
    code: (await shop.lastSms(DEMO_MERCHANT.mobile)) ?? '',
    tranceNum: String(check.json?.data?.tranceNum),
  })
  expect(bound.json?.code).toBe(0)
  return access
}

test('recharges the merchant account, confirming on the SMS verification page', async ({ page, shop }) => {
  const access = await merchantWithCard(page, shop)
  await openRoute(page, PayRoutes.merchantRecharge)
  const recharge = topPage(page)
  await expect(recharge).toContainText('距银牌商户还需￥10000.00')
  await expect(recharge).toContainText('金牌商户：50000.00（元）')
  await recharge.getByRole('button', { name: '选择银行卡' }).click()
  await chooseDemoCard(page)
  await typeInto(recharge.getByTestId('amount-field').locator('input'), '40000.01')
  await recharge.getByRole('button', { name: /^银联快捷支付 ¥/ }).click()
  await expect(toast(page, '充值金额不能多于¥40000.00')).toBeVisible()
  await typeInto(recharge.getByTestId('amount-field').locator('input'), '100')
  await shot(page, 'merchant-recharge')
  await recharge.getByRole('button', { name: '银联快捷支付 ¥100.00' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/pay\/verify_pay\?bizOrderNo=P\d+$/)
  const verify = topPage(page)
  await verify.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请填写验证码')).toBeVisible()
  await typeInto(verify.getByPlaceholder('请输入验证码'), (await shop.lastSms(DEMO_MERCHANT.mobile)) ?? '')
  await shot(page, 'verify-pay')
  await verify.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', `${PayRoutes.paySuccess}?orderId=`)
  await expect(topPage(page).getByText('付款成功!')).toBeVisible()
  const info = await postForm(shop.url, PayApi.agentsRechargeCashier, { access_token: access })
  expect(info.json?.data).toMatchObject({ nextrechargemoney: '9900.00' })
  // Back from the result leads home, and the recharge screen is gone.
  await topPage(page).getByRole('button', { name: '返回首页' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('a merchant recharge whose confirmation was lost shows the paid result when confirmed again', async ({
  page,
  shop,
}) => {
  // It waits out the app's 8 s time-out.
  test.slow()
  const access = await merchantWithCard(page, shop)
  await openRoute(page, PayRoutes.merchantRecharge)
  const recharge = topPage(page)
  await recharge.getByRole('button', { name: '选择银行卡' }).tap()
  await chooseDemoCard(page)
  await typeInto(recharge.getByTestId('amount-field').locator('input'), '100')
  await recharge.getByRole('button', { name: '银联快捷支付 ¥100.00' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/pay\/verify_pay\?bizOrderNo=P\d+$/)
  const verify = topPage(page)
  await typeInto(verify.getByPlaceholder('请输入验证码'), (await shop.lastSms(DEMO_MERCHANT.mobile)) ?? '')
  // The shop books the recharge, but its answer never reaches the app.
  await shop.script({ path: PayApi.pay, loseAnswer: true })
  await verify.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '连接超时！')).toBeVisible({ timeout: 15_000 })
  await verify.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '充值已到账')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', `${PayRoutes.paySuccess}?orderId=`)
  await expect(topPage(page).getByText('付款成功!')).toBeVisible()
  // Booked once.
  const info = await postForm(shop.url, PayApi.agentsRechargeCashier, { access_token: access })
  expect(info.json?.data).toMatchObject({ nextrechargemoney: '9900.00' })
})

test('the card chooser opens by its path and marks no card', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, PayRoutes.selectBankCard)
  const chooser = topPage(page).getByTestId('select-card')
  await expect(chooser.getByTestId('select-card-row')).toHaveCount(1)
  await chooser.getByTestId('select-card-row').click()
  await expect(topPage(page)).toHaveAttribute('data-route', PayRoutes.selectBankCard)
})
