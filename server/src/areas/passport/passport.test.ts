import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { PassportApi } from '../../../../config/api_paths'
import {
  postForm,
  PROBE_AREA,
  ProbeApi,
  startShopServer,
  type ShopServerHandle,
} from '../../../../test/shop_server'
import { defineArea, ok } from '../../api'
import { API_AREAS } from '..'
import { fixtureArray } from '../../fixtures'
import { verifyPassword, type PasswordHash } from './passwords'

const MEMBER = { mobile: '13800138000', password: 'corvane123' }
const MERCHANT = { mobile: '13900139000', password: 'corvane123' }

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
    expect(stored.map((user) => user.mobile)).toEqual([MEMBER.mobile, MERCHANT.mobile])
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

    expect((await send(PassportApi.logout, { access_token: login.access_token })).json).toEqual(ok(null))
    for (const token of [login.access_token, renewed.access_token]) {
      expect((await whoAmI(token)).json?.code).toBe(401)
    }
    expect((await send(PassportApi.getAccessToken, { refresh_token: login.refresh_token })).json?.code).toBe(
      401,
    )
    // Another session stays.
    expect((await whoAmI(other.access_token)).json?.code).toBe(0)
  })

  it('needs a valid access token', async () => {
    expect((await send(PassportApi.logout, { access_token: 'nope' })).json?.code).toBe(401)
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
