/*
 * Drives the mine and message endpoints over HTTP against one shop server, which is started once
 * and reset before each test. Requests go through small helpers that log in, post the fields and
 * unwrap `data`. Effects are mostly checked by asking another endpoint afterwards, such as the me
 * page after a check-in or the unread count after reading. The expected numbers come from the
 * fixtures, so a change there has to be followed here.
 */
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AgentsApi, GoodsApi, HuanxinApi, MemberApi, PassportApi } from '../../../../config/api_paths'
import {
  postForm,
  postJson,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { defineArea, ok } from '../../api'
import { API_AREAS } from '../index'

/** The feedback texts the shop keeps for the member, which none of its actions shows. */
const FeedbackProbeApi = { texts: 'index.php/openapi/app_probe/feedbackTexts' } as const
/**
 * Served only because `beforeAll` adds it to the real areas. It answers with the texts of the
 * logged-in member alone, so a test must use the same member's token to send and to read.
 */
const FEEDBACK_PROBE = defineArea(FeedbackProbeApi, {
  texts: {
    auth: 'user',
    handle: (ctx) => ok(ctx.shop.mine.feedbackOf(ctx.session?.userId ?? '').map((f) => f.text)),
  },
})

/**
 * Filled in by `beforeAll`, so it is still undefined while the `describe` bodies run; use it only
 * inside tests and hooks.
 */
let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer({ areas: [...API_AREAS, FEEDBACK_PROBE] })
})
// Check-ins, read marks, favourites and uploads would otherwise leak into the next test and shift
// its counts.
beforeEach(() => server.reset())
// The `?.` covers a failed start: `server` is then unset, and the start error is not followed by a
// second one from here.
afterAll(() => server?.close())

/**
 * A genuine picture, found relative to this module, so the working directory does not matter.
 */
const PNG = readFileSync(new URL('../../../../e2e/fixtures/avatar.png', import.meta.url))

const tokenOf = (mobile?: string) => loginToken(server.url, mobile)

/**
 * Logs in anew on each call. The state belongs to the member and not to the token, so two calls in
 * one test still see each other's effects.
 */
async function asMember(path: string, fields: Record<string, string> = {}) {
  return postForm(server.url, path, { access_token: await tokenOf(), ...fields })
}

type Data = Record<string, unknown>
/**
 * A missing body gives undefined, so reading a field from it throws and the test fails there.
 */
const dataOf = (answer: { json: { data?: unknown } | null }) => answer.json?.data as Data

describe('me page', () => {
  it('shows the balances, levels, pending orders and a check-in that grants 30 star value once a day', async () => {
    const token = await tokenOf()
    // Taken before the check-in as the baseline for the later comparison: 80.00 star value and no
    // check-in yet.
    const before = dataOf(await postForm(server.url, MemberApi.indexApp, { access_token: token }))
    const member = before.member as Data
    const apimem = member.apimem as Data
    expect([apimem.memberaccount, apimem.starvalue, (before.signin as Data).is_signin]).toEqual([
      '5000.00',
      '80.00',
      false,
    ])
    expect([(before.switch_lv as Data).lv_bn, before.referral_code, before.store_telephone]).toEqual([
      '002',
      'CV8000',
      '057188886666',
    ])
    // Only a lower bound, so adding orders or goods to the fixtures does not break the test.
    expect(before.wait_pay).toBeGreaterThan(0)
    expect((before.goodsList as unknown[]).length).toBeGreaterThan(0)

    expect((await postForm(server.url, MemberApi.signinApp, { access_token: token })).json?.code).toBe(0)
    const again = await postForm(server.url, MemberApi.signinApp, { access_token: token })
    expect([again.json?.code, again.json?.message]).toEqual([1003, '今日已签到'])
    const after = dataOf(await postForm(server.url, MemberApi.indexApp, { access_token: token }))
    // 80.00 plus one grant of 30 is 110.00; had the refused second call granted too, it would be
    // 140.00.
    expect([((after.member as Data).apimem as Data).starvalue, (after.signin as Data).is_signin]).toEqual([
      '110.00',
      true,
    ])
  })
})

describe('the hotline', () => {
  it('is the one number everywhere the shop names it, its online-service page included', async () => {
    const access_token = await tokenOf('13900139000')
    const data = async (path: string) => dataOf(await postForm(server.url, path, { access_token }))
    const me = await data(MemberApi.indexApp)
    const numbers = [
      me.tel,
      (await data(MemberApi.getMemberaccountData)).tel,
      (await data(AgentsApi.getAgentaccountData)).tel,
      (await data(MemberApi.getServeaccountData)).tel,
      (await data(MemberApi.starValueApp)).tel,
      (await data(MemberApi.starMonthApp)).tel,
    ]
    // Comparing with `store_telephone` ties the six answers to one another; the literal number is
    // checked once, at the end of the test.
    expect(numbers).toEqual(Array(6).fill(me.store_telephone))
    const page = await (await fetch(new URL('wap/online_service.html', server.url))).text()
    // The page writes the number with a hyphen after the area code, so it is compared in its own
    // form. The API value has no hyphen and has to keep its leading zero.
    expect(page).toContain('0571-88886666')
    expect(me.store_telephone).toBe('057188886666')
  })
})

describe('referrals', () => {
  it.each([
    ['001', 3],
    ['002', 1],
    ['004', 1],
    ['007', 0],
  ])('level %s lists %i people, phone numbers as masked by the shop', async (level, count) => {
    const users = dataOf(await asMember(MemberApi.myRecommendDetailApp, { level })).users as Data[]
    expect(users).toHaveLength(count)
    // For level 007 the list is empty and this loop checks nothing; the length above carries that
    // case.
    for (const u of users) expect(u.mobile).toMatch(/^\d{3}\*{4}\d{4}$/)
  })

  it('counts members and merchants, and totals each side', async () => {
    // All 7 referrals are split here: 5 on the member side and 2 on the merchant side.
    expect(dataOf(await asMember(MemberApi.myRecommendApp))).toEqual({ agents_count: 2, members_count: 5 })
    const members = dataOf(await asMember(MemberApi.myRecommendListApp, { level: '001' }))
    // "001" asks for the whole member side, hence 5 people here against the 3 that the detail list
    // gives for the same level.
    expect([members.count, members.credit]).toEqual([5, 4500])
  })
})

describe('messages', () => {
  it('counts unread, reads a category, and marks everything read', async () => {
    const token = await tokenOf()
    const post = (path: string, fields: Record<string, string> = {}) =>
      postForm(server.url, path, { access_token: token, ...fields })
    // Four unread at the start. Opening 'wl' reads its two messages, which leaves 2 in the next
    // count.
    expect(dataOf(await post(HuanxinApi.countMessageLogInfoApp)).messagePushTagNums).toBe(4)
    const list = dataOf(await post(HuanxinApi.messageMessageLogInfoApp, { type: 'wl' }))
    // The order is part of the check: the newest message comes first.
    expect((list.infoList as Data[]).map((m) => (m.message as Data).title)).toEqual([
      '包裹正在派送',
      '您的包裹已发出',
    ])
    expect(dataOf(await post(HuanxinApi.countMessageLogInfoApp)).messagePushTagNums).toBe(2)
    const centre = dataOf(await post(HuanxinApi.getMessageLogInfoApp)).messageInfo as Record<string, Data>
    // The four counts add up to the 2 still unread, and 'wl' is at '0' because its list was
    // opened. Fetching the centre itself marks nothing.
    expect([centre.wl.tagnum, centre.hd.tagnum, centre.jy.tagnum, centre.zh.tagnum]).toEqual([
      '0',
      '1',
      '1',
      '0',
    ])
    expect((await post(HuanxinApi.messageRead, { type: 'all' })).json?.code).toBe(0)
    expect(dataOf(await post(HuanxinApi.countMessageLogInfoApp)).messagePushTagNums).toBe(0)
  })
})

describe('favourites and feedback', () => {
  it('lists the goods favourited on the detail page and drops a removed one', async () => {
    const token = await tokenOf()
    // Both goods are added and one is taken away again, so the test can tell removing one
    // favourite from clearing the list.
    for (const goods_id of ['1004', '1005'])
      await postForm(server.url, GoodsApi.addFavoriteApp, { access_token: token, goods_id })
    await postForm(server.url, GoodsApi.delFavoriteApp, { access_token: token, goods_id: '1004' })
    const favorite = dataOf(await postForm(server.url, MemberApi.favoriteApp, { access_token: token }))
      .favorite as Data[]
    expect(favorite.map((f) => f.goods_id)).toEqual(['1005'])
    expect((favorite[0].spec_desc_info as Data[])[0].product_id).toBeTruthy()
  })

  it('keeps a feedback with its pictures', async () => {
    const form = new FormData()
    for (const [k, v] of Object.entries({
      ...signedFields(),
      access_token: await tokenOf(),
      feedback: '发货太慢',
    }))
      form.append(k, v)
    // The field name must be `uploads[]`, since the handler skips files under any other name.
    form.append('uploads[]', new Blob([new Uint8Array(PNG)]), 'a.png')
    const answer = await readAnswer(
      await fetch(new URL(MemberApi.feedbackApp, server.url), { method: 'POST', body: form }),
    )
    expect(answer.json?.code).toBe(0)
  })

  it('counts and keeps the line breaks of a feedback as typed, though the browser sends each as CRLF', async () => {
    // Five lines hold 4 × 80 + 76 = 396 characters, and the 4 line breaks bring the text to
    // exactly 400, the longest that is accepted.
    const typed = [80, 80, 80, 80, 76].map((n) => '字'.repeat(n)).join('\n')
    expect(Array.from(typed).length).toBe(400)
    const token = await tokenOf()
    const form = new FormData()
    for (const [k, v] of Object.entries({ ...signedFields(), access_token: token })) form.append(k, v)
    // With CRLF the same text is 404 characters long, so it passes only if each pair is counted as
    // one break.
    form.append('feedback', typed.replaceAll('\n', '\r\n'))
    const answer = await readAnswer(
      await fetch(new URL(MemberApi.feedbackApp, server.url), { method: 'POST', body: form }),
    )
    expect([answer.json?.code, answer.json?.message]).toEqual([0, '反馈成功'])
    // The probe returns what was stored, which must be the typed text with plain line feeds.
    expect((await postForm(server.url, FeedbackProbeApi.texts, { access_token: token })).json?.data).toEqual([
      typed,
    ])
  })

  it('refuses a feedback whose picture is a "PNG" of the signature and zeros', async () => {
    const form = new FormData()
    for (const [k, v] of Object.entries({
      ...signedFields(),
      access_token: await tokenOf(),
      feedback: '发货太慢',
    }))
      form.append(k, v)
    // Eight bytes of real signature and 16 zero bytes: a check of the signature alone would let
    // this through.
    form.append(
      'uploads[]',
      new Blob([new Uint8Array(Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(16)]))]),
      'a.png',
    )
    const answer = await readAnswer(
      await fetch(new URL(MemberApi.feedbackApp, server.url), { method: 'POST', body: form }),
    )
    // A refusal travels in the envelope's code, while the HTTP status stays 200.
    expect([answer.status, answer.json?.code]).toEqual([200, 400])
  })

  it.each([
    ['a text file', Buffer.from('hello')],
    ['a "PNG" of the signature and zeros', Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(16)])],
  ])('stores none of the pictures before it when the last is %s', async (_name, last) => {
    const form = new FormData()
    for (const [k, v] of Object.entries({
      ...signedFields(),
      access_token: await tokenOf(),
      feedback: '发货太慢',
    }))
      form.append(k, v)
    // The bad file comes last, after two good ones, so storing the files one by one as they are
    // checked would leave two uploads behind.
    for (const data of [PNG, PNG, last]) form.append('uploads[]', new Blob([new Uint8Array(data)]), 'a.png')
    const answer = await readAnswer(
      await fetch(new URL(MemberApi.feedbackApp, server.url), { method: 'POST', body: form }),
    )
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, '请上传图片文件'])
    expect(await server.uploadCount()).toBe(0)
  })
  it.each<[string, Record<string, unknown>, [number, number, string]]>([
    ['a JSON object', { feedback: { text: '发货太慢' } }, [200, 400, '反馈内容格式不正确']],
    ['a JSON array', { feedback: ['发货', '太慢'] }, [200, 400, '反馈内容格式不正确']],
    ['a JSON number', { feedback: 12 }, [200, 400, '反馈内容格式不正确']],
    ['several lines', { feedback: '发货太慢\n包装破损' }, [200, 0, '反馈成功']],
  ])('answers a feedback text that is %s', async (_name, fields, outcome) => {
    // Sent as JSON because a form field can only carry text, and the first three rows need an
    // object, an array and a number.
    const answer = await postJson(server.url, MemberApi.feedbackApp, {
      access_token: await tokenOf(),
      ...fields,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual(outcome)
  })

  it('refuses a feedback text sent twice and keeps none of its pictures', async () => {
    const form = new FormData()
    for (const [k, v] of Object.entries({ ...signedFields(), access_token: await tokenOf() }))
      form.append(k, v)
    // `append` keeps both values under one name, where `set` would replace the first and hide the
    // case.
    form.append('feedback', '发货太慢')
    form.append('feedback', '包装破损')
    form.append('uploads[]', new Blob([new Uint8Array(PNG)]), 'a.png')
    const answer = await readAnswer(
      await fetch(new URL(MemberApi.feedbackApp, server.url), { method: 'POST', body: form }),
    )
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, '反馈内容格式不正确'])
    // The picture is valid, so a count of 0 shows that the text is checked before anything is
    // stored.
    expect(await server.uploadCount()).toBe(0)
  })
})

describe('bad input', () => {
  // Each row sits just outside what its endpoint takes. "002" is a real level, but the list takes
  // only "001" and "004"; 401 characters are one more than the limit.
  it.each([
    [MemberApi.myRecommendDetailApp, { level: '008' }, 400],
    [MemberApi.myRecommendListApp, { level: '002' }, 400],
    [MemberApi.feedbackApp, { feedback: '' }, 400],
    [MemberApi.feedbackApp, { feedback: '字'.repeat(401) }, 400],
    [HuanxinApi.messageMessageLogInfoApp, { type: 'xx' }, 400],
    [MemberApi.profitIntroDetailApp, { type: 'nope' }, 400],
  ])('%s %o answers %i', async (path, fields, code) => {
    expect((await asMember(path, fields)).json?.code).toBe(code)
  })

  it.each([
    ['an empty type', { type: '' }],
    ['no type', {}],
  ])('answers the message list of %s with no messages, and marks none read', async (_name, fields) => {
    const answer = await asMember(HuanxinApi.messageMessageLogInfoApp, fields)
    // Both rows expect the same answer: a missing field reads as an empty type and comes back as
    // ''.
    expect(answer.json).toEqual({ code: 0, message: '成功', data: { type: '', title: '', infoList: [] } })
    // Still the 4 unread of the fixtures, so the early answer did not reach the step that marks a
    // category read.
    expect(dataOf(await asMember(HuanxinApi.countMessageLogInfoApp)).messagePushTagNums).toBe(4)
  })

  it('refuses a visitor the member data', async () => {
    // A visitor does get a token, so the refusal below is about the missing account and not about
    // a missing login token.
    const visitor = await postForm(server.url, PassportApi.visitorLogin, {})
    const token = String(visitor.json?.data?.access_token)
    expect((await postForm(server.url, MemberApi.indexApp, { access_token: token })).json?.code).toBe(402)
  })
})
