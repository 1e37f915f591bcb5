/*
 * Answers the me page, the referral tree, favourites, feedback and the message centre from the
 * state kept under `ctx.shop`. A handler that needs an account starts with `userOf` and hands back
 * its refusal unchanged; the rest runs with a known `ShopUser` and ends in `ok` or `fail`. Few
 * handlers write: the daily check-in, feedback and the read marks, besides the profile that a
 * first look may create. The two tables, `mineArea` and `huanxinArea`, bind the handlers to their
 * API paths and the login each path asks for.
 */
import { apimemOf } from '../member/apimem'
import { HuanxinApi, MemberApi } from '../../../../config/api_paths'
import {
  BAD_INPUT_CODE,
  defineArea,
  fail,
  ok,
  storePictures,
  type ApiContext,
  type Envelope,
} from '../../api'
import { fenToYuan } from '../../catalogue/money'
import type { JsonObject } from '../../json'
import { readText } from '../../texts'
import type { ShopUser } from '../passport/state'
import { defaultNickname } from '../member/state'
import { memberBalances } from './balances'
import {
  FEEDBACK_MAX,
  FEEDBACK_MAX_PICTURES,
  MESSAGE_TYPES,
  SIGNIN_STAR_VALUE_FEN,
  type MessageType,
  type Referral,
} from './state'

export const LOGIN_NEEDED_MESSAGE = '请先登录'
export const ALREADY_SIGNED_MESSAGE = '今日已签到'
export const LEVEL_UNKNOWN_MESSAGE = '会员等级不正确'
export const FEEDBACK_EMPTY_MESSAGE = '请输入你的问题和意见'
export const RULE_UNKNOWN_MESSAGE = '规则不存在'

const DEFAULT_AVATAR = 'avatar/wechat_member'
/**
 * These levels make up the member side of the referral tree; the merchant side has its own four. A
 * new level must join one of the two lists and `LEVEL_NAMES`, or the level checks refuse it and
 * its name comes out empty.
 */
const MEMBER_LEVELS = ['001', '002', '003'] as const
const MERCHANT_LEVELS = ['004', '005', '006', '007'] as const
const LEVEL_NAMES: Record<string, string> = {
  '001': '钻1会员',
  '002': '钻2会员',
  '003': '钻3会员',
  '004': 'V1商户',
  '005': 'V2商户',
  '006': 'V3商户',
  '007': 'V4商户',
}

/**
 * An empty key stays empty instead of becoming an address that ends in "/.svg". The key
 * "avatar/wechat_member" becomes "/static/images/avatar/wechat_member.svg" below the origin.
 */
const picture = (ctx: ApiContext, key: string): string =>
  key === '' ? '' : `${ctx.origin}/static/images/${key}.svg`
/**
 * Stored paths carry no leading slash, as in "uploads/…", so the slash is added here; an empty
 * path stays empty and still means no picture.
 */
const absolute = (ctx: ApiContext, path: string): string => (path === '' ? '' : `${ctx.origin}/${path}`)

/** The member's own picture, or the shop's default one. */
const avatarOf = (ctx: ApiContext, path: string): string =>
  path !== '' ? absolute(ctx, path) : picture(ctx, DEFAULT_AVATAR)

/**
 * Gives the account behind the session, or a ready 402 answer when none is found. It does not
 * throw, so a caller must test the result with `isEnvelope` before it reads a user field.
 */
function userOf(ctx: ApiContext): ShopUser | Envelope {
  const user = ctx.shop.passport.findById(ctx.session?.userId ?? '')
  return user ?? fail(402, LOGIN_NEEDED_MESSAGE)
}

/**
 * Tells the two results of `userOf` apart by their shape alone. It holds as long as `ShopUser`
 * does not have both a `code` and a `message` field; with both, a real user would be returned as
 * the answer.
 */
const isEnvelope = (value: object): value is Envelope => 'code' in value && 'message' in value

/** The pending counts of the order shortcuts. */
function orderCounts(ctx: ApiContext, userId: string): JsonObject {
  // A paid order moves through the counts: with `shipStatus` '0' it is in `wait_deliver`, with '1'
  // in `wait_received` until `received` is set. Finished orders are not active, so `wait_comment`
  // has to count from the full list.
  const orders = ctx.shop.order.ordersOf(userId)
  const active = orders.filter((o) => o.status === 'active')
  return {
    wait_pay: active.filter((o) => o.payStatus === '0').length,
    wait_deliver: active.filter((o) => o.payStatus === '1' && o.shipStatus === '0').length,
    wait_received: active.filter((o) => o.shipStatus === '1' && !o.received).length,
    wait_comment: orders.filter((o) => o.status === 'finish').length,
  }
}

function suggestions(ctx: ApiContext): JsonObject[] {
  // Takes the first page of the default order, cut to `suggestionCount`, so the same goods come
  // back until the catalogue or that count changes.
  const { items } = ctx.shop.goods.catalogue.listGoods({
    page: 1,
    limit: ctx.shop.mine.suggestionCount,
    sort: 'default',
  })
  // The tier prices all repeat the one catalogue price, so the client shows the same amount
  // whichever tier it picks for the member.
  return items.map((g) => ({
    goods_id: g.goodsId,
    name: g.name,
    brief: '',
    image_default_id: g.image,
    is_agent: '0',
    product_id: g.productId,
    price: g.price,
    senior_price: g.price,
    vip_price: g.price,
    starvalue: g.starValue,
    proxyprice: g.price,
    agentprice: g.price,
    price_agent_006: g.price,
    price_agent_007: g.price,
    image_default_img: picture(ctx, g.image),
    is_giftpacks: g.giftPack ? '1' : '0',
    goodsMarketPrice: g.marketPrice,
    goodsNumber: g.goodsNumber,
    their_price: g.theirPrice,
  }))
}

function indexApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  // This lookup stores a default profile for a user who has none, so even the first view of the
  // page writes to the member state.
  const profile = ctx.shop.member.profile(user.id, defaultNickname(user.mobile))
  const extras = ctx.shop.mine.extrasOf(user.id)
  const balances = memberBalances(ctx, user.id)
  // The role alone sets `switch_type`, `member_lv`, `is_memagent` and `type`, which must agree
  // with each other. The level name comes from `extras.lvBn` instead, and an unknown level gives
  // an empty name.
  const merchant = user.role === 'merchant'
  // Read against the request's own time, the same clock `signinApp` passes to `signIn`, so the
  // button and the check-in agree on the day. It goes out as `is_signin`; the similar `is_signed`
  // is a different fact, taken from the agents area.
  const signed = ctx.shop.mine.hasSignedIn(user.id, ctx.nowS)
  return ok({
    switch_lv: {
      show: '1',
      lv_name: LEVEL_NAMES[extras.lvBn] ?? '',
      lv_data: '',
      lv_bn: extras.lvBn,
      switch_type: merchant ? 'merchant' : 'member',
      lv_bn_name: LEVEL_NAMES[extras.lvBn] ?? '',
    },
    member: {
      member_id: user.id,
      uname: user.mobile,
      local_uname: null,
      mobile: `${user.mobile.slice(0, 3)}****${user.mobile.slice(-4)}`,
      name: profile.nickname,
      sex: profile.sex,
      point: 0,
      usage_point: 0,
      avatar_url: avatarOf(ctx, profile.avatar),
      birthday: null,
      regtime: '',
      reg_ip: '',
      remark: null,
      signintime: '',
      code_url: `${ctx.origin}/wap/passport-signup-${user.id}.html`,
      experience: '0',
      email: null,
      member_lv: merchant ? '2' : '1',
      member_cur: '0',
      advance: fenToYuan(balances.memberFen),
      levelname: LEVEL_NAMES[extras.lvBn] ?? '',
      is_memagent: merchant ? '1' : '0',
      lv_bn: extras.lvBn,
      apimem: apimemOf(ctx, user, profile),
      lv_logo: '',
    },
    memberOper: '',
    memberOperSkip: '',
    type: merchant ? '2' : '1',
    is_enterprise: user.enterprise,
    enterprise: {
      legalName: '',
      companyName: '',
      collect_status: '0',
      is_enterprise: user.enterprise,
      is_company_info_set: false,
      mobile: '',
    },
    // Sent as text: a leading zero of the area code must reach the dialler.
    store_telephone: ctx.shop.mine.storeTelephone,
    is_signed: ctx.shop.agents.hasSigned(user.id) ? '1' : '0',
    comment_switch_discuss: '1',
    comment_switch_ask: '1',
    signin: { signin_use: '1', starvalue: SIGNIN_STAR_VALUE_FEN / 100, is_signin: signed },
    is_wechat_login: ctx.shop.passport.wechatProfileOf(user) !== undefined,
    open_aftersales: true,
    tel: ctx.shop.mine.storeTelephone,
    allAmount: fenToYuan(ctx.shop.serviceAccount.accountOf(user.id).availableFen),
    upgradeList: [],
    ...orderCounts(ctx, user.id),
    weixin: { subscribe: 0 },
    referralcode: user.invitationCode,
    referral_code: user.invitationCode,
    goodsList: suggestions(ctx),
  })
}

function signinApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  // `signIn` both tests and records the day, so it has to come before the grant. A second call on
  // the same day gets false and leaves here with 1003, before any star value is added.
  if (!ctx.shop.mine.signIn(user.id, ctx.nowS)) return fail(1003, ALREADY_SIGNED_MESSAGE)
  // The amount is booked in fen and shown divided by 100; both the grant and the answer use the
  // same constant, so they cannot drift apart.
  ctx.shop.order.addStarValue(user.id, SIGNIN_STAR_VALUE_FEN)
  return ok({ starvalue: SIGNIN_STAR_VALUE_FEN / 100 }, '签到成功')
}

function myQRApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const profile = ctx.shop.member.profile(user.id, defaultNickname(user.mobile))
  // `code_url` is built just as in `indexApp`; change both together, or the card and the me page
  // would lead to different sign-up pages.
  return ok({
    card_bg: picture(ctx, 'mine/qr_card_bg'),
    avatar_url: avatarOf(ctx, profile.avatar),
    code_url: `${ctx.origin}/wap/passport-signup-${user.id}.html`,
  })
}

function isMemberLevel(level: string): boolean {
  return (MEMBER_LEVELS as readonly string[]).includes(level)
}

function isKnownLevel(level: string): boolean {
  return isMemberLevel(level) || (MERCHANT_LEVELS as readonly string[]).includes(level)
}

function myRecommendApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const people = ctx.shop.mine.referralsOf(user.id)
  // Merchants are what remains after the members are taken away, so the two counts add up to the
  // whole referral list. With 7 people and 5 of them members, `agents_count` is 2.
  const members = people.filter((p) => isMemberLevel(p.level)).length
  return ok({ agents_count: people.length - members, members_count: members })
}

/** The totals of one side of the tree: members for "001", merchants for "004". */
function myRecommendListApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const level = ctx.text('level').trim()
  // The level names a side here, not a single level, so "002" is refused although it is a known
  // level.
  if (level !== '001' && level !== '004') return fail(BAD_INPUT_CODE, LEVEL_UNKNOWN_MESSAGE)
  const levels = level === '001' ? MEMBER_LEVELS : MERCHANT_LEVELS
  const people = ctx.shop.mine
    .referralsOf(user.id)
    .filter((p) => (levels as readonly string[]).includes(p.level))
  // `member_lv_id` is the place within the chosen side, counted from 1: "004" gets '1' on the
  // merchant side, as "001" does on the member side. `count` and `credit` cover all levels of that
  // side.
  return ok({
    credit: people.reduce((sum, p) => sum + p.credit, 0),
    levels: levels.map((bn, i) => ({ member_lv_id: String(i + 1), lv_bn: bn, name: LEVEL_NAMES[bn] })),
    count: people.length,
    title: level === '001' ? '推荐会员' : '推荐商户',
    count_text: level === '001' ? '会员总数' : '商户总数',
    css_detail: '',
  })
}

/**
 * `i` is the place in the list being sent and only picks one of two stock pictures in turn, so a
 * person's picture can change when the list does. Here `member_lv_id` holds the level code itself,
 * unlike in `myRecommendListApp`.
 */
function referralJson(ctx: ApiContext, p: Referral, i: number): JsonObject {
  return {
    member_id: p.memberId,
    member_lv_id: p.level,
    regtime: p.regAt,
    // Masked by the shop: the client shows what it is sent.
    mobile: p.mobile,
    avatar_url: picture(ctx, i % 2 === 0 ? 'avatar/wechat_newcomer' : DEFAULT_AVATAR),
    realname: p.realname,
    credit: p.credit,
    reg_at: p.regAt,
    order_count: p.orderCount,
  }
}

function myRecommendDetailApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const level = ctx.text('level').trim()
  if (!isKnownLevel(level)) return fail(BAD_INPUT_CODE, LEVEL_UNKNOWN_MESSAGE)
  // Matches one exact level, so the answer for "001" can be shorter than the total
  // `myRecommendListApp` gives for the whole member side.
  const people = ctx.shop.mine.referralsOf(user.id).filter((p) => p.level === level)
  return ok({
    count: people.length,
    users: people.map((p, i) => referralJson(ctx, p, i)),
    credit: people.reduce((sum, p) => sum + p.credit, 0),
  })
}

function faqApp(ctx: ApiContext): Envelope {
  // The articles are sent as a flat tree: each node hangs below '0' at depth 1, its path is its
  // own id, and `ordernum` follows the stored order from 1.
  return ok({
    nodeList: ctx.shop.mine.faq.map((n, i) => ({
      node_id: n.nodeId,
      parent_id: '0',
      node_depth: '1',
      node_name: n.nodeName,
      node_pagename: '',
      node_path: n.nodeId,
      seo_title: '',
      seo_description: '',
      seo_keywords: '',
      has_children: 'false',
      ifpub: 'true',
      hasimage: 'false',
      ordernum: String(i + 1),
      homepage: 'false',
      uptime: '',
      tmpl_path: '',
      list_tmpl_path: '',
      content: '',
      disabled: 'false',
      indexsList: n.articles.map((a) => ({ article_id: a.articleId, title: a.title })),
    })),
  })
}

function favoriteApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const catalogue = ctx.shop.goods.catalogue
  // `flatMap` lets a favourite vanish by returning an empty list: goods the catalogue cannot find
  // are left out of the answer, while the member's favourites stay as they are.
  const favorite = ctx.shop.goods.favouritesOf(user.id).flatMap((goodsId): JsonObject[] => {
    const goods = catalogue.goodsById(goodsId)
    if (!goods) return []
    // The default product sets the price; if its id matches none, the first product does. Goods
    // without products leave `first` undefined and are sent with price 0. The price is cut, not
    // rounded: "129.90" becomes 129.
    const first = goods.products.find((p) => p.id === goods.defaultProductId) ?? goods.products[0]
    return [
      {
        udfimg: 'false',
        thumbnail_pic: '',
        image_default_id: goods.images[0] ?? '',
        goods_id: goods.id,
        // Whole yuan, as the favourites list has always been sent.
        price: first ? Math.trunc(Number(first.price)) : 0,
        name: goods.name,
        type_id: '1',
        nostore_sell: '0',
        marketable: 'true',
        is_agent: goods.isAgent ? '1' : '0',
        brief: goods.brief,
        spec_desc_info: goods.products.map((p) => ({
          product_id: p.id,
          spec_info: p.specValues.join(' '),
          price: Math.trunc(Number(p.price)),
          freez: '0',
          store: String(p.store),
          goods_id: goods.id,
          starvalue: p.starValue,
          proxyprice: p.price,
          agentprice: p.price,
          price_agent_006: p.price,
          price_agent_007: p.price,
        })),
        image_default_img: picture(ctx, goods.images[0] ?? ''),
      },
    ]
  })
  return ok({ favorite, is_memagent: user.role === 'merchant' ? '1' : '0' })
}

/**
 * The checks run from the cheapest to the one that stores files: text, length, number of pictures,
 * then the pictures themselves. A refusal at an earlier step therefore leaves no upload behind.
 */
async function feedbackApp(ctx: ApiContext): Promise<Envelope> {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const text = readText(ctx, 'feedback', '反馈内容')
  // `readText` gives either the text or a finished refusal, for example when the field holds an
  // object or was sent twice.
  if (typeof text !== 'string') return text
  if (text === '') return fail(BAD_INPUT_CODE, FEEDBACK_EMPTY_MESSAGE)
  // `Array.from` counts code points, so an emoji outside the basic plane counts as one where
  // `length` would count two.
  if (Array.from(text).length > FEEDBACK_MAX) return fail(BAD_INPUT_CODE, `反馈内容不能超过${FEEDBACK_MAX}字`)
  // Files under another field name are ignored: they neither count towards the limit nor get
  // stored.
  const files = ctx.files.filter((f) => f.field === 'uploads[]')
  if (files.length > FEEDBACK_MAX_PICTURES)
    return fail(BAD_INPUT_CODE, `最多上传${FEEDBACK_MAX_PICTURES}张图片`)
  const pictures = await storePictures(ctx, user.id, files, '请上传图片文件')
  // An array means that the pictures were stored; anything else is the refusal to send. The
  // feedback is added only after this, so it does not exist without its pictures.
  if (!Array.isArray(pictures)) return pictures
  ctx.shop.mine.addFeedback({ userId: user.id, text, pictures, timeS: ctx.nowS })
  return ok({ status: true }, '反馈成功')
}

function onlineServiceApp(ctx: ApiContext): Envelope {
  return ok({ url: `${ctx.origin}/wap/online_service.html` })
}

function profitIntroApp(ctx: ApiContext): Envelope {
  // Only the name and type go out; the client sends the type back to `profitIntroDetailApp` to get
  // the text.
  return ok(ctx.shop.mine.rules.map((r) => ({ name: r.name, type: r.type })))
}

function profitIntroDetailApp(ctx: ApiContext): Envelope {
  const rule = ctx.shop.mine.rules.find((r) => r.type === ctx.text('type'))
  return rule ? ok({ content: rule.content }) : fail(BAD_INPUT_CODE, RULE_UNKNOWN_MESSAGE)
}

/**
 * Handlers under 'user' still call `userOf`, since they need the account itself and not just a
 * session. The 'none' and 'token' handlers read no user at all, so they must not start using one
 * without a change here.
 */
export const mineArea = defineArea(MemberApi, {
  indexApp: { auth: 'user', handle: indexApp },
  signinApp: { auth: 'user', handle: signinApp },
  myQRApp: { auth: 'user', handle: myQRApp },
  myRecommendApp: { auth: 'user', handle: myRecommendApp },
  myRecommendListApp: { auth: 'user', handle: myRecommendListApp },
  myRecommendDetailApp: { auth: 'user', handle: myRecommendDetailApp },
  faqApp: { auth: 'none', handle: faqApp },
  favoriteApp: { auth: 'user', handle: favoriteApp },
  feedbackApp: { auth: 'user', handle: feedbackApp },
  onlineServiceApp: { auth: 'token', handle: onlineServiceApp },
  profitIntroApp: { auth: 'none', handle: profitIntroApp },
  profitIntroDetailApp: { auth: 'none', handle: profitIntroDetailApp },
})

const CATEGORY_KEYS: readonly MessageType[] = MESSAGE_TYPES

/**
 * The list is widened to strings because `includes` on the typed one would not accept an arbitrary
 * request value; the guard then narrows the value for the calls into `mine`.
 */
function isMessageType(v: string): v is MessageType {
  return (CATEGORY_KEYS as readonly string[]).includes(v)
}

function countMessageLogInfoApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  // Without a type, `unreadCount` adds up the categories; `getMessageLogInfoApp` passes one to get
  // a single count.
  return ok({ messagePushTagNums: ctx.shop.mine.unreadCount(user.id) })
}

function getMessageLogInfoApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const mine = ctx.shop.mine
  const category = (type: MessageType): JsonObject => ({
    tagnum: String(mine.unreadCount(user.id, type)),
    type,
  })
  const latest = (type: MessageType): JsonObject => {
    // The last entry is taken as the newest, in line with the reversal in
    // `messageMessageLogInfoApp`. A category without messages gives empty texts rather than
    // missing fields.
    const last = mine.messagesOf(user.id, type).at(-1)
    return { ...category(type), info: last?.title ?? '', date: last?.pushDate ?? '' }
  }
  return ok({
    info: { appkey: 'corvane#shop', toten: '' },
    messageInfo: { wl: category('wl'), hd: category('hd'), jy: latest('jy'), zh: latest('zh') },
  })
}

/** Reading a category's list marks it read. */
function messageMessageLogInfoApp(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const type = ctx.text('type')
  // A category the centre's answer left out opens with no type: it holds no messages.
  if (type === '') return ok({ type, title: '', infoList: [] })
  if (!isMessageType(type)) return fail(BAD_INPUT_CODE, '消息类型不正确')
  const mine = ctx.shop.mine
  // The copy matters: `reverse` works in place and would otherwise turn round the very list that
  // `messagesOf` returned.
  const infoList = [...mine.messagesOf(user.id, type)].reverse().map((m) => ({
    message: { url: '', title: m.title, img: picture(ctx, m.img), content: m.content },
    push_date: m.pushDate,
  }))
  // Reached only with a valid type, so a refused request or one without a type marks nothing read.
  mine.markRead(user.id, type)
  return ok({ type, title: '', infoList })
}

function messageRead(ctx: ApiContext): Envelope {
  const user = userOf(ctx)
  if (isEnvelope(user)) return user
  const type = ctx.text('type')
  // Unlike the list above, an empty type is refused here; marking everything takes the explicit
  // word 'all'.
  if (type !== 'all' && !isMessageType(type)) return fail(BAD_INPUT_CODE, '消息类型不正确')
  // `undefined` stands for all categories, which is why 'all' is translated before the call.
  ctx.shop.mine.markRead(user.id, type === 'all' ? undefined : type)
  return ok({ status: true })
}

export const huanxinArea = defineArea(HuanxinApi, {
  countMessageLogInfoApp: { auth: 'user', handle: countMessageLogInfoApp },
  getMessageLogInfoApp: { auth: 'user', handle: getMessageLogInfoApp },
  messageMessageLogInfoApp: { auth: 'user', handle: messageMessageLogInfoApp },
  messageRead: { auth: 'user', handle: messageRead },
})
