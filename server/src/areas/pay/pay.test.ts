/*
 * Exercises paying for orders and recharging accounts, mostly over HTTP against one shared test
 * server and partly by calling the pay handlers directly on a private ShopState. A quick pay takes
 * two calls: PayApi.apply opens a pay order and texts a code, then PayApi.pay confirms it with the
 * returned bizOrderNo and that code. Paying from the member account settles within apply. The HTTP
 * tests share the server and the member token, so both are renewed before each test; the direct
 * ones build their own state to set balances the seed lacks. Amounts are integer fen inside the
 * state and decimal strings in the answers.
 */
import { TOO_SOON_MESSAGE } from '../passport/handlers'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi, OrderApi, PayApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
import { BAD_INPUT_CODE, makeContext } from '../../api'
import { AuthStore } from '../../auth'
import { ShopState } from '../../shop_state'
import { SmsSender } from '../../sms'
import { OrderState } from '../order/state'
import { AccountsState } from './accounts'
import { BALANCE_SHORT_MESSAGE, PAY_REFUSED_CODE, amountFen, payArea } from './handlers'

let server: ShopServerHandle
/**
 * Access token of the demo member, replaced before each test once the server has been reset.
 */
let member = ''

const MEMBER_MOBILE = '13800138000'
const MERCHANT_MOBILE = '13900139000'
/**
 * Requests name a card by this masked form. The unmasked digits are refused in the table of bad
 * payments below.
 */
const CARD = '622202*********0123'

beforeAll(async () => {
  server = await startShopServer()
})
// The reset comes before the login, so the token is issued against the freshly seeded state the
// test will use.
beforeEach(async () => {
  await server.reset()
  member = await tokenOf(MEMBER_MOBILE)
})
// The optional call matters when startup failed: server is then still undefined, and the startup
// error stays the one reported.
afterAll(() => server?.close())

const tokenOf = (mobile: string) => loginToken(server.url, mobile)

/**
 * The default token is evaluated at each call, so it picks up the value beforeEach has just
 * stored. Pass a token to act as somebody else.
 */
const send = async (path: string, fields: Record<string, string> = {}, token = member) =>
  (await postForm(server.url, path, { access_token: token, ...fields })).json

/** The demo member's unpaid order and what it costs. */
async function unpaidOrder(): Promise<{ id: string; amount: string }> {
  const list = (await send(OrderApi.orderListApp, { page: '1', page_limit: '20', type: 'nopayed' }))
    ?.data as unknown as {
    list: { order_id: string; pay_status: string; status: string; cur_amount: string }[]
  }
  // The list is filtered again on both fields, because a test needs an order that is unpaid and
  // still active. Without one the helper throws, so a changed seed shows up as its own error and
  // not as an odd payment failure.
  const order = list.list.find((o) => o.pay_status === '0' && o.status === 'active')
  if (!order) throw new Error('no unpaid order seeded')
  return { id: order.order_id, amount: order.cur_amount }
}

/**
 * Reads the pay status back through the API: '0' is unpaid, '1' is paid. An answer without an
 * order yields undefined, which fails the comparison instead of throwing here.
 */
async function orderState(id: string): Promise<string | undefined> {
  const detail = await send(OrderApi.orderDetailApp, { order_id: id })
  return (detail?.data as { order?: { pay_status?: string } } | undefined)?.order?.pay_status
}

/**
 * Takes the member balance from the bill of an unpaid order, since the cashier refuses an order
 * that is already paid. It therefore throws once no unpaid active order is left, and suits tests
 * that leave the order open.
 */
async function balance(): Promise<string> {
  const id = (await unpaidOrder()).id
  const bill = (await send(PayApi.orderCashier, { order_id: id }))?.data as { balance: string }
  return bill.balance
}

describe('the checkout counter', () => {
  it('bills the unpaid order with the demo balance, the card and the member account', async () => {
    const order = await unpaidOrder()
    const bill = (await send(PayApi.orderCashier, { order_id: order.id }))?.data as Record<string, unknown>
    expect(bill).toMatchObject({
      balance: '5000.00',
      current_member_mobile: '138****8000',
      is_usebalance: 1,
      is_memberaccountshow: true,
      only_memberaccountspay: false,
      usecreaditmoney: false,
      discount: { isshowcreaditmoney: 'false' },
      bindCardList: [{ bankName: '中国工商银行', bankCardNo: CARD, num: '0123', typename: '储蓄卡' }],
    })
    expect(bill.order).toMatchObject({ order_id: order.id, cur_amount: order.amount })
    // toMatchObject ignores extra fields, so the whole bill is serialised to prove that the full
    // card number appears nowhere in it.
    expect(JSON.stringify(bill)).not.toContain('6222021234567890123')
  })

  it('pays from the member account: the order is paid and the balance goes down', async () => {
    const order = await unpaidOrder()
    const answer = await send(PayApi.apply, {
      pay_object: 'order',
      pay_type: 'memberaccount',
      'data[order_id]': order.id,
    })
    expect(answer).toMatchObject({ code: 0, data: { sourceid: order.id } })
    expect(await orderState(order.id)).toBe('1')
    // Once paid, the order is turned away both at the cashier and at apply, so a repeated request
    // cannot settle it a second time.
    const again = await send(PayApi.orderCashier, { order_id: order.id })
    expect(again).toMatchObject({ code: PAY_REFUSED_CODE, message: '订单已支付' })
    const repeat = await send(PayApi.apply, {
      pay_object: 'order',
      pay_type: 'memberaccount',
      'data[order_id]': order.id,
    })
    expect(repeat?.code).toBe(PAY_REFUSED_CODE)
  })

  it('refuses the member account when the balance is short, with the message the counter knows', async () => {
    const shop = new ShopState()
    const order = shop.order.ordersOf('10001').find((o) => o.payStatus === '0' && o.status === 'active')
    if (!order) throw new Error('no unpaid order seeded')
    // The member starts with 500,000 fen, so this leaves the account exactly one fen short. With
    // an order of 20,000 fen, 480,001 is debited and 19,999 remains.
    shop.accounts.debit('10001', 'member', 500_000 - order.payableFen + 1, '订单支付', 'x', 0)
    const handle = payArea.actions.get(PayApi.apply)?.handle
    // Calling the handler directly replaces login with a ready session and allows the balance
    // above to be prepared without a request for it.
    const ctx = makeContext({
      path: PayApi.apply,
      fields: { pay_object: 'order', pay_type: 'memberaccount', 'data[order_id]': order.orderId },
      files: [],
      origin: '',
      nowS: 1,
      shop,
      auth: new AuthStore(),
      sms: new SmsSender({ write: () => undefined }),
      session: { kind: 'user', userId: '10001', deviceUuid: '' },
    })
    expect(await handle?.(ctx)).toMatchObject({ code: PAY_REFUSED_CODE, message: BALANCE_SHORT_MESSAGE })
    // A refused payment must change nothing: the order stays unpaid and the account still holds
    // the one-fen-short balance. The order is the live record from the state, so a change made by
    // the handler would show here.
    expect(order.payStatus).toBe('0')
    expect(shop.accounts.balanceOf('10001', 'member')).toBe(order.payableFen - 1)
  })

  it('confirms a quick pay with the SMS code sent to the card mobile', async () => {
    const order = await unpaidOrder()
    const applied = await send(PayApi.apply, {
      pay_object: 'order',
      pay_type: 'quick',
      'data[order_id]': order.id,
      'data[user_credit]': 'true',
      'data[bankCardNo]': CARD,
      'data[bankName]': '中国工商银行',
    })
    expect(applied?.code).toBe(0)
    const bizOrderNo = String(applied?.data?.bizOrderNo)
    const code = await server.lastSms(MEMBER_MOBILE)
    expect(code).toMatch(/^\d{6}$/)
    // The code could happen to be 000000, so the wrong one is chosen to differ from it in either
    // case.
    const wrong = code === '000000' ? '111111' : '000000'
    expect(await send(PayApi.pay, { bizOrderNo, verificationCode: wrong })).toMatchObject({
      code: PAY_REFUSED_CODE,
      message: '验证码错误',
    })
    // One wrong code neither pays the order nor voids the pay order; the right code still works on
    // the next call.
    expect(await orderState(order.id)).toBe('0')
    const paid = await send(PayApi.pay, { bizOrderNo, verificationCode: code ?? '' })
    // The card is charged the full order amount here even though credit was asked for. The case
    // where credit does cover a part is among the cashier variants.
    expect(paid).toMatchObject({ code: 0, data: { bizOrderNo, sourceid: order.id, amount: order.amount } })
    expect(await orderState(order.id)).toBe('1')
    // One code confirms one payment.
    expect((await send(PayApi.pay, { bizOrderNo, verificationCode: code ?? '' }))?.code).toBe(
      PAY_REFUSED_CODE,
    )
  })

  it('sends one quick-pay code a minute, also after five wrong codes voided the pay order', async () => {
    const order = await unpaidOrder()
    const quick = {
      pay_object: 'order',
      pay_type: 'quick',
      'data[order_id]': order.id,
      'data[user_credit]': 'false',
      'data[bankCardNo]': CARD,
    }
    const applied = await send(PayApi.apply, quick)
    const bizOrderNo = String(applied?.data?.bizOrderNo)
    const code = await server.lastSms(MEMBER_MOBILE)
    const wrong = code === '000000' ? '111111' : '000000'
    // Five wrong codes use up the pay order, so even the right code is refused afterwards, with
    // the message for a void pay order and not the one for a wrong code.
    for (let i = 0; i < 5; i++) await send(PayApi.pay, { bizOrderNo, verificationCode: wrong })
    expect(await send(PayApi.pay, { bizOrderNo, verificationCode: code ?? '' })).toMatchObject({
      code: PAY_REFUSED_CODE,
      message: '支付单不存在或已失效，请重新支付',
    })
    // Voiding the pay order does not restart the minute. A new apply is still too soon, and the
    // unchanged last code shows that no further message went out.
    expect(await send(PayApi.apply, quick)).toMatchObject({
      code: PAY_REFUSED_CODE,
      message: TOO_SOON_MESSAGE,
    })
    expect(await server.lastSms(MEMBER_MOBILE)).toBe(code)
    expect(await orderState(order.id)).toBe('0')
  })

  it('keeps another user away from a pay order', async () => {
    const order = await unpaidOrder()
    const applied = await send(PayApi.apply, {
      pay_object: 'order',
      pay_type: 'quick',
      'data[order_id]': order.id,
      'data[user_credit]': 'false',
      'data[bankCardNo]': CARD,
      'data[bankName]': '',
    })
    const code = (await server.lastSms(MEMBER_MOBILE)) ?? ''
    const merchant = await tokenOf(MERCHANT_MOBILE)
    // Both the pay order number and the code are correct; only the token belongs to another user.
    // The refusal can thus come from ownership alone.
    const stolen = await send(
      PayApi.pay,
      { bizOrderNo: String(applied?.data?.bizOrderNo), verificationCode: code },
      merchant,
    )
    expect(stolen?.code).toBe(PAY_REFUSED_CODE)
    expect(await orderState(order.id)).toBe('0')
  })

  // Malformed or out-of-range input gives BAD_INPUT_CODE. A missing pay type and a member paying
  // into a merchant account give PAY_REFUSED_CODE instead, so keep the two codes apart when adding
  // rows.
  it.each([
    ['no order', { pay_object: 'order', pay_type: 'memberaccount' }, BAD_INPUT_CODE],
    ['an unknown pay object', { pay_object: 'coupon', pay_type: 'quick' }, BAD_INPUT_CODE],
    ['an unknown pay type', { pay_object: 'order', pay_type: 'cash', 'data[order_id]': 'x' }, BAD_INPUT_CODE],
    ['no pay type', { pay_object: 'order', 'data[order_id]': 'x' }, PAY_REFUSED_CODE],
    [
      'quick pay without a card',
      { pay_object: 'order', pay_type: 'quick', 'data[user_credit]': 'false', 'data[bankCardNo]': '' },
      BAD_INPUT_CODE,
    ],
    [
      'quick pay with a card of nobody',
      {
        pay_object: 'order',
        pay_type: 'quick',
        'data[user_credit]': 'false',
        'data[bankCardNo]': '6222021234567890123',
      },
      BAD_INPUT_CODE,
    ],
    [
      'a recharge of nothing',
      { pay_object: 'memberwallet', pay_type: 'quick', 'data[amount]': '0.00', 'data[bankCardNo]': CARD },
      BAD_INPUT_CODE,
    ],
    [
      'a recharge below the minimum',
      { pay_object: 'memberwallet', pay_type: 'quick', 'data[amount]': '0.5', 'data[bankCardNo]': CARD },
      BAD_INPUT_CODE,
    ],
    [
      'a recharge over the limit',
      { pay_object: 'memberwallet', pay_type: 'quick', 'data[amount]': '50000.01', 'data[bankCardNo]': CARD },
      BAD_INPUT_CODE,
    ],
    [
      'a recharge with three decimals',
      { pay_object: 'memberwallet', pay_type: 'quick', 'data[amount]': '1.999', 'data[bankCardNo]': CARD },
      BAD_INPUT_CODE,
    ],
    [
      'a member paying into a merchant account',
      {
        pay_object: 'agents',
        pay_type: 'quick',
        'data[amount]': '100.0',
        'data[deposittype]': '0',
        'data[bankCardNo]': CARD,
      },
      PAY_REFUSED_CODE,
    ],
  ])('refuses %s', async (_name, fields, code) => {
    const order = await unpaidOrder()
    // Gives a real order id to the order rows that lack one, so the two bad-card rows fail because
    // of the card and not the order. The 'no order' row is recognised by its name; rename it here
    // as well, or it would receive an id and stop testing its case. Rows that carry 'x' keep it.
    const withOrder = fields.pay_object === 'order' && !('data[order_id]' in fields) && _name !== 'no order'
    const answer = await send(PayApi.apply, withOrder ? { ...fields, 'data[order_id]': order.id } : fields)
    expect(answer?.code).toBe(code)
    // A refusal has to come before any code is sent. As the server is shared, this also relies on
    // the reset forgetting the codes of earlier tests.
    expect(await server.lastSms(MEMBER_MOBILE)).toBeNull()
    expect(await orderState(order.id)).toBe('0')
  })
})

describe('recharges', () => {
  it('credits the member account once the SMS code confirms the recharge', async () => {
    const info = (await send(PayApi.memberRechargeCashier))?.data
    expect(info).toMatchObject({
      min_amount: '1.00',
      limit_amount: '50000.00',
      member_hidden_mobile: '138****8000',
    })
    const applied = await send(PayApi.apply, {
      pay_object: 'memberwallet',
      pay_type: 'quick',
      'data[amount]': '100.0',
      'data[bankCardNo]': CARD,
      'data[bankName]': '中国工商银行',
    })
    expect(applied?.code).toBe(0)
    // Applying only opens the pay order. The 100.00 is booked by the confirmation, which takes the
    // balance from 5000.00 to 5100.00.
    expect(await balance()).toBe('5000.00')
    const code = (await server.lastSms(MEMBER_MOBILE)) ?? ''
    expect(
      await send(PayApi.pay, { bizOrderNo: String(applied?.data?.bizOrderNo), verificationCode: code }),
    ).toMatchObject({ code: 0, data: { amount: '100.00' } })
    expect(await balance()).toBe('5100.00')
  })

  it('guides a merchant through the levels and caps the recharge at the top level', async () => {
    const merchant = await tokenOf(MERCHANT_MOBILE)
    const info = (await send(PayApi.agentsRechargeCashier, {}, merchant))?.data
    expect(info).toMatchObject({
      deposittype: '1',
      nextdeposittypename: '银牌商户',
      nextrechargemoney: '10000.00',
      rechargemoney: '40000.00',
      lvBnAmountArr: [
        { lv_name: '普通商户', lv_amount: 5000 },
        { lv_name: '银牌商户' },
        { lv_name: '金牌商户' },
      ],
    })
    // The same cashier called with the member token is refused, as it serves merchants only.
    expect((await send(PayApi.agentsRechargeCashier))?.code).toBe(PAY_REFUSED_CODE)
    // One fen above the 40000.00 that the cashier just offered as rechargemoney. It is below the
    // 50000.00 limit of member recharges, so the merchant's own cap is what refuses it.
    const over = await send(
      PayApi.apply,
      {
        pay_object: 'agents',
        pay_type: 'quick',
        'data[amount]': '40000.01',
        'data[deposittype]': '1',
        'data[bankCardNo]': CARD,
      },
      merchant,
    )
    expect(over?.code).toBe(BAD_INPUT_CODE)
  })
})

describe('a confirmation whose answer was lost', () => {
  it.each([
    ['an order', { pay_object: 'order', 'data[user_credit]': 'false' }, '订单已支付'],
    ['a member recharge', { pay_object: 'memberwallet', 'data[amount]': '100.0' }, '充值已到账'],
  ])('books %s once; its code again is told it was paid, a wrong code is not', async (_, own, told) => {
    const order = await unpaidOrder()
    // Both rows send the order id. For the recharge it is an extra field, and the order is later
    // checked to have stayed unpaid.
    const fields = { pay_type: 'quick', 'data[order_id]': order.id, 'data[bankCardNo]': CARD, ...own }
    const applied = await send(PayApi.apply, fields)
    const bizOrderNo = String(applied?.data?.bizOrderNo)
    const code = (await server.lastSms(MEMBER_MOBILE)) ?? ''
    // Makes the server carry out the next confirmation but withhold its answer. The later
    // confirmations in this test are answered normally.
    await server.script({ path: PayApi.pay, loseAnswer: true })
    // Uses postForm directly because send has no way to pass an abort signal. Without the timeout
    // the test would wait for an answer that does not come.
    const lost = postForm(
      server.url,
      PayApi.pay,
      { access_token: member, bizOrderNo, verificationCode: code },
      { signal: AbortSignal.timeout(300) },
    )
    await expect(lost).rejects.toThrow()
    const paid = own.pay_object === 'order'
    // The payment took effect although the client saw a failure. A recharge leaves the order
    // alone, hence '0' in that row.
    expect(await orderState(order.id)).toBe(paid ? '1' : '0')
    const wrong = code === '000000' ? '111111' : '000000'
    // The code is checked before the outcome is told, so a caller with a wrong code does not learn
    // that the payment went through.
    expect(await send(PayApi.pay, { bizOrderNo, verificationCode: wrong })).toMatchObject({
      code: PAY_REFUSED_CODE,
      message: '验证码错误',
    })
    // Asked twice to show that the reply is stable: repeating the right code neither books again
    // nor uses up the pay order.
    for (let i = 0; i < 2; i++) {
      expect(await send(PayApi.pay, { bizOrderNo, verificationCode: code })).toMatchObject({
        code: PAY_REFUSED_CODE,
        message: told,
      })
    }
    if (paid) {
      // This apply falls within the minute after the first code, yet it reports the paid order and
      // not TOO_SOON_MESSAGE, so the paid check takes precedence.
      expect(await send(PayApi.apply, fields)).toMatchObject({ code: PAY_REFUSED_CODE, message: told })
    } else {
      // 5000.00 plus a single 100.00. Had either of the two repeats been booked too, the balance
      // would be at least 5200.00.
      expect(await balance()).toBe('5100.00')
    }
  })
})

describe('the bank card actions', () => {
  it('lists the demo card masked', async () => {
    const cards = await send(MemberApi.bankCardApp)
    expect(cards?.data).toMatchObject({
      bindCardList: [{ bankCardNo: CARD, bankName: '中国工商银行', cardType: '储蓄卡 尾号0123' }],
    })
  })
})

describe('amountFen', () => {
  // Turns a decimal string into whole fen: '12.5' becomes 1250. Text with more than two decimals,
  // a sign, an exponent or nothing in it gives undefined; it is not rounded or read as zero.
  it.each([
    ['100.0', 10000],
    ['0.01', 1],
    ['12.5', 1250],
    ['1.999', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('%s → %s', (text, fen) => expect(amountFen(text)).toBe(fen))
})

describe('the accounts', () => {
  it('starts the demo member with ¥5,000.00 and keeps signed records, refusing a short debit', () => {
    const orders = new OrderState()
    const accounts = new AccountsState(orders)
    orders.reset(1_000_000)
    accounts.reset(1_000_000)
    expect(accounts.balanceOf('10001', 'member')).toBe(500_000)
    // A user without an account record reads as a zero balance, not as an error.
    expect(accounts.balanceOf('10009', 'member')).toBe(0)
    // One fen more than the balance. The debit answers false and leaves no record, as the two
    // newest records below show.
    expect(accounts.debit('10001', 'member', 500_001, '订单支付', 'x', 1_000_001)).toBe(false)
    expect(accounts.debit('10001', 'member', 100, '订单支付', 'o1', 1_000_002)).toBe(true)
    accounts.credit('10001', 'member', 50, '会员账户充值', 'r1', 1_000_003)
    // Records come newest first, and each holds the balance after it: 500,000 - 100 = 499,900,
    // then + 50 = 499,950. Debits are stored as negative amounts.
    expect(accounts.recordsOf('10001', 'member').slice(0, 2)).toEqual([
      { timeS: 1_000_003, amountFen: 50, text: '会员账户充值', ref: 'r1', balanceFen: 499_950 },
      { timeS: 1_000_002, amountFen: -100, text: '订单支付', ref: 'o1', balanceFen: 499_900 },
    ])
    // The seeded records add up to the starting balance.
    const seeded = accounts.recordsOf('10001', 'member').slice(2)
    expect(seeded.reduce((sum, r) => sum + r.amountFen, 0)).toBe(500_000)
    // A zero amount is a caller's mistake and throws, whereas a short balance is an expected
    // outcome and returns false.
    expect(() => accounts.debit('10001', 'member', 0, '', '', 0)).toThrow()
  })
})

describe('the cashier variants', () => {
  // keepCodes lets the tests read a sent code back with lastCode, as no server is running here to
  // ask for it.
  const sms = new SmsSender({ keepCodes: true, write: () => undefined })
  // Runs one pay action as the given user on the given state, with a fixed clock and no login.
  // Pass the same ShopState to consecutive calls, or the confirmation will not find what apply
  // opened.
  async function call(shop: ShopState, path: string, fields: Record<string, string>, userId = '10001') {
    const handle = payArea.actions.get(path)?.handle
    const ctx = makeContext({
      path,
      fields,
      files: [],
      origin: '',
      nowS: 1_000,
      shop,
      auth: new AuthStore(),
      sms,
      session: { kind: 'user', userId, deviceUuid: '' },
    })
    return (await handle?.(ctx)) as { code: number; message: string; data: Record<string, unknown> }
  }
  // Returns the order held by the state, not a copy. Tests rely on this both to alter the order
  // before paying and to see its pay status change.
  function unpaid(shop: ShopState) {
    const order = shop.order.ordersOf('10001').find((o) => o.payStatus === '0' && o.status === 'active')
    if (!order) throw new Error('no unpaid order seeded')
    return order
  }

  it('lets credit cover part of a card payment when the member asks for it', async () => {
    const shop = new ShopState()
    const order = unpaid(shop)
    // 1,000 fen of credit, which the bill shows as '10.00'.
    shop.accounts.credit('10001', 'credit', 1_000, '授信', 'c', 0)
    const bill = await call(shop, PayApi.orderCashier, { order_id: order.orderId })
    expect(bill.data.discount).toMatchObject({ isshowcreaditmoney: 'true', use_creaditmoney: '10.00' })
    const applied = await call(shop, PayApi.apply, {
      pay_object: 'order',
      pay_type: 'quick',
      'data[order_id]': order.orderId,
      'data[user_credit]': 'true',
      'data[bankCardNo]': CARD,
    })
    const code = sms.lastCode(MEMBER_MOBILE) ?? ''
    const paid = await call(shop, PayApi.pay, {
      bizOrderNo: String(applied.data.bizOrderNo),
      verificationCode: code,
    })
    // The confirmed amount is the card's share alone. An order of 20,000 fen would give (20,000 -
    // 1,000) / 100 = '190.00', while the credit drops to zero.
    expect(paid.data.amount).toBe(((order.payableFen - 1_000) / 100).toFixed(2))
    expect(shop.accounts.balanceOf('10001', 'credit')).toBe(0)
    expect(order.payStatus).toBe('1')
  })

  it('collects a gift-pack order from the member account only', async () => {
    const shop = new ShopState()
    const order = unpaid(shop)
    // Flagging the first line is enough to restrict the whole order to the member account.
    order.lines[0].giftPack = true
    const bill = await call(shop, PayApi.orderCashier, { order_id: order.orderId })
    expect(bill.data).toMatchObject({ only_memberaccountspay: true, usecreaditmoney: false })
    const quick = await call(shop, PayApi.apply, {
      pay_object: 'order',
      pay_type: 'quick',
      'data[order_id]': order.orderId,
      'data[user_credit]': 'false',
      'data[bankCardNo]': CARD,
    })
    expect(quick.code).toBe(PAY_REFUSED_CODE)
    // The refused quick pay left the order open, so the same order can still be paid from the
    // member account.
    expect(
      (
        await call(shop, PayApi.apply, {
          pay_object: 'order',
          pay_type: 'memberaccount',
          'data[order_id]': order.orderId,
        })
      ).code,
    ).toBe(0)
  })

  it('takes a merchant credit first and the rest from the member account', async () => {
    const shop = new ShopState()
    // Copies the member's order under a new owner and id, so the merchant has something to pay and
    // the original keeps its own status. The copy is shallow: its lines are shared with the
    // original.
    const order = { ...unpaid(shop), userId: '10002', orderId: 'M1' }
    shop.order.add(order)
    shop.accounts.credit('10002', 'credit', 500, '授信', 'c', 0)
    shop.accounts.credit('10002', 'member', 100_000, '会员账户充值', 'r', 0)
    const bill = await call(shop, PayApi.orderCashier, { order_id: 'M1' }, '10002')
    expect(bill.data).toMatchObject({ usecreaditmoney: true, discount: { showcreaditmoney: '5.00' } })
    expect(
      (
        await call(
          shop,
          PayApi.apply,
          { pay_object: 'order', pay_type: 'memberaccount', 'data[order_id]': 'M1' },
          '10002',
        )
      ).code,
    ).toBe(0)
    expect(shop.accounts.balanceOf('10002', 'credit')).toBe(0)
    // Credit pays its 500 fen first and the member account covers the rest. For an order of 20,000
    // fen that takes 19,500 and leaves 80,500.
    expect(shop.accounts.balanceOf('10002', 'member')).toBe(100_000 - (order.payableFen - 500))
  })
})
