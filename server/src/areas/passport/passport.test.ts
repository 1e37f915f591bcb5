import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../../config/api_paths'
import {
  postForm,
  PROBE_AREA,
  readAnswer,
  signedFields,
  ProbeApi,
  startShopServer,
  type ShopServerHandle,
} from '../../../../test/shop_server'
import { defineArea, ok } from '../../api'
import { API_AREAS } from '..'
import { fixtureArray } from '../../fixtures'
import { DEFAULT_MAX_USER_SESSIONS } from '../../auth'
import {
  DEFAULT_VISITOR_LOGINS_PER_MINUTE,
  readVisitorLoginLimit,
  VISITOR_LOGIN_LIMIT_MESSAGE,
} from '../../login_limit'
import {
  ACCOUNT_TYPE_MESSAGE,
  CODE_EXPIRED_MESSAGE,
  TOO_SOON_MESSAGE,
  VISITORS_FULL_CODE,
  VISITORS_FULL_MESSAGE,
} from './handlers'
import { verifyPassword, type PasswordHash } from './passwords'
import { CODE_LIFETIME_S, MAX_CODES_OUT, MAX_WRONG_TRIES, PassportState, RESEND_INTERVAL_S } from './state'

const MEMBER = { mobile: '13800138000', password: 'corvane123' }
const MERCHANT = { mobile: '13900139000', password: 'corvane123' }
const ENTERPRISE_MOBILE = '13500135000'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer({ areas: [...API_AREAS, PROBE_AREA] })
})
beforeEach(() => server.reset())
afterAll(() => server?.close())

const send = (path: string, fields: Record<string, string> = {}) => postForm(server.url, path, fields)

async function loginData(path: string, fields: Record<string, string> = {}): Promise<Record<string, string>> {
  const answer = await send(path, fields)
  expect(answer.json?.code).toBe(0)
  return (answer.json?.data ?? {}) as Record<string, string>
}

const whoAmI = (accessToken: string) => send(ProbeApi.visitorOrUser, { access_token: accessToken })

describe('visitor tokens', () => {
  it('issues visitor tokens, renews them and refuses them once expired', async () => {
    const login = await loginData(PassportApi.visitorLogin)
    expect(login).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      refresh_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      device_uuid: expect.any(String),
    })
    expect(await server.tokens()).toEqual({ ...login, user_id: null })
    expect((await whoAmI(login.access_token)).json?.data).toEqual({ kind: 'visitor', user_id: null })

    expect(await server.expire(login.access_token)).toBe(1)
    const expired = await whoAmI(login.access_token)
    expect([expired.status, expired.json?.code, expired.json?.message]).toEqual([200, 401, '登录已过期'])

    const renewed = await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
    expect(renewed.json?.code).toBe(0)
    const data = renewed.json?.data ?? {}
    expect(data.access_token).not.toBe(login.access_token)
    expect([data.refresh_token, data.device_uuid]).toEqual([login.refresh_token, login.device_uuid])
    expect((await whoAmI(String(data.access_token))).json?.code).toBe(0)
  })

  it('ends an access token once its lifetime is over, and a renewal replaces it', async () => {
    await server.tokenTtl(1)
    const login = await loginData(PassportApi.visitorLogin)
    expect((await whoAmI(login.access_token)).json?.code).toBe(0)
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect((await whoAmI(login.access_token)).json).toMatchObject({ code: 401, message: '登录已过期' })

    await server.tokenTtl()
    const renewed = await loginData(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
    expect((await whoAmI(renewed.access_token)).json?.code).toBe(0)
    // A live token is replaced too: once renewed, the one before stops.
    const member = await loginData(PassportApi.login, MEMBER)
    await server.tokenTtl(3600)
    const next = await loginData(PassportApi.getAccessToken, { refresh_token: member.refresh_token })
    expect((await whoAmI(member.access_token)).json?.code).toBe(401)
    expect((await whoAmI(next.access_token)).json?.data).toMatchObject({ kind: 'user' })
  })

  it('refuses a new visitor at the cap and keeps every visitor in use and the member', async () => {
    const small = await startShopServer({ tokens: { maxVisitorSessions: 3 } })
    try {
      const post = (path: string, fields: Record<string, string> = {}) => postForm(small.url, path, fields)
      const data = async (path: string, fields?: Record<string, string>) =>
        ((await post(path, fields)).json?.data ?? {}) as Record<string, string>
      const member = await data(PassportApi.login, MEMBER)
      const visitors = []
      for (let i = 0; i < 3; i++) visitors.push(await data(PassportApi.visitorLogin))
      const refused = await post(PassportApi.visitorLogin)
      expect([refused.status, refused.json?.code, refused.json?.message, refused.json?.data]).toEqual([
        200,
        VISITORS_FULL_CODE,
        VISITORS_FULL_MESSAGE,
        null,
      ])
      const renewals = []
      for (const login of [...visitors, member])
        renewals.push(
          (await post(PassportApi.getAccessToken, { refresh_token: login.refresh_token })).json?.code,
        )
      expect(renewals).toEqual([0, 0, 0, 0])
      expect((await post(PassportApi.login, MERCHANT)).json?.code).toBe(0)
    } finally {
      await small.close()
    }
  })

  it('counts GET and POST visitor logins against one limit and logs no one in by HEAD', async () => {
    const PER_MINUTE = 4
    const small = await startShopServer({ visitorLoginsPerMinute: PER_MINUTE })
    try {
      const url = (query = '') => new URL(`${PassportApi.visitorLogin}${query}`, small.url)
      const heads = await Promise.all(
        Array.from({ length: PER_MINUTE }, () => fetch(url(), { method: 'HEAD' })),
      )
      expect(heads.map((h) => h.status)).toEqual(Array(PER_MINUTE).fill(404))
      expect(await small.tokens()).toBeNull()
      const byGet = () => fetch(url(`?${new URLSearchParams(signedFields()).toString()}`)).then(readAnswer)
      const answers = await Promise.all([
        byGet(),
        byGet(),
        ...[1, 2, 3].map(() => postForm(small.url, PassportApi.visitorLogin)),
      ])
      // Five logins by two methods within one limit of four: one is refused.
      expect(answers.map((a) => `${a.status} ${a.json?.code}`).sort()).toEqual([
        '200 0',
        '200 0',
        '200 0',
        '200 0',
        '429 429',
      ])
    } finally {
      await small.close()
    }
  })

  it('limits visitor logins per address, and a visitor from before the flood still browses', async () => {
    const PER_MINUTE = 6
    const small = await startShopServer({
      tokens: { maxVisitorSessions: 3 },
      visitorLoginsPerMinute: PER_MINUTE,
    })
    try {
      const post = (path: string, fields: Record<string, string> = {}) => postForm(small.url, path, fields)
      const earlier = ((await post(PassportApi.visitorLogin)).json?.data ?? {}) as Record<string, string>
      const flood = await Promise.all(Array.from({ length: 40 }, () => post(PassportApi.visitorLogin)))
      const outcomes = flood.map((a) => `${a.status} ${a.json?.code} ${a.json?.message}`)
      const count = (outcome: string) => outcomes.filter((o) => o === outcome).length
      // Two places were left; the rest of the minute's logins find the store full, then the limit answers.
      expect([
        count('200 0 成功'),
        count(`200 ${VISITORS_FULL_CODE} ${VISITORS_FULL_MESSAGE}`),
        count(`429 429 ${VISITOR_LOGIN_LIMIT_MESSAGE}`),
      ]).toEqual([2, PER_MINUTE - 3, 40 - PER_MINUTE + 1])
      const limited = flood.find((a) => a.status === 429)
      expect(Number(limited?.headers.get('retry-after'))).toBeGreaterThan(0)
      expect(limited?.json?.data).toBeNull()

      const browsing = await post(MemberApi.onlineServiceApp, { access_token: earlier.access_token })
      expect(browsing.json?.code).toBe(0)
      const renewed = await post(PassportApi.getAccessToken, { refresh_token: earlier.refresh_token })
      expect(renewed.json?.code).toBe(0)
      // Only visitor logins are limited: a member still logs in from the same address.
      expect((await post(PassportApi.login, MEMBER)).json?.code).toBe(0)
    } finally {
      await small.close()
    }
  })

  it.each([
    [{}, DEFAULT_VISITOR_LOGINS_PER_MINUTE],
    [{ VISITOR_LOGINS_PER_MINUTE: '5' }, 5],
    [{ VISITOR_LOGINS_PER_MINUTE: '0' }, 0],
    [{ VISITOR_LOGINS_PER_MINUTE: '-1' }, DEFAULT_VISITOR_LOGINS_PER_MINUTE],
    [{ VISITOR_LOGINS_PER_MINUTE: '10/s' }, DEFAULT_VISITOR_LOGINS_PER_MINUTE],
  ])('reads the visitor login limit %o', (env, limit) => {
    expect(readVisitorLoginLimit(env)).toBe(limit)
  })

  it('keeps each user to their newest sessions however often the bound WeChat logs in', async () => {
    const logins = []
    for (let i = 0; i <= DEFAULT_MAX_USER_SESSIONS; i++)
      logins.push(
        await loginData(PassportApi.thirdPartyLogin, {
          wechat_code: 'wx-code-member',
          third_party_type: 'wechat',
        }),
      )
    const other = await loginData(PassportApi.login, MERCHANT)
    const renewals = []
    for (const login of [...logins, other])
      renewals.push(
        (await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })).json?.code,
      )
    expect(renewals).toEqual([401, ...Array<number>(DEFAULT_MAX_USER_SESSIONS + 1).fill(0)])
    expect((await whoAmI(logins[0].access_token)).json?.code).toBe(401)
  })

  it.each([
    ['an unknown refresh token', { refresh_token: 'f'.repeat(48) }],
    ['an empty refresh token', { refresh_token: '' }],
    ['no refresh token', {}],
  ])('refuses a renewal with %s', async (_name, fields) => {
    await loginData(PassportApi.visitorLogin)
    expect((await send(PassportApi.getAccessToken, fields)).json?.code).toBe(401)
  })

  it.each([
    ['no access token', ProbeApi.visitorOrUser, undefined, 401],
    ['an unknown access token', ProbeApi.visitorOrUser, 'nope', 401],
    ['a visitor token where a user is needed', ProbeApi.userOnly, 'visitor', 402],
  ])('refuses %s', async (_name, path, token, code) => {
    const accessToken = token === 'visitor' ? (await loginData(PassportApi.visitorLogin)).access_token : token
    const answer = await send(path, accessToken === undefined ? {} : { access_token: accessToken })
    expect([answer.status, answer.json?.code]).toEqual([200, code])
  })

  it('keeps the device identifier the client sends', async () => {
    expect((await loginData(PassportApi.visitorLogin, { device_uuid: 'device-1' })).device_uuid).toBe(
      'device-1',
    )
  })

  it('expires every access token and forgets all of them on reset', async () => {
    const first = await loginData(PassportApi.visitorLogin)
    const second = await loginData(PassportApi.visitorLogin)
    expect(await server.expire()).toBe(2)
    expect((await whoAmI(second.access_token)).json?.code).toBe(401)

    await server.reset()
    expect(await server.tokens()).toBeNull()
    expect((await send(PassportApi.getAccessToken, { refresh_token: first.refresh_token })).json?.code).toBe(
      401,
    )
  })
})

describe('password login', () => {
  it.each([
    ['the member', MEMBER, '10001'],
    ['the merchant', MERCHANT, '10002'],
  ])('logs %s in with a user session that passes user-only actions', async (_name, account, userId) => {
    const login = await loginData(PassportApi.login, { ...account, device_uuid: 'device-9' })
    expect(login).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      refresh_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      device_uuid: 'device-9',
    })
    expect((await whoAmI(login.access_token)).json?.data).toEqual({ kind: 'user', user_id: userId })
    expect((await send(ProbeApi.userOnly, { access_token: login.access_token })).json).toEqual(
      ok({ user_id: userId }),
    )
    // A renewal keeps the user.
    const renewed = await loginData(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
    expect((await whoAmI(renewed.access_token)).json?.data).toEqual({ kind: 'user', user_id: userId })
  })

  it.each([
    ['a wrong password', { mobile: MEMBER.mobile, password: 'corvane124' }, 1001, '账号或密码错误'],
    ['an unknown mobile', { mobile: '13700137000', password: MEMBER.password }, 1001, '账号或密码错误'],
    ['the stored hash as password', { mobile: MEMBER.mobile, password: 'be090f77' }, 1001, '账号或密码错误'],
    ['no mobile', { mobile: ' ', password: MEMBER.password }, 400, '请输入手机号'],
    ['no password', { mobile: MEMBER.mobile, password: '' }, 400, '请输入密码'],
    ['no fields at all', {}, 400, '请输入手机号'],
  ])('refuses %s', async (_name, fields, code, message) => {
    const answer = await send(PassportApi.login, fields)
    expect([answer.status, answer.json?.code, answer.json?.message, answer.json?.data]).toEqual([
      200,
      code,
      message,
      null,
    ])
    expect(await server.tokens()).toBeNull()
  })

  it('is signed like every other action', async () => {
    expect((await send(PassportApi.login, { ...MEMBER, sign: '0'.repeat(32) })).json?.code).toBe(403)
  })

  it('keeps the demo passwords hashed, each with a salt of its own', async () => {
    const stored = fixtureArray('users.json') as { mobile: string; password: PasswordHash }[]
    expect(stored.map((user) => user.mobile)).toEqual([MEMBER.mobile, MERCHANT.mobile, ENTERPRISE_MOBILE])
    expect(JSON.stringify(stored)).not.toContain(MEMBER.password)
    expect(new Set(stored.map((user) => user.password.salt)).size).toBe(stored.length)
    for (const user of stored) expect(await verifyPassword(MEMBER.password, user.password)).toBe(true)
  })
})

describe('logout', () => {
  it.each([
    ['a user', PassportApi.login, MEMBER],
    ['a visitor', PassportApi.visitorLogin, {}],
  ])('ends the session of %s: its access and refresh tokens stop working', async (_name, path, fields) => {
    const login = await loginData(path, fields)
    const renewed = await loginData(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
    const other = await loginData(PassportApi.login, MERCHANT)

    expect((await send(PassportApi.logout, { access_token: renewed.access_token })).json).toEqual(ok(null))
    for (const token of [login.access_token, renewed.access_token]) {
      expect((await whoAmI(token)).json?.code).toBe(401)
    }
    expect((await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })).json?.code).toBe(
      401,
    )
    // Another session stays.
    expect((await whoAmI(other.access_token)).json?.code).toBe(0)
  })

  it.each([
    ['expired', async (login: Record<string, string>) => void (await server.expire(login.access_token))],
    [
      'replaced by a renewal',
      async (login: Record<string, string>) =>
        void (await loginData(PassportApi.getAccessToken, { refresh_token: login.refresh_token })),
    ],
  ])('ends the session of an access token just %s', async (_name, stop) => {
    const login = await loginData(PassportApi.login, MEMBER)
    const other = await loginData(PassportApi.login, MEMBER)
    await stop(login)
    expect((await send(PassportApi.logout, { access_token: login.access_token })).json).toEqual(ok(null))
    const renewal = await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
    expect(renewal.json?.code).toBe(401)
    expect((await whoAmI(other.access_token)).json?.code).toBe(0)
  })

  it.each([
    ['an unknown access token', { access_token: 'nope' }, 401],
    ['a wrong signature', { sign: '0'.repeat(32) }, 403],
  ])('refuses %s and keeps the session', async (_name, fields, code) => {
    const login = await loginData(PassportApi.login, MEMBER)
    await server.expire(login.access_token)
    const answer = await send(PassportApi.logout, { access_token: login.access_token, ...fields })
    expect(answer.json?.code).toBe(code)
    const renewal = await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
    expect(renewal.json?.code).toBe(0)
  })
})

describe('defineArea', () => {
  it('takes only the action names of its paths', () => {
    // @ts-expect-error "loginn" is no action of the passport area
    expect(() => defineArea(PassportApi, { loginn: { auth: 'none', handle: () => ok(null) } })).toThrow(
      'no API path is declared for the action loginn',
    )
    expect([
      ...defineArea(PassportApi, { logout: { auth: 'token', handle: () => ok(null) } }).actions.keys(),
    ]).toEqual([PassportApi.logout])
  })
})

const NEW_MOBILE = '13700137000'

async function signupCode(mobile = NEW_MOBILE): Promise<string> {
  expect((await send(PassportApi.sendSignUpCapture, { mobile, isEnterprise: '0' })).json?.code).toBe(0)
  return (await server.lastSms(mobile)) ?? ''
}

describe('registration', () => {
  it('registers a user who can log in at once, with the referrer named by id or code', async () => {
    const code = await signupCode()
    const answer = await send(PassportApi.signup, {
      mobile: NEW_MOBILE,
      password: 'newpass1',
      code,
      superior_id: '10001',
    })
    expect(answer.json?.code).toBe(0)
    const token = String(answer.json?.data?.access_token)
    expect((await whoAmI(token)).json?.data).toEqual({ kind: 'user', user_id: '20001' })
    expect((await send(PassportApi.login, { mobile: NEW_MOBILE, password: 'newpass1' })).json?.code).toBe(0)
    // The code is used up.
    const again = await send(PassportApi.signup, { mobile: '13700137001', password: 'newpass1', code })
    expect(again.json?.code).toBe(1002)
  })

  it.each([
    ['a wrong code', { code: '000000' }, 1002, '验证码错误'],
    ['no code', { code: '' }, 400, '请输入验证码'],
    ['a taken mobile', { mobile: MEMBER.mobile }, 1003, '该手机号已注册'],
    ['a short password', { password: '12345' }, 400, '密码长度为6-16位'],
    ['a different repetition', { password2: 'newpass2' }, 400, '两次输入的密码不一致'],
    ['a referral code that names nobody', { superior_id: '-1' }, 400, '推荐人不存在'],
    ['an unknown referrer', { superior_id: '99999' }, 400, '推荐人不存在'],
    ['a bad mobile', { mobile: '1370013700' }, 400, '手机号格式不正确'],
    ['an account type of 2', { isEnterprise: '2' }, 400, ACCOUNT_TYPE_MESSAGE],
    [
      'the code of the person page, from the enterprise page',
      { isEnterprise: '1' },
      1002,
      CODE_EXPIRED_MESSAGE,
    ],
  ])('refuses %s and keeps the code good', async (_name, change, code, message) => {
    const sms = await signupCode()
    const fields = { mobile: NEW_MOBILE, password: 'newpass1', password2: 'newpass1', code: sms, ...change }
    const answer = await send(PassportApi.signup, fields)
    expect([answer.json?.code, answer.json?.message]).toEqual([code, message])
    if (!('code' in change)) {
      const ok = await send(PassportApi.signup, { mobile: NEW_MOBILE, password: 'newpass1', code: sms })
      expect(ok.json?.code).toBe(0)
    }
  })

  it('counts no wrong guess for a sign-up of the other account type, however often', async () => {
    const code = await signupCode()
    const form = { mobile: NEW_MOBILE, password: 'newpass1', code }
    for (let i = 0; i < MAX_WRONG_TRIES + 1; i++) {
      const refused = await send(PassportApi.signup, { ...form, isEnterprise: '1' })
      expect(refused.json?.message).toBe(CODE_EXPIRED_MESSAGE)
    }
    const signup = await send(PassportApi.signup, form)
    const token = String(signup.json?.data?.access_token)
    expect((await send(MemberApi.settingApp, { access_token: token })).json?.data?.is_enterprise).toBe(false)
  })

  it('writes each code to the SMS output and refuses a second one within a minute', async () => {
    await signupCode()
    const second = await send(PassportApi.sendSignUpCapture, { mobile: NEW_MOBILE, isEnterprise: '0' })
    expect([second.json?.code, second.json?.message]).toEqual([1003, '验证码发送过于频繁，请稍后再试'])
    expect(
      (await send(PassportApi.sendSignUpCapture, { mobile: MEMBER.mobile, isEnterprise: '0' })).json?.message,
    ).toBe('该手机号已注册')
  })

  const SENT = '验证码已发送'
  const MINUTE = 'minute'
  // Each step asks with its page's "isEnterprise" (none from the WeChat binding) or lets the
  // once-a-minute limit pass; then the page that registers sends its own, or none, with the last
  // code; the last column is the account made, enterprise or not.
  it.each<[string, Array<'0' | '1' | null | typeof MINUTE>, string[], '0' | '1' | null, boolean | 'refused']>(
    [
      ['the enterprise page', ['1'], [SENT], '1', true],
      ['the person page', ['0'], [SENT], '0', false],
      ['the WeChat binding, which names no page', [null], [SENT], null, false],
      ['a code of the person page, on the enterprise page', ['0'], [SENT], '1', 'refused'],
      ['a code of the enterprise page, on the person page', ['1'], [SENT], '0', 'refused'],
      // A sign-up that names no page takes its code's.
      ['a code of the enterprise page, on a sign-up that names no page', ['1'], [SENT], null, true],
      ['a code of the person page, on a sign-up that names no page', ['0'], [SENT], null, false],
      [
        'the person page, then the enterprise page, then a sign-up that names none',
        ['0', '1'],
        [SENT, SENT],
        null,
        true,
      ],
      // A code asked for on the other page replaces the one out.
      ['the person page, then the enterprise page, which registers', ['0', '1'], [SENT, SENT], '1', true],
      ['the enterprise page, then the person page, which registers', ['1', '0'], [SENT, SENT], '0', false],
      // Back on the page that asked first, the code in hand is the other page's.
      [
        'the person page, the enterprise page, back on the person page',
        ['0', '1'],
        [SENT, SENT],
        '0',
        'refused',
      ],
      ['the same, once the person page asked again', ['0', '1', MINUTE, '0'], [SENT, SENT, SENT], '0', false],
      // Each page keeps its own minute: asking again at once is refused and changes nothing.
      [
        'the enterprise page, the person page, the enterprise page refused',
        ['1', '0', '1'],
        [SENT, SENT, TOO_SOON_MESSAGE],
        '1',
        'refused',
      ],
      [
        'the same, once the enterprise page asked again',
        ['1', '0', '1', MINUTE, '1'],
        [SENT, SENT, TOO_SOON_MESSAGE, SENT],
        '1',
        true,
      ],
      [
        'the person page, its second ask refused',
        ['1', '0', '0'],
        [SENT, SENT, TOO_SOON_MESSAGE],
        '0',
        false,
      ],
    ],
  )('signs up after %s', async (_name, steps, messages, page, made) => {
    const answers = []
    const codes = []
    for (const step of steps) {
      if (step === MINUTE) {
        await server.passSmsInterval(NEW_MOBILE)
        continue
      }
      const fields: Record<string, string> = step === null ? {} : { isEnterprise: step }
      answers.push(
        (await send(PassportApi.sendSignUpCapture, { mobile: NEW_MOBILE, ...fields })).json?.message,
      )
      codes.push((await server.lastSms(NEW_MOBILE)) ?? '')
    }
    expect(answers).toEqual(messages)
    const code = codes.at(-1) ?? ''
    const form: Record<string, string> = { mobile: NEW_MOBILE, password: 'newpass1' }
    if (page !== null) form.isEnterprise = page
    // A code that was replaced is void.
    const replaced = codes.find((c) => c !== code)
    if (replaced !== undefined) {
      const refused = await send(PassportApi.signup, { ...form, code: replaced })
      expect([refused.json?.code, refused.json?.message]).toEqual([1002, '验证码错误'])
    }
    let signup = await send(PassportApi.signup, { ...form, code })
    let enterprise = made
    if (enterprise === 'refused') {
      expect([signup.json?.code, signup.json?.message]).toEqual([1002, CODE_EXPIRED_MESSAGE])
      // The code stays good on the page that asked for it.
      enterprise = page !== '1'
      signup = await send(PassportApi.signup, { ...form, isEnterprise: enterprise ? '1' : '0', code })
    } else if (page !== null) expect(enterprise).toBe(page === '1')
    const token = String(signup.json?.data?.access_token)
    const setting = await send(MemberApi.settingApp, { access_token: token })
    expect(setting.json?.data?.is_enterprise).toBe(enterprise)
  })

  it.each([
    ['an empty account type', { isEnterprise: '' }],
    ['an account type of 2', { isEnterprise: '2' }],
    ['an account type of true', { isEnterprise: 'true' }],
    ['an account type with a space', { isEnterprise: ' 1' }],
  ])('sends no sign-up code for %s', async (_name, fields) => {
    const answer = await send(PassportApi.sendSignUpCapture, { mobile: NEW_MOBILE, ...fields })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, ACCOUNT_TYPE_MESSAGE])
    expect(await server.lastSms(NEW_MOBILE)).toBeNull()
  })

  it('voids a code after five wrong guesses', async () => {
    const code = await signupCode()
    for (let i = 0; i < 5; i++) {
      await send(PassportApi.signup, { mobile: NEW_MOBILE, password: 'newpass1', code: '000000' })
    }
    const late = await send(PassportApi.signup, { mobile: NEW_MOBILE, password: 'newpass1', code })
    expect(late.json?.message).toBe('验证码已失效，请重新获取')
    // Voiding a code does not open the way to the next one before its minute is over.
    const resend = await send(PassportApi.sendSignUpCapture, { mobile: NEW_MOBILE, isEnterprise: '0' })
    expect(resend.json?.message).toBe('验证码发送过于频繁，请稍后再试')
  })
})

describe('password recovery', () => {
  async function proof(mobile: string): Promise<string> {
    await send(PassportApi.sendRetrieveCapture, { mobile })
    const capture = (await server.lastSms(mobile)) ?? ''
    const answer = await send(PassportApi.verifyRetrieveCapture, { mobile, capture })
    expect(answer.json?.code).toBe(0)
    return String((answer.json?.data?.session as Record<string, unknown>).keys)
  }

  it('sets a new password with the proof of the mobile it was issued for, once', async () => {
    const keys = await proof(MEMBER.mobile)
    const reset = {
      mobile: MEMBER.mobile,
      session_keys: keys,
      new_password: 'fresh123',
      confirm_password: 'fresh123',
    }
    const before = await Promise.all([MEMBER, MEMBER].map((m) => loginData(PassportApi.login, m)))
    const merchant = await loginData(PassportApi.login, MERCHANT)
    expect((await send(PassportApi.resetPassword, reset)).json?.code).toBe(0)
    // Every session of that user ends; another user's stays.
    for (const login of before) {
      expect((await whoAmI(login.access_token)).json?.code).toBe(401)
      const renewal = await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })
      expect(renewal.json?.code).toBe(401)
    }
    expect((await whoAmI(merchant.access_token)).json?.code).toBe(0)
    expect((await send(PassportApi.login, { mobile: MEMBER.mobile, password: 'fresh123' })).json?.code).toBe(
      0,
    )
    expect((await send(PassportApi.login, MEMBER)).json?.code).toBe(1001)
    expect((await send(PassportApi.resetPassword, reset)).json?.code).toBe(1003)
  })

  it('refuses a proof for another mobile', async () => {
    const keys = await proof(MERCHANT.mobile)
    const answer = await send(PassportApi.resetPassword, {
      mobile: MEMBER.mobile,
      session_keys: keys,
      new_password: 'fresh123',
      confirm_password: 'fresh123',
    })
    expect([answer.json?.code, answer.json?.message]).toEqual([1003, '验证已失效，请重新获取验证码'])
    expect((await send(PassportApi.login, MEMBER)).json?.code).toBe(0)
  })

  it.each([
    ['an unknown mobile', PassportApi.sendRetrieveCapture, { mobile: NEW_MOBILE }, '该手机号未注册'],
    [
      'a wrong code',
      PassportApi.verifyRetrieveCapture,
      { mobile: MEMBER.mobile, capture: '000000' },
      '验证码已失效，请重新获取',
    ],
    [
      'no proof',
      PassportApi.resetPassword,
      { mobile: MEMBER.mobile, new_password: 'fresh123', confirm_password: 'fresh123' },
      '验证已失效，请重新获取验证码',
    ],
    [
      'unequal passwords',
      PassportApi.resetPassword,
      { mobile: MEMBER.mobile, new_password: 'fresh123', confirm_password: 'fresh124' },
      '两次输入的密码不一致',
    ],
  ])('refuses %s', async (_name, path, fields, message) => {
    expect((await send(path, fields)).json?.message).toBe(message)
  })
})

describe('password change', () => {
  it.each([
    ['the right old password', 'corvane123', 'fresh123', 0, '密码已修改'],
    ['a wrong old password', 'corvane124', 'fresh123', 1003, '原密码错误'],
    ['a short new password', 'corvane123', 'abc', 400, '密码长度为6-16位'],
  ])('with %s', async (_name, oldPassword, newPassword, code, message) => {
    const { access_token } = await loginData(PassportApi.login, MEMBER)
    const answer = await send(PassportApi.changePassword, {
      access_token,
      old_password: oldPassword,
      new_password: newPassword,
      confirm_password: newPassword,
    })
    expect([answer.json?.code, answer.json?.message]).toEqual([code, message])
    const withNew = await send(PassportApi.login, { mobile: MEMBER.mobile, password: newPassword })
    expect(withNew.json?.code).toBe(code === 0 ? 0 : 1001)
  })

  it.each([
    ['the right old password', 'corvane123', 401],
    ['a wrong old password', 'corvane124', 0],
  ])("with %s, the user's other sessions end or stay; the asking one stays", async (_name, old, code) => {
    const asking = await loginData(PassportApi.login, MEMBER)
    const other = await loginData(PassportApi.login, MEMBER)
    const merchant = await loginData(PassportApi.login, MERCHANT)
    await send(PassportApi.changePassword, {
      access_token: asking.access_token,
      old_password: old,
      new_password: 'fresh123',
      confirm_password: 'fresh123',
    })
    expect((await whoAmI(other.access_token)).json?.code).toBe(code)
    const renewal = await send(PassportApi.getAccessToken, { refresh_token: other.refresh_token })
    expect(renewal.json?.code).toBe(code)
    expect((await whoAmI(asking.access_token)).json?.code).toBe(0)
    expect((await whoAmI(merchant.access_token)).json?.code).toBe(0)
    // The client logs itself out after a change: that ends the asking session too.
    expect((await send(PassportApi.logout, { access_token: asking.access_token })).json).toEqual(ok(null))
    expect((await whoAmI(asking.access_token)).json?.code).toBe(401)
  })

  it('takes one of two changes sent at once; the other finds its old password gone', async () => {
    const { access_token } = await loginData(PassportApi.login, MEMBER)
    const change = (password: string) =>
      send(PassportApi.changePassword, {
        access_token,
        old_password: MEMBER.password,
        new_password: password,
        confirm_password: password,
      })
    const answers = await Promise.all([change('fresh123'), change('fresh456')])
    const outcomes = answers.map((a) => [a.json?.code, a.json?.message])
    expect([...outcomes].sort()).toEqual([
      [0, '密码已修改'],
      [1003, '原密码错误'],
    ])
    const kept = outcomes[0][0] === 0 ? 'fresh123' : 'fresh456'
    const logins = await Promise.all(
      ['fresh123', 'fresh456'].map((password) =>
        send(PassportApi.login, { mobile: MEMBER.mobile, password }),
      ),
    )
    expect(logins.map((l) => l.json?.code)).toEqual(kept === 'fresh123' ? [0, 1001] : [1001, 0])
  })

  it('needs a user', async () => {
    const { access_token } = await loginData(PassportApi.visitorLogin)
    expect((await send(PassportApi.changePassword, { access_token })).json?.code).toBe(402)
  })
})

describe('WeChat', () => {
  const wechat = (code: string) => ({ wechat_code: code, third_party_type: 'wechat' })

  it('logs a bound profile in and answers an unbound one with its profile only', async () => {
    const bound = await loginData(PassportApi.thirdPartyLogin, wechat('wx-code-member'))
    expect((await whoAmI(bound.access_token)).json?.data).toEqual({ kind: 'user', user_id: '10001' })
    const unbound = await loginData(PassportApi.thirdPartyLogin, wechat('wx-code-newcomer'))
    expect(unbound.access_token).toBeUndefined()
    expect(unbound.third_party_user).toEqual({
      nickname: '阿凯',
      headimgurl: expect.stringMatching(/\/static\/images\/avatar\/wechat_newcomer$/),
    })
  })

  it('binds an unbound profile to the account the token names, once', async () => {
    const merchant = await loginData(PassportApi.login, MERCHANT)
    const bind = await send(PassportApi.connectThirdParty, {
      access_token: merchant.access_token,
      ...wechat('wx-code-newcomer'),
    })
    expect(bind.json?.code).toBe(0)
    const after = await loginData(PassportApi.thirdPartyLogin, wechat('wx-code-newcomer'))
    expect((await whoAmI(after.access_token)).json?.data).toEqual({ kind: 'user', user_id: '10002' })

    const member = await loginData(PassportApi.login, MEMBER)
    const taken = await send(PassportApi.connectThirdParty, {
      access_token: member.access_token,
      ...wechat('wx-code-newcomer'),
    })
    expect(taken.json?.message).toBe('该微信已绑定其他账号')
  })

  it('signs a new account up with the profile bound to it', async () => {
    const code = await signupCode()
    const answer = await send(PassportApi.signup, {
      ...wechat('wx-code-newcomer'),
      nickname: '阿凯',
      mobile: NEW_MOBILE,
      code,
      password: 'newpass1',
      password2: 'newpass1',
      referralCode: 'cv8000',
    })
    expect(answer.json?.code).toBe(0)
    const after = await loginData(PassportApi.thirdPartyLogin, wechat('wx-code-newcomer'))
    expect((await whoAmI(after.access_token)).json?.data).toEqual({ kind: 'user', user_id: '20001' })
  })

  it.each([
    ['an unknown code', PassportApi.thirdPartyLogin, wechat('nope'), '微信授权失败，请重试'],
    ['no code', PassportApi.thirdPartyLogin, {}, '缺少微信授权码'],
    [
      'another platform',
      PassportApi.thirdPartyLogin,
      { wechat_code: 'wx-code-member', third_party_type: 'qq' },
      '不支持的登录方式',
    ],
  ])('refuses %s', async (_name, path, fields, message) => {
    expect((await send(path, fields)).json?.message).toBe(message)
  })

  it('binds only for a logged-in user', async () => {
    const { access_token } = await loginData(PassportApi.visitorLogin)
    expect(
      (await send(PassportApi.connectThirdParty, { access_token, ...wechat('wx-code-newcomer') })).json?.code,
    ).toBe(402)
  })
})

describe('SMS codes out', () => {
  const issue = (state: PassportState, mobile: string, nowS: number) =>
    state.issueCode('signup', mobile, nowS, () => '123456')

  it('drops codes once expired, and holds to the resend interval for each live one', () => {
    const state = new PassportState()
    for (let i = 0; i < 50; i++) expect(issue(state, `1361234${String(i).padStart(4, '0')}`, 0)).toBe(true)
    expect(issue(state, '13612340000', RESEND_INTERVAL_S - 1)).toBe(false)
    expect(issue(state, '13612349999', CODE_LIFETIME_S)).toBe(true)
    expect(state.codesOut()).toBe(1)
  })

  it('keeps a resend interval for each account type of a sign-up code', () => {
    const state = new PassportState()
    const ask = (enterprise: boolean, nowS: number) =>
      state.issueCode('signup', NEW_MOBILE, nowS, () => '123456', { enterprise })
    expect([ask(false, 0), ask(true, 10), ask(true, 20), ask(false, 30)]).toEqual([true, true, false, false])
    // The code out is the enterprise one: a person's sign-up finds it void, and it stays.
    const personSignUp = (nowS: number) => state.useSignUpCode(NEW_MOBILE, '123456', nowS, false)
    expect(personSignUp(25)).toBe('expired')
    // The person code went out at 0, the enterprise code at 10: each may go again a minute later.
    expect([
      ask(false, RESEND_INTERVAL_S),
      ask(true, RESEND_INTERVAL_S + 9),
      ask(true, RESEND_INTERVAL_S + 10),
    ]).toEqual([true, false, true])
    expect([personSignUp(RESEND_INTERVAL_S + 11), state.codesOut()]).toEqual(['expired', 1])
  })

  it.each([
    ['past their resend interval: the oldest goes', RESEND_INTERVAL_S, true, MAX_CODES_OUT],
    ['all within their resend interval: the new one is refused', RESEND_INTERVAL_S - 1, false, MAX_CODES_OUT],
  ])('keeps at most the bound of codes, all %s', (_name, laterS, sent, size) => {
    const state = new PassportState()
    for (let i = 0; i < MAX_CODES_OUT; i++) issue(state, `136${String(i).padStart(8, '0')}`, 0)
    expect(issue(state, '13700000000', laterS)).toBe(sent)
    expect(state.codesOut()).toBe(size)
    // The oldest mobile is held back only while its own code is live within its interval.
    expect(issue(state, `136${'0'.repeat(8)}`, laterS)).toBe(sent)
  })
})
