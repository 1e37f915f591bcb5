import { IndexApi, MemberApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { USER_REQUIRED } from '../../api_routes'
import { fenToYuan, yuanToFen } from '../../catalogue'
import type { JsonObject } from '../../json'
import type { AccountRecord } from '../pay/accounts'
import { defaultNickname } from '../member/state'
import { SIGNIN_STAR_VALUE_FEN } from '../mine/state'
import { payerIdOf } from '../service_account/state'
import { STAR_MOON_PERIODS, type StarValueChange } from './state'

const STAR_FAQ_ARTICLE_ID = '21'
const MOON_FAQ_ARTICLE_ID = '22'
const ACCOUNT_FAQ_ARTICLE_ID = '23'
const HOUR_S = 3600
const DAY_S = 24 * HOUR_S
const SHOP_OFFSET_S = 8 * HOUR_S
/** Upcoming offers open at 10:00 tomorrow, shop time. */
const OPENING_HOUR = 10

const yuan = (fen: number): string => (fen < 0 ? `-${fenToYuan(-fen)}` : fenToYuan(fen))

function userIdOf(ctx: ApiContext): string | undefined {
  return ctx.session?.kind === 'user' ? (ctx.session.userId ?? undefined) : undefined
}

/** The member's profile as the star-value answer carries it. */
function memberJson(ctx: ApiContext, userId: string): JsonObject {
  const user = ctx.shop.passport.findById(userId)
  const mobile = user?.mobile ?? ''
  const profile = ctx.shop.member.profile(userId, defaultNickname(mobile))
  const merchant = user?.role === 'merchant'
  return {
    member_id: userId,
    uname: mobile,
    local_uname: null,
    mobile,
    name: profile.nickname,
    sex: profile.sex,
    point: 0,
    usage_point: 0,
    avatar_url: profile.avatar === '' ? null : `${ctx.origin}/${profile.avatar}`,
    birthday: null,
    regtime: '',
    reg_ip: '',
    remark: null,
    signintime: '',
    code_url: '',
    experience: '0',
    email: null,
    member_lv: merchant ? '2' : '1',
    member_cur: '0',
    advance: '0.000',
    levelname: merchant ? '商家' : '会员',
    is_memagent: merchant ? '1' : '0',
    lv_bn: '',
    apimem: {
      id: userId,
      bizUserId: payerIdOf(userId),
      ContractNo: '',
      creaditmoney: 0,
      deposit: 0,
      starvalue: yuan(ctx.shop.order.starValueOf(userId)),
      lunarMonthScore: String(ctx.shop.star.rankOf(userId)?.scores[0] ?? 0),
      mobile,
      username: profile.realname,
      identity: user?.role ?? 'member',
      cardNo: null,
      bank_name: null,
      sign_file: '',
      type: user?.enterprise ? '2' : '1',
      createtime: '',
      deposittype: '',
      is_bind: profile.mobileBound ? '1' : '0',
      memberaccount: yuan(ctx.shop.accounts.balanceOf(userId, 'member')),
    },
  }
}

/** The recorded changes, today's check-in and the star value the orders spent, newest first. */
function starChanges(ctx: ApiContext, userId: string): StarValueChange[] {
  const changes = [...ctx.shop.star.changesOf(userId)]
  if (ctx.shop.mine.hasSignedIn(userId, ctx.nowS)) {
    changes.push({
      id: 'signin',
      timeS: ctx.nowS,
      changeFen: SIGNIN_STAR_VALUE_FEN,
      reason: '每日签到奖励',
      type: '1',
    })
  }
  for (const order of ctx.shop.order.ordersOf(userId)) {
    if (order.starValueFen > 0) {
      changes.push({
        id: `o${order.orderId}`,
        timeS: order.createdS,
        changeFen: -order.starValueFen,
        reason: `订单${order.orderId}抵扣`,
        type: '3',
      })
    }
  }
  return changes.sort((a, b) => b.timeS - a.timeS)
}

function starValueApp(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const changes = starChanges(ctx, userId)
  // Each line carries the balance around it, worked back from today's balance.
  let after = ctx.shop.order.starValueOf(userId)
  const rows = changes.map((c) => {
    const row = {
      id: c.id,
      member_id: userId,
      starvalue: yuan(after),
      change_starvalue: yuan(Math.abs(c.changeFen)),
      before_starvalue: yuan(after - c.changeFen),
      addtime: String(c.timeS),
      reason: c.reason,
      remark: '',
      related_id: '',
      member_lv_name: '会员',
      type: c.type,
      operator: 'system',
    }
    after -= c.changeFen
    return { row, credit: c.changeFen > 0 }
  })
  return ok({
    member: memberJson(ctx, userId),
    obtain: rows.filter((r) => r.credit).map((r) => r.row),
    use: rows.filter((r) => !r.credit).map((r) => r.row),
    tel: ctx.shop.mine.storeTelephone,
    faq_article_id: STAR_FAQ_ARTICLE_ID,
  })
}

function starMonthApp(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const star = ctx.shop.star
  const mobile = ctx.shop.passport.findById(userId)?.mobile ?? ''
  const avatar = (a: string) => (a === '' ? '' : `${ctx.origin}/${a}`)
  const scoreList: JsonObject = {}
  STAR_MOON_PERIODS.forEach((period, i) => {
    scoreList[period] = star.ranking(i).map((m) => ({
      total: String(m.scores[i]),
      password_account: m.account,
      member_id: m.memberId,
      avatar_url: avatar(m.avatar),
    }))
  })
  const own = star.rankOf(userId)
  const monthRank = star.ranking(0).findIndex((m) => m.memberId === userId)
  const records = star.moonOf(userId)
  let after = records.reduce((sum, r) => sum + r.change, 0)
  const useList = records.map((r) => {
    const row = {
      id: r.id,
      member_id: userId,
      lunarmonthscore: String(after),
      change_lunarmonthscore: String(r.change),
      before_lunarmonthscore: String(after - r.change),
      addtime: String(r.timeS),
      reason: r.reason,
      remark: '',
      related_id: '',
      member_lv_name: '会员',
      type: '1',
      operator: 'system',
    }
    after -= r.change
    return row
  })
  return ok({
    useList,
    scoreList,
    ranking: monthRank < 0 ? '未上榜' : monthRank + 1,
    total_score: String(own?.scores[3] ?? 0),
    total_accumulation: String(own?.scores[0] ?? 0),
    tel: ctx.shop.mine.storeTelephone,
    faq_article_id: MOON_FAQ_ARTICLE_ID,
    avatar_url: avatar(own?.avatar ?? ''),
    password_account: mobile.slice(-4),
  })
}

/** Member and merchant accounts: the balance and the movements in and out. */
export function accountJson(
  balanceFen: number,
  records: readonly AccountRecord[],
  member: JsonObject,
  faqArticleId: string,
  /** The shop's one hotline, the number the customer-service screen dials. */
  tel: string,
): JsonObject {
  const row = (r: AccountRecord) => ({
    type: r.amountFen > 0 ? '1' : '2',
    amount: yuan(Math.abs(r.amountFen)),
    createtime: String(r.timeS),
    sourceid: r.ref,
    display_amount: r.amountFen > 0 ? `+${yuan(r.amountFen)}` : `-${yuan(-r.amountFen)}`,
    reason: r.text,
  })
  return {
    balance: yuan(balanceFen),
    obtain: records.filter((r) => r.amountFen > 0).map(row),
    use: records.filter((r) => r.amountFen < 0).map(row),
    member,
    tel,
    faq_article_url: '',
    faq_article_id: faqArticleId,
  }
}

function getMemberaccountData(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const accounts = ctx.shop.accounts
  const balance = accounts.balanceOf(userId, 'member')
  const user = ctx.shop.passport.findById(userId)
  const profile = ctx.shop.member.profile(userId, defaultNickname(user?.mobile ?? ''))
  return ok(
    accountJson(
      balance,
      accounts.recordsOf(userId, 'member'),
      {
        is_recharge: '1',
        balance: yuan(balance),
        is_signed: ctx.shop.agents.hasSigned(userId) ? '1' : '0',
        realname_status: profile.realname === '' ? '0' : '1',
        is_enterprise: user?.enterprise ? '1' : '0',
        is_enterprise_auth: '0',
        is_company_info_set: '0',
      },
      ACCOUNT_FAQ_ARTICLE_ID,
      ctx.shop.mine.storeTelephone,
    ),
  )
}

/** The goods of one star-value offer and its state, as the catalogue has them. */
const EVENT_GOODS: Record<
  'purchase' | 'exchange',
  Record<1 | 2, readonly { id: string; stock: number; sold: number }[]>
> = {
  purchase: {
    1: [
      { id: '301', stock: 120, sold: 36 },
      { id: '1004', stock: 80, sold: 80 },
      { id: '1012', stock: 60, sold: 12 },
      { id: '1039', stock: 40, sold: 9 },
    ],
    2: [
      { id: '1030', stock: 50, sold: 0 },
      { id: '1051', stock: 100, sold: 0 },
    ],
  },
  exchange: {
    1: [
      { id: '302', stock: 30, sold: 12 },
      { id: '1043', stock: 50, sold: 50 },
      { id: '1033', stock: 45, sold: 20 },
    ],
    2: [
      { id: '1029', stock: 20, sold: 0 },
      { id: '1060', stock: 60, sold: 0 },
    ],
  },
}

function tomorrowOpeningS(nowS: number): number {
  const day = Math.floor((nowS + SHOP_OFFSET_S) / DAY_S) + 1
  return day * DAY_S - SHOP_OFFSET_S + OPENING_HOUR * HOUR_S
}

/** The goods of a star-value offer: the deduction ("purchase") or the flash sale (any other). */
function starvalueApp(ctx: ApiContext): Envelope {
  const activity = ctx.text('activity') === 'purchase' ? 'purchase' : 'exchange'
  const selectText = ctx.text('is_select') || '1'
  if (selectText !== '1' && selectText !== '2') return fail(BAD_INPUT_CODE, '活动状态错误')
  const select = selectText === '1' ? 1 : 2
  const from = select === 1 ? ctx.nowS - HOUR_S : tomorrowOpeningS(ctx.nowS)
  const catalogue = ctx.shop.goods.catalogue
  const items = EVENT_GOODS[activity][select].flatMap((pick) => {
    const goods = catalogue.goodsById(pick.id)
    const product = goods?.products.find((p) => p.id === goods.defaultProductId)
    if (!goods || !product) return []
    const priceFen = yuanToFen(product.price) ?? 0
    // The deduction takes 30% off with star value; the flash sale sells at a tenth.
    const offerFen = activity === 'purchase' ? Math.round(priceFen * 0.7) : Math.round(priceFen * 0.1)
    return [
      {
        title: activity === 'purchase' ? '星值抵扣' : '限时秒杀',
        goods_img: `${ctx.origin}/static/images/${goods.images[0]}.svg`,
        goods_name: goods.name,
        goods_soldout: String(pick.sold),
        goods_id: goods.id,
        unit: goods.unit,
        product_id: product.id,
        rule_id: `8${goods.id}`,
        ref_id: `6${goods.id}`,
        goods_stock: String(pick.stock),
        goods_price: fenToYuan(offerFen),
        purchase_limit: '2',
        goods_original_price: product.price,
        goods_activity: { type: activity === 'purchase' ? '星值抵扣' : '限时秒杀' },
        from_time: String(from),
        to_time: String(from + 3 * HOUR_S),
        terrace_starvalue: '50',
        supplier_starvalue: '30',
        terrace_add_supplier_starvalue: '80',
        proportion_profit: '0.20',
        proportion_servicecharge_supplier: '0.05',
        proportion_commitment_supplier: '0.10',
        nprice: null,
      },
    ]
  })
  return ok({
    starvalue: {
      title: activity === 'purchase' ? '星值抵扣' : '限时秒杀',
      tag: [
        { name: '进行中', is_select: select === 1 ? '1' : '0', click: '1' },
        { name: '待开始', is_select: select === 2 ? '1' : '0', click: '2' },
      ],
      list: { page: 1, total: items.length, limit: items.length, page_count: 1, items },
    },
    activity,
  })
}

export const starMemberArea = defineArea(MemberApi, {
  starValueApp: { auth: 'user', handle: starValueApp },
  starMonthApp: { auth: 'user', handle: starMonthApp },
  getMemberaccountData: { auth: 'user', handle: getMemberaccountData },
})

export const starIndexArea = defineArea(IndexApi, {
  starvalueApp: { auth: 'token', handle: starvalueApp },
})
