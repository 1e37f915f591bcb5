/*
 * Answers the counter and recharge screens and takes payments for orders, member account recharges
 * and merchant account recharges. An order paid from the shop's own accounts is settled within
 * `apply`. A card payment takes two calls: `apply` stores a pending payment and sends a code, then
 * `pay` checks that code and books the amounts stored. Balances, orders and pending payments live
 * in `ctx.shop`, and amounts stay in whole fen until they are written into an answer. The handlers
 * run without awaiting, so a balance check and the debit after it are not interleaved with another
 * request.
 */
import { PayApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { fenToYuan } from '../../catalogue'
import type { JsonValue } from '../../json'
import type { BankCard } from '../bankcard/state'
import { PAID_WITH, type Order } from '../order/model'
import { listOrderJson } from '../order/wire'
import { TOO_SOON_MESSAGE } from '../passport/handlers'
import type { ShopUser } from '../passport/state'
import { ORDER_PAYMENT_TEXT } from './accounts'
import { PAY_CODE_LIFETIME_S, PAY_MAX_WRONG_TRIES, type PayObject, type PendingPayment } from './state'

/** The refusal the counter knows as "the member account cannot cover the order". */
export const BALANCE_SHORT_MESSAGE = '会员账户金额不足!'
/** Code of a payment the shop refuses (balance, card, code, state of the order). */
export const PAY_REFUSED_CODE = 80001
/** The refusal of an order that is paid already. */
export const ORDER_PAID_MESSAGE = '订单已支付'
/** The answer to the code of a recharge already booked, whose first answer the client may have missed. */
export const RECHARGE_PAID_MESSAGE = '充值已到账'

/** One recharge of the member account, in fen. */
export const MEMBER_RECHARGE_MIN_FEN = 100
/**
 * 5,000,000 fen is ¥50,000.00; a recharge of exactly this amount is still accepted.
 */
export const MEMBER_RECHARGE_LIMIT_FEN = 5_000_000
/** One recharge of the merchant account, in fen. */
export const AGENT_RECHARGE_LIMIT_FEN = 5_000_000

/** The merchant levels by the merchant account's balance, lowest first. */
export const MERCHANT_LEVELS: readonly { type: string; label: string; name: string; fen: number }[] = [
  { type: '1', label: 'V1', name: '普通商户', fen: 500_000 },
  { type: '2', label: 'V2', name: '银牌商户', fen: 2_000_000 },
  { type: '3', label: 'V3', name: '金牌商户', fen: 5_000_000 },
]

/**
 * At most nine digits before the point and no leading zeros, so the largest amount, 999999999.99,
 * is 99,999,999,999 fen and stays an exact integer.
 */
const AMOUNT = /^(0|[1-9]\d{0,8})(?:\.(\d{1,2}))?$/

/** Yuan with at most two decimals ("100.0", "0.5") in fen; undefined for anything else. */
export function amountFen(text: string): number | undefined {
  const match = AMOUNT.exec(text.trim())
  if (!match) return undefined
  // Yuan and decimals are converted as separate whole numbers, which avoids the rounding of a
  // fractional product. The decimals are padded on the right: "0.5" gives "50" and so 50 fen,
  // "100.0" gives 10,000, and a missing part counts as "00".
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

/**
 * A negative amount is shown as zero.
 */
const yuan = (fen: number): string => fenToYuan(Math.max(0, fen))

/** "138****8000": the account as the pay screens show it. */
export function hiddenMobile(mobile: string): string {
  // A number that is not 11 characters long is returned unmasked.
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile
}

/**
 * Gives undefined without a matching account, for instance when the session names a user id the
 * passport state does not hold; callers turn that into a 402.
 */
function userOf(ctx: ApiContext): ShopUser | undefined {
  return ctx.shop.passport.findById(ctx.session?.userId ?? '')
}

/** How the counter may collect one order: which rows it shows and what credit covers. */
interface CashierPlan {
  /** Gift packs are paid from the member account only. */
  onlyMemberAccount: boolean
  /** A merchant's credit covers part of the order, the rest comes from the member account. */
  useCreditMoney: boolean
  /** A member may let credit cover part of a card payment. */
  showCredit: boolean
  /**
   * The smaller of the credit balance and the order's amount. It is filled in even when both
   * credit flags are false, so check a flag before spending it.
   */
  creditFen: number
}

/**
 * Credit is used in one of two ways, never both: automatically for a merchant, or as an option
 * beside a card for anyone else. With 30,000 fen to pay and 12,000 of credit, a merchant's member
 * account owes the other 18,000. A single gift pack line rules credit out for the whole order. The
 * plan is worked out afresh at the counter and again in `applyOrder`, so the balances at payment
 * time decide.
 */
function planOf(ctx: ApiContext, user: ShopUser, order: Order): CashierPlan {
  const credit = Math.min(ctx.shop.accounts.balanceOf(user.id, 'credit'), order.payableFen)
  const onlyMemberAccount = order.lines.some((l) => l.giftPack)
  const useCreditMoney = !onlyMemberAccount && user.role === 'merchant' && credit > 0
  const showCredit = !onlyMemberAccount && !useCreditMoney && credit > 0
  return { onlyMemberAccount, useCreditMoney, showCredit, creditFen: credit }
}

function cardJson(card: BankCard): JsonValue {
  return {
    bankName: card.bankName,
    bankCardNo: card.maskedNo,
    cardType: card.cardType,
    num: card.tail,
    typename: card.typename,
  }
}

/**
 * The count adds up quantities, not lines: one line with quantity 3 is titled as 3 items. An order
 * without lines has an empty title.
 */
function orderTitle(order: Order): string {
  const first = order.lines[0]
  if (!first) return ''
  const count = order.lines.reduce((sum, l) => sum + l.quantity, 0)
  return count > 1 ? `${first.name} 等${count}件商品` : first.name
}

/** The user's unpaid order of that number, or the refusal to show. */
function payableOrder(ctx: ApiContext, userId: string, orderId: string): Order | Envelope {
  if (orderId === '') return fail(BAD_INPUT_CODE, '缺少订单号')
  const order = ctx.shop.order.find(userId, orderId)
  if (!order) return fail(BAD_INPUT_CODE, '订单不存在')
  // Tested before the next check, which would otherwise answer that a dead order is already paid.
  if (order.status === 'dead') return fail(PAY_REFUSED_CODE, '订单已失效，请重新下单')
  if (order.payStatus !== '0' || order.status !== 'active') return fail(PAY_REFUSED_CODE, ORDER_PAID_MESSAGE)
  return order
}

/**
 * Tells a refusal from an order by its `code` and `message` fields, so it works only while `Order`
 * does not have both.
 */
const isEnvelope = (v: unknown): v is Envelope =>
  typeof v === 'object' && v !== null && 'code' in v && 'message' in v

function orderCashier(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (!user) return fail(402, '请先登录')
  const order = payableOrder(ctx, user.id, ctx.text('order_id').trim())
  if (isEnvelope(order)) return order
  const plan = planOf(ctx, user, order)
  const balance = ctx.shop.accounts.balanceOf(user.id, 'member')
  // What the member account itself must cover, the same sum `applyOrder` demands. For a merchant
  // owing 30,000 fen with 12,000 of credit, a balance of 18,000 is enough.
  const ownFen = plan.useCreditMoney ? order.payableFen - plan.creditFen : order.payableFen
  return ok({
    order: { ...(listOrderJson(ctx, order) as Record<string, JsonValue>), title: orderTitle(order) },
    discount: {
      total_discount: '0.00',
      creaditmoney: yuan(ctx.shop.accounts.balanceOf(user.id, 'credit')),
      showcreaditmoney: yuan(plan.creditFen),
      use_creaditmoney: yuan(plan.showCredit || plan.useCreditMoney ? plan.creditFen : 0),
      deposit: yuan(balance),
      isshowcreaditmoney: String(plan.showCredit),
      membermoney: yuan(order.goodsFen),
      agentmoney: '0.00',
    },
    bindCardList: ctx.shop.bankcards.cardsOf(user.id).map(cardJson),
    mobile: hiddenMobile(user.mobile),
    current_member_mobile: hiddenMobile(user.mobile),
    balance: yuan(balance),
    // 1: the balance covers the order; 0: it does not (the row stays, the payment is refused).
    is_usebalance: balance >= ownFen ? 1 : 0,
    is_memberaccountshow: true,
    only_memberaccountspay: plan.onlyMemberAccount,
    usecreaditmoney: plan.useCreditMoney,
  })
}

function memberRechargeCashier(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (!user) return fail(402, '请先登录')
  return ok({
    member_id: user.id,
    limit_amount: yuan(MEMBER_RECHARGE_LIMIT_FEN),
    min_amount: yuan(MEMBER_RECHARGE_MIN_FEN),
    member_mobile: hiddenMobile(user.mobile),
    member_hidden_mobile: hiddenMobile(user.mobile),
    bank_cards: ctx.shop.bankcards.cardsOf(user.id).map((c) => ({
      bank_name: c.bankName,
      bank_card_number: c.maskedNo,
      related_phone: hiddenMobile(c.mobile),
      bank_card_type: c.kind === 'credit' ? 2 : 1,
      bank_card_text: c.typename,
    })),
  })
}

/** The merchant's level, the next one and what may still be paid in. */
function merchantStanding(balanceFen: number) {
  // Relies on the levels being sorted lowest first. A balance of 2,500,000 fen reaches V1 and V2,
  // so V2 is current, V3 is next and 2,500,000 may still be paid in. Below 500,000 there is no
  // current level; from 5,000,000 up there is no next one and the room is 0.
  const reached = MERCHANT_LEVELS.filter((l) => balanceFen >= l.fen)
  const current = reached[reached.length - 1]
  const next = MERCHANT_LEVELS.find((l) => balanceFen < l.fen)
  const top = MERCHANT_LEVELS[MERCHANT_LEVELS.length - 1]
  return { current, next, roomFen: Math.max(0, top.fen - balanceFen) }
}

/**
 * Two kinds of amount go out here: `lv_amount` and `avAmount` are plain numbers in yuan, the
 * others are formatted by `yuan`. The level '0' stands for a balance below the first level, and
 * `applyRecharge` compares against the same value.
 */
function agentsRechargeCashier(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (!user) return fail(402, '请先登录')
  if (user.role !== 'merchant') return fail(PAY_REFUSED_CODE, '您还不是商户')
  const balance = ctx.shop.accounts.balanceOf(user.id, 'merchant')
  const standing = merchantStanding(balance)
  return ok({
    deposittype: standing.current?.type ?? '0',
    rechargemoney: yuan(standing.roomFen),
    lvBnAmountArr: MERCHANT_LEVELS.map((l) => ({
      lv_lable: l.label,
      lv_name: l.name,
      lv_amount: l.fen / 100,
    })),
    is_shownextdeposittype: standing.next !== undefined,
    nextdeposittype: standing.next?.type ?? '',
    nextdeposittypename: standing.next?.name ?? '',
    nextrechargemoney: yuan(standing.next ? standing.next.fen - balance : 0),
    avAmount: balance / 100,
    bindCardList: ctx.shop.bankcards.cardsOf(user.id).map((c) => ({
      bankName: c.bankName,
      bankCardNo: c.maskedNo,
      phone: hiddenMobile(c.mobile),
      cardType: c.cardType,
    })),
    mobile: hiddenMobile(user.mobile),
    current_member_mobile: hiddenMobile(user.mobile),
    limit_amount: yuan(AGENT_RECHARGE_LIMIT_FEN),
  })
}

/** Sends the quick-pay code to the card's mobile and keeps the pay order until it is confirmed. */
function startQuickPay(
  ctx: ApiContext,
  user: ShopUser,
  object: PayObject,
  sourceId: string,
  cardFen: number,
  creditFen: number,
): Envelope {
  const cardNo = ctx.text('data[bankCardNo]').trim()
  if (cardNo === '') return fail(BAD_INPUT_CODE, '请选择银行卡')
  const card = ctx.shop.bankcards.findCard(user.id, cardNo)
  if (!card) return fail(BAD_INPUT_CODE, '银行卡不存在，请重新选择')
  // The limit is kept by user id, so changing the card or the thing paid for does not get round
  // it. It comes after the card checks, so a request with a bad card does not count as a code
  // sent.
  if (!ctx.shop.pay.codesSent.allows(user.id, ctx.nowS)) return fail(PAY_REFUSED_CODE, TOO_SOON_MESSAGE)
  ctx.shop.pay.codesSent.sentTo(user.id, ctx.nowS)
  const bizOrderNo = ctx.shop.pay.nextNumber('P', ctx.nowS)
  // The amounts are fixed here and `pay` books them without working out the plan again. Nothing is
  // debited or reserved yet, so the credit may be gone by the time the code arrives.
  const payment: PendingPayment = {
    bizOrderNo,
    userId: user.id,
    object,
    sourceId,
    cardFen,
    creditFen,
    cardNo: card.maskedNo,
    mobile: card.mobile,
    code: ctx.sms.sendCode(card.mobile),
    expiresS: ctx.nowS + PAY_CODE_LIFETIME_S,
    wrongTries: 0,
    booked: false,
  }
  ctx.shop.pay.add(payment, ctx.nowS)
  // Status '0' means the payment still awaits its code; payments settled straight from an account
  // answer '1'.
  return ok({ bizOrderNo, sourceid: sourceId, pay_status: '0' }, '验证码已发送')
}

function applyOrder(ctx: ApiContext, user: ShopUser, payType: string): Envelope {
  const order = payableOrder(ctx, user.id, ctx.text('data[order_id]').trim())
  if (isEnvelope(order)) return order
  const plan = planOf(ctx, user, order)
  const accounts = ctx.shop.accounts
  const ref = order.orderId
  if (payType === 'memberaccount') {
    const creditFen = plan.useCreditMoney ? plan.creditFen : 0
    const ownFen = order.payableFen - creditFen
    // Checked before either debit, so that a short member account leaves the credit untouched. The
    // credit part needs no such check, because the plan caps it at the credit balance.
    if (accounts.balanceOf(user.id, 'member') < ownFen) return fail(PAY_REFUSED_CODE, BALANCE_SHORT_MESSAGE)
    // `debit` throws on 0, so an empty share is skipped. With 30,000 fen to pay and 50,000 of
    // credit, a merchant's credit takes all 30,000 and the member account nothing.
    if (ownFen > 0) accounts.debit(user.id, 'member', ownFen, ORDER_PAYMENT_TEXT, ref, ctx.nowS)
    if (creditFen > 0) accounts.debit(user.id, 'credit', creditFen, ORDER_PAYMENT_TEXT, ref, ctx.nowS)
    ctx.shop.order.markPaid(user.id, ref, PAID_WITH.memberaccount, ctx.nowS)
    return ok({ bizOrderNo: '', sourceid: ref, pay_status: '1' }, '支付成功')
  }
  if (payType === 'creditaccount') {
    if (plan.onlyMemberAccount) return fail(PAY_REFUSED_CODE, '该订单仅支持会员账户支付')
    // The credit account must cover the full amount here. A short balance makes `debit` return
    // false with nothing changed, and the order is marked paid only after it succeeds.
    if (!accounts.debit(user.id, 'credit', order.payableFen, ORDER_PAYMENT_TEXT, ref, ctx.nowS)) {
      return fail(PAY_REFUSED_CODE, '信用账户额度不足')
    }
    ctx.shop.order.markPaid(user.id, ref, PAID_WITH.creditaccount, ctx.nowS)
    return ok({ bizOrderNo: '', sourceid: ref, pay_status: '1' }, '支付成功')
  }
  // From here on the payment is by card, which is closed to gift pack orders and to merchants
  // whose credit is applied automatically.
  if (plan.onlyMemberAccount || plan.useCreditMoney) return fail(PAY_REFUSED_CODE, '该订单仅支持会员账户支付')
  const credit = ctx.text('data[user_credit]')
  if (credit !== 'true' && credit !== 'false') return fail(BAD_INPUT_CODE, '参数格式不正确')
  // The client's wish counts only when the plan offers credit; otherwise the card carries the
  // whole amount. With 30,000 fen to pay and 12,000 of credit accepted, the card is charged
  // 18,000.
  const creditFen = credit === 'true' && plan.showCredit ? plan.creditFen : 0
  return startQuickPay(ctx, user, 'order', ref, order.payableFen - creditFen, creditFen)
}

function applyRecharge(ctx: ApiContext, user: ShopUser, object: 'memberwallet' | 'agents'): Envelope {
  const fen = amountFen(ctx.text('data[amount]'))
  // The amount pattern accepts "0" and "0.00", so zero is refused here.
  if (fen === undefined || fen <= 0) return fail(BAD_INPUT_CODE, '请输入正确的充值金额')
  if (object === 'memberwallet') {
    if (fen < MEMBER_RECHARGE_MIN_FEN)
      return fail(BAD_INPUT_CODE, `最少充值金额为¥${yuan(MEMBER_RECHARGE_MIN_FEN)}`)
    if (fen > MEMBER_RECHARGE_LIMIT_FEN)
      return fail(BAD_INPUT_CODE, `最大充值金额为¥${yuan(MEMBER_RECHARGE_LIMIT_FEN)}`)
  } else {
    if (user.role !== 'merchant') return fail(PAY_REFUSED_CODE, '您还不是商户')
    const standing = merchantStanding(ctx.shop.accounts.balanceOf(user.id, 'merchant'))
    // The client sends back the level its recharge screen showed. If the balance has since moved
    // to another level, that screen is out of date and must be reloaded.
    if (ctx.text('data[deposittype]') !== (standing.current?.type ?? '0')) {
      return fail(PAY_REFUSED_CODE, '商户等级已变化，请刷新后重试')
    }
    if (fen > AGENT_RECHARGE_LIMIT_FEN)
      return fail(BAD_INPUT_CODE, `单笔最大充值金额¥${yuan(AGENT_RECHARGE_LIMIT_FEN)}`)
    // A merchant account is filled no further than the top level: at 4,800,000 fen, at most
    // 200,000 (¥2,000.00) may be added.
    if (fen > standing.roomFen) return fail(BAD_INPUT_CODE, `充值金额不能多于¥${yuan(standing.roomFen)}`)
  }
  // This number becomes the payment's `sourceId` and, once confirmed, the `ref` of the account
  // record. It is separate from the pay order's own number, which starts with P.
  const number = ctx.shop.pay.nextNumber(object === 'memberwallet' ? 'R' : 'A', ctx.nowS)
  return startQuickPay(ctx, user, object, number, fen, 0)
}

function apply(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (!user) return fail(402, '请先登录')
  const object = ctx.text('pay_object')
  const payType = ctx.text('pay_type')
  if (!['order', 'memberwallet', 'agents'].includes(object)) return fail(BAD_INPUT_CODE, '支付对象不正确')
  if (payType === 'wxjsapi' || payType === '') return fail(PAY_REFUSED_CODE, '暂不支持该支付方式')
  if (!['memberaccount', 'creditaccount', 'quick'].includes(payType))
    return fail(BAD_INPUT_CODE, '支付方式不正确')
  if (object === 'order') return applyOrder(ctx, user, payType)
  // Recharges go by bank card only.
  if (payType !== 'quick') return fail(PAY_REFUSED_CODE, '充值仅支持银联快捷支付')
  // The cast rests on the checks above: `object` is one of three values, and 'order' has already
  // returned.
  return applyRecharge(ctx, user, object as 'memberwallet' | 'agents')
}

/** Confirms a quick pay with its SMS code: the card is charged and the order or account settled. */
function pay(ctx: ApiContext): Envelope {
  const userId = ctx.session?.userId ?? ''
  const bizOrderNo = ctx.text('bizOrderNo').trim()
  const code = ctx.text('verificationCode').trim()
  if (bizOrderNo === '') return fail(BAD_INPUT_CODE, '缺少支付单号')
  if (!/^\d{6}$/.test(code)) return fail(BAD_INPUT_CODE, '请输入6位验证码')
  const payment = ctx.shop.pay.find(userId, bizOrderNo)
  if (!payment) return fail(PAY_REFUSED_CODE, '支付单不存在或已失效，请重新支付')
  // The code is already expired at the very second `expiresS`.
  if (payment.expiresS <= ctx.nowS) {
    ctx.shop.pay.remove(bizOrderNo)
    return fail(PAY_REFUSED_CODE, '验证码已过期，请重新支付')
  }
  if (payment.code !== code) {
    payment.wrongTries += 1
    // The wrong try that reaches the limit removes the payment, so even the right code finds
    // nothing afterwards and a new one must be started.
    if (payment.wrongTries >= PAY_MAX_WRONG_TRIES) {
      ctx.shop.pay.remove(bizOrderNo)
      return fail(PAY_REFUSED_CODE, '验证码错误次数过多，请重新支付')
    }
    return fail(PAY_REFUSED_CODE, '验证码错误')
  }
  // The right code again after the answer was lost: nothing is charged twice, and the client learns it was paid.
  if (payment.booked) {
    return fail(PAY_REFUSED_CODE, payment.object === 'order' ? ORDER_PAID_MESSAGE : RECHARGE_PAID_MESSAGE)
  }
  // `settle` gives an answer only when it refuses; undefined means the payment is booked.
  const settled = settle(ctx, payment)
  if (settled) return settled
  // Set only after settling succeeded. The payment is kept rather than removed, so that a repeat
  // of the right code can be recognised.
  payment.booked = true
  return ok({ amount: yuan(payment.cardFen), bizOrderNo, sourceid: payment.sourceId }, '支付成功')
}

/** Books a confirmed quick pay; a refusal when the order can no longer take it. */
function settle(ctx: ApiContext, payment: PendingPayment): Envelope | undefined {
  const { userId, sourceId } = payment
  const accounts = ctx.shop.accounts
  switch (payment.object) {
    case 'order': {
      // Looked up again because the order may have been paid another way or have lapsed since the
      // code was sent. A refusal drops the pending payment, so its code cannot be used again.
      const order = payableOrder(ctx, userId, sourceId)
      if (isEnvelope(order)) {
        ctx.shop.pay.remove(payment.bizOrderNo)
        return order
      }
      // The credit share is taken before the order is marked paid, so a balance spent in the
      // meantime leaves the order unpaid. The test for 0 is needed because `debit` throws on it.
      if (
        payment.creditFen > 0 &&
        !accounts.debit(userId, 'credit', payment.creditFen, ORDER_PAYMENT_TEXT, sourceId, ctx.nowS)
      ) {
        ctx.shop.pay.remove(payment.bizOrderNo)
        return fail(PAY_REFUSED_CODE, '信用账户额度不足，请重新支付')
      }
      ctx.shop.order.markPaid(userId, sourceId, PAID_WITH.quick, ctx.nowS)
      return undefined
    }
    case 'memberwallet':
      // Unlike an order, a recharge has no paid state to look up; the `booked` flag checked in
      // `pay` is what keeps it from being credited twice.
      accounts.credit(userId, 'member', payment.cardFen, '会员账户充值', sourceId, ctx.nowS)
      return undefined
    case 'agents':
      accounts.credit(userId, 'merchant', payment.cardFen, '商户账户充值', sourceId, ctx.nowS)
      return undefined
  }
}

/**
 * The cashier handlers and `apply` look the user up themselves and may answer 402, while `pay`
 * works from the session's user id alone.
 */
export const payArea = defineArea(PayApi, {
  orderCashier: { auth: 'user', handle: orderCashier },
  memberRechargeCashier: { auth: 'user', handle: memberRechargeCashier },
  agentsRechargeCashier: { auth: 'user', handle: agentsRechargeCashier },
  apply: { auth: 'user', handle: apply },
  pay: { auth: 'user', handle: pay },
})
