import { MemberApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { USER_REQUIRED } from '../../api_routes'
import { TOO_SOON_MESSAGE } from '../passport/handlers'
import { fenToYuan } from '../../catalogue'
import type { JsonObject } from '../../json'
import {
  payerIdOf,
  shopMonth,
  shopTime,
  WITHDRAW_CODE_LIFETIME_S,
  WITHDRAW_FEE_FEN,
  WITHDRAW_MAX_TRIES,
  type ServiceRecord,
} from './state'

/** Answer code of a withdrawal the account does not allow. */
export const WITHDRAW_REFUSED_CODE = 3001
export const CODE_WRONG_MESSAGE = '验证码错误'
export const CODE_EXPIRED_MESSAGE = '验证码已失效，请重新获取'
export const ORDER_UNKNOWN_MESSAGE = '提现订单不存在'
export const PAYER_MISMATCH_MESSAGE = '付款账户与当前用户不符'
export const NET_TOO_SMALL_MESSAGE = '提现金额须大于手续费'

const MAX_LIMIT = 50
const DEFAULT_LIMIT = 20
const FAQ_ARTICLE_ID = '12'
const AMOUNT = /^(0|[1-9]\d{0,8})(\.\d{1,2})?$/
const YEAR_MONTH = /^(\d{4})-(0?[1-9]|1[0-2])$/
const PAGE = /^[1-9]\d{0,5}$/

const yuan = (fen: number): string => (fen < 0 ? `-${fenToYuan(-fen)}` : fenToYuan(fen))
const signed = (fen: number): string => (fen < 0 ? `-${fenToYuan(-fen)}` : `+${fenToYuan(fen)}`)

function userIdOf(ctx: ApiContext): string | undefined {
  return ctx.session?.kind === 'user' ? (ctx.session.userId ?? undefined) : undefined
}

/** The amount in fen of a decimal text of at most two decimals; undefined when it is none. */
export function amountFen(text: string): number | undefined {
  const match = AMOUNT.exec(text)
  if (!match) return undefined
  const decimals = (match[2] ?? '.').slice(1).padEnd(2, '0')
  return Number(match[1]) * 100 + Number(decimals)
}

function getServeaccountData(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const state = ctx.shop.serviceAccount
  const account = state.accountOf(userId)
  const expected = account.expected.reduce((sum, e) => sum + e.amountFen, 0)
  const unconfirmed = account.unconfirmed.reduce((sum, o) => sum + o.incomeFen, 0)
  return ok({
    freeze_moery: yuan(account.frozenFen),
    availablemoeny: yuan(account.availableFen),
    recordmoeny: yuan(expected),
    yet_deposit: yuan(account.realisedFen),
    freezen_amount: yuan(unconfirmed),
    serving_faq_article_url: '',
    serving_faq_article_id: FAQ_ARTICLE_ID,
    tel: ctx.shop.mine.storeTelephone,
  })
}

function recordJson(userId: string, r: ServiceRecord): JsonObject {
  const time = shopTime(r.timeS)
  return {
    id: r.id,
    type: String(r.kind),
    paytype: r.kind === 2 ? 'withdraw' : 'serve',
    deposittype: null,
    sourceid: r.bizOrderNo,
    status: r.status,
    createtime: String(r.timeS),
    endtime: null,
    bizOrderNo: r.bizOrderNo,
    amount: yuan(Math.abs(r.amountFen)),
    fee: yuan(r.feeFen),
    refundamount: '0.00',
    freeze_amount: '0.00',
    deposit: '0.00',
    rechargemoney: '0.00',
    onlinerechargemoney: '0.00',
    splitmoney: '0.00',
    creaditmoney: '0.00',
    total_discount: '0.00',
    memberstatus: '1',
    supplier_id: '0',
    member_id: userId,
    bizUserId: payerIdOf(userId),
    superior_id: '0',
    superior_bizUserId: null,
    bankName: null,
    bankCardNo: null,
    cur_balance: '0.00',
    display_content: r.kind === 2 ? `${r.text}（${r.status}）` : r.text,
    display_time: time.slice(0, 16),
    display_amount: signed(r.amountFen),
    disiplay_content_sub: '',
  }
}

function getServeaccountDetailList(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const type = ctx.text('type')
  if (type !== '1' && type !== '2') return fail(BAD_INPUT_CODE, '记录类型错误')
  const pageText = ctx.text('page') || '1'
  const limitText = ctx.text('limit') || String(DEFAULT_LIMIT)
  if (!PAGE.test(pageText) || !PAGE.test(limitText)) return fail(BAD_INPUT_CODE, '分页参数错误')
  const page = Number(pageText)
  const limit = Math.min(Number(limitText), MAX_LIMIT)
  const all = ctx.shop.serviceAccount.recordsOf(userId, type === '1' ? 1 : 2)
  const list = all.slice((page - 1) * limit, page * limit).map((r) => recordJson(userId, r))
  const withdrawn = all.filter((r) => r.kind === 2).reduce((sum, r) => sum - r.amountFen, 0)
  return ok({ list, summary_withdraw_amount: yuan(withdrawn) })
}

/** The month asked for, "2026-3" or "2026-03". */
function yearMonthOf(ctx: ApiContext): { year: number; month: number } | undefined {
  const match = YEAR_MONTH.exec(ctx.text('year_month'))
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined
}

/** The months the lists know, newest first, with the asked one marked. */
function dateList(nowS: number, asked: { year: number; month: number }): JsonObject[] {
  const months: JsonObject[] = []
  let { year, month } = shopMonth(nowS)
  for (let i = 0; i < 6; i++) {
    months.push({
      yearMonth: `${year}-${month}`,
      year,
      month,
      is_check: year === asked.year && month === asked.month,
    })
    month -= 1
    if (month === 0) {
      month = 12
      year -= 1
    }
  }
  return months
}

function getProspectiveearningsDetailList(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const asked = yearMonthOf(ctx)
  if (!asked) return fail(BAD_INPUT_CODE, '月份格式错误')
  const items = ctx.shop.serviceAccount.expectedIn(userId, asked.year, asked.month)
  const total = items.reduce((sum, e) => sum + e.amountFen, 0)
  return ok({
    earnings_amount: yuan(total),
    last_amonut: 0,
    type: 1,
    differ_amonut: '0.00',
    date: dateList(ctx.nowS, asked),
    total: items.length,
    page: 1,
    limit: items.length,
    page_total: 1,
    items: items.map((e) => ({
      record_id: e.recordId,
      type: '1',
      parent_record_id: '0',
      member_id: '0',
      member_lv_id: '1',
      goal_member_lv_id: '1',
      superior_id: userId,
      superior_lv_id: '1',
      order_id: e.orderId,
      node: '1',
      actual_amount: yuan(e.orderFen),
      node_actual_amount: yuan(e.orderFen),
      earnings_amount: yuan(e.amountFen),
      last_amonut: '0.00',
      is_entry: e.entered,
      createtime: String(e.timeS),
      updatetime: String(e.timeS),
      member_name: e.memberName,
      member_img: e.memberImg === '' ? '' : `${ctx.origin}/${e.memberImg}`,
      member_mobile: e.memberMobile,
      member_mobile_str: `${e.memberMobile.slice(0, 3)}****${e.memberMobile.slice(-4)}`,
      createtime_str: shopTime(e.timeS),
      member_lv_bn: e.levelBn,
      goal_member_lv_bn: e.levelBn,
      order_amount: yuan(e.orderFen),
      goods_items: e.goods.map((g) => ({ goods_name: g.name, goods_nums: String(g.nums) })),
    })),
  })
}

function getStayConfirmedDetailList(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const asked = yearMonthOf(ctx)
  if (!asked) return fail(BAD_INPUT_CODE, '月份格式错误')
  const items = ctx.shop.serviceAccount.unconfirmedIn(userId, asked.year, asked.month)
  return ok({
    date: dateList(ctx.nowS, asked),
    total: items.length,
    page: 1,
    limit: items.length,
    page_total: 1,
    items: items.map((o) => ({
      order_id: o.orderId,
      delivery_id: o.deliveryId,
      createtime: String(o.timeS),
      createtime_str: shopTime(o.timeS),
      member_mobile: o.buyerMobile,
      member_lv_name: o.levelName,
      goods_items: o.goods.map((g) => ({
        goods_name: g.name,
        goods_nums: String(g.nums),
        price: yuan(g.priceFen),
        productType: 'goods',
        order_id: o.orderId,
        product_id: g.productId,
        goods_id: g.goodsId,
      })),
      order_amount: yuan(o.orderFen),
      feemange_amount: yuan(o.incomeFen),
      allraount: yuan(o.incomeFen),
      order_status: o.finished ? 'finish' : 'active',
      order_status_str: o.finished ? '已完成' : '进行中',
    })),
  })
}

function getServeaccountWithdraw(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const account = ctx.shop.serviceAccount.accountOf(userId)
  return ok({
    availablemoeny: yuan(account.availableFen),
    link: '',
    title: '提现',
    fee: yuan(WITHDRAW_FEE_FEN),
  })
}

/** Makes a withdrawal order to one of the user's own cards and texts its code to the user. */
function getWithdrawpaySms(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  const user = userId ? ctx.shop.passport.findById(userId) : undefined
  if (!userId || !user) return USER_REQUIRED
  const card = ctx.text('bankCardNo2')
  const owned = ctx.shop.bankcards.cardsOf(userId).some((c) => `${c.bankName}+${c.maskedNo}` === card)
  if (!owned) return fail(BAD_INPUT_CODE, '请选择银行卡')
  const fen = amountFen(ctx.text('moeny'))
  if (fen === undefined) return fail(BAD_INPUT_CODE, '提现金额格式错误')
  if (fen <= 0) return fail(BAD_INPUT_CODE, '请填写提现金额')
  const account = ctx.shop.serviceAccount.accountOf(userId)
  if (fen > account.availableFen) {
    return fail(WITHDRAW_REFUSED_CODE, `提现金额不能大于¥${yuan(account.availableFen)}`)
  }
  if (fen <= WITHDRAW_FEE_FEN) return fail(WITHDRAW_REFUSED_CODE, NET_TOO_SMALL_MESSAGE)
  const state = ctx.shop.serviceAccount
  if (!state.codesSent.allows(userId, ctx.nowS)) return fail(WITHDRAW_REFUSED_CODE, TOO_SOON_MESSAGE)
  state.codesSent.sentTo(userId, ctx.nowS)
  const code = ctx.sms.sendCode(user.mobile)
  const order = ctx.shop.serviceAccount.startWithdrawal(
    {
      userId,
      payerId: payerIdOf(userId),
      amountFen: fen,
      feeFen: WITHDRAW_FEE_FEN,
      card,
      code,
      expiresS: ctx.nowS + WITHDRAW_CODE_LIFETIME_S,
    },
    ctx.nowS,
  )
  return ok({
    status: true,
    bizOrderNo: order.bizOrderNo,
    payerId: order.payerId,
    moeny: Math.trunc(fen / 100),
  })
}

/** Confirms the user's own withdrawal order with its SMS code. */
function putWithdrawpay(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const state = ctx.shop.serviceAccount
  if (ctx.text('bizUserId') !== payerIdOf(userId)) return fail(WITHDRAW_REFUSED_CODE, PAYER_MISMATCH_MESSAGE)
  const order = state.pendingWithdrawal(ctx.text('bizOrderNo'))
  if (!order || order.userId !== userId) return fail(WITHDRAW_REFUSED_CODE, ORDER_UNKNOWN_MESSAGE)
  if (ctx.nowS > order.expiresS) {
    state.dropWithdrawal(order.bizOrderNo)
    return fail(WITHDRAW_REFUSED_CODE, CODE_EXPIRED_MESSAGE)
  }
  if (ctx.text('verificationCode').trim() !== order.code) {
    order.wrongTries += 1
    if (order.wrongTries >= WITHDRAW_MAX_TRIES) {
      state.dropWithdrawal(order.bizOrderNo)
      return fail(WITHDRAW_REFUSED_CODE, CODE_EXPIRED_MESSAGE)
    }
    return fail(WITHDRAW_REFUSED_CODE, CODE_WRONG_MESSAGE)
  }
  if (!state.completeWithdrawal(order, ctx.nowS)) return fail(WITHDRAW_REFUSED_CODE, '可提现金额不足')
  return ok({ bizOrderNo: order.bizOrderNo, status: '处理中' })
}

export const serviceAccountArea = defineArea(MemberApi, {
  getServeaccountData: { auth: 'user', handle: getServeaccountData },
  getServeaccountDetailList: { auth: 'user', handle: getServeaccountDetailList },
  getProspectiveearningsDetailList: { auth: 'user', handle: getProspectiveearningsDetailList },
  getStayConfirmedDetailList: { auth: 'user', handle: getStayConfirmedDetailList },
  getServeaccountWithdraw: { auth: 'user', handle: getServeaccountWithdraw },
  getWithdrawpaySms: { auth: 'user', handle: getWithdrawpaySms },
  putWithdrawpay: { auth: 'user', handle: putWithdrawpay },
})
