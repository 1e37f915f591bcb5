import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { signedFields, startShopServer, type ShopServerHandle } from '../../test/shop_server'
import { ok, type ApiArea } from './api'
import { buildServer } from './app'
import { API_AREAS } from './areas'

const PASSPORT = 'index.php/openapi/app_passport/'
const HOME = 'index.php/openapi/app_index/getAppIndex'

// Stands in for the areas whose actions need a login.
const probe: ApiArea = {
  area: 'app_probe',
  actions: {
    visitorOrUser: { auth: 'token', handle: (ctx) => ok({ kind: ctx.session?.kind ?? null }) },
    userOnly: { auth: 'user', handle: () => ok(null) },
  },
}

let server: ShopServerHandle

beforeEach(async () => {
  server ??= await startShopServer({ areas: [...API_AREAS, probe] })
  await server.reset()
})
afterAll(() => server?.close())

interface Answer {
  status: number
  type: string
  text: string
  /** The decoded body; null when it is no JSON. */
  json: { code?: number; message?: string; data?: Record<string, unknown> } | null
}

async function send(
  path: string,
  fields: Record<string, string> = {},
  init: RequestInit = {},
): Promise<Answer> {
  const response = await fetch(new URL(path, server.url), {
    method: 'POST',
    body: new URLSearchParams({ ...signedFields(), ...fields }),
    ...init,
  })
  const text = await response.text()
  let json: Answer['json'] = null
  try {
    json = JSON.parse(text) as Answer['json']
  } catch {
    json = null
  }
  return { status: response.status, type: response.headers.get('content-type') ?? '', text, json }
}

async function visitorLogin(fields: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const answer = await send(`${PASSPORT}visitorLogin`, fields)
  expect(answer.json?.code).toBe(0)
  return answer.json?.data ?? {}
}

describe('outside test mode', () => {
  it('has no test controls and serves the built client', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'shop-client-'))
    await writeFile(join(dir, 'index.html'), '<title>Corvane</title>')
    const app = await buildServer({ staticDir: dir })
    try {
      expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404)
      expect((await app.inject({ url: '/' })).body).toBe('<title>Corvane</title>')
    } finally {
      await app.close()
      await rm(dir, { recursive: true })
    }
  })
})

describe('request checks', () => {
  const stale = signedFields(Math.floor(Date.now() / 1000) - 301)

  it.each([
    ['a signed request', {}, 0, ''],
    ['a wrong sign', { sign: '0'.repeat(32) }, 403, '签名错误'],
    ['a stale request', stale, 403, '请求已过期'],
    ['no platform', { platform: '' }, 403, '缺少参数 platform'],
  ])('%s', async (_name, fields, code, message) => {
    const answer = await send(HOME, fields)
    expect(answer.status).toBe(200)
    expect(answer.json?.code).toBe(code)
    if (message) expect(answer.json?.message).toBe(message)
  })

  it('answers an unknown action with HTTP 404', async () => {
    const answer = await send(`${PASSPORT}noSuchAction`)
    expect([answer.status, answer.json]).toEqual([404, { code: 404, message: '接口不存在', data: null }])
  })

  it('takes the fields of a GET from its query', async () => {
    const query = new URLSearchParams(signedFields())
    const response = await fetch(new URL(`${PASSPORT}visitorLogin?${query}`, server.url))
    expect(((await response.json()) as { code: number }).code).toBe(0)
  })
})

describe('tokens', () => {
  const whoAmI = (accessToken: string) =>
    send('index.php/openapi/app_probe/visitorOrUser', { access_token: accessToken })

  it('issues visitor tokens, renews them and refuses them once expired', async () => {
    const login = await visitorLogin()
    expect(login).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      refresh_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      device_uuid: expect.any(String),
    })
    expect(await server.tokens()).toEqual({ ...login, user_id: null })
    expect((await whoAmI(String(login.access_token))).json?.data).toEqual({ kind: 'visitor' })

    expect(await server.expire(String(login.access_token))).toBe(1)
    const expired = await whoAmI(String(login.access_token))
    expect([expired.status, expired.json?.code, expired.json?.message]).toEqual([200, 401, '登录已过期'])

    const renewed = await send(`${PASSPORT}getAccessToken`, { refresh_token: String(login.refresh_token) })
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
    await visitorLogin()
    expect((await send(`${PASSPORT}getAccessToken`, fields)).json?.code).toBe(401)
  })

  it.each([
    ['no access token', 'visitorOrUser', undefined, 401],
    ['an unknown access token', 'visitorOrUser', 'nope', 401],
    ['a visitor token where a user is needed', 'userOnly', 'visitor', 402],
  ])('refuses %s', async (_name, action, token, code) => {
    const accessToken = token === 'visitor' ? String((await visitorLogin()).access_token) : token
    const answer = await send(
      `index.php/openapi/app_probe/${action}`,
      accessToken === undefined ? {} : { access_token: accessToken },
    )
    expect([answer.status, answer.json?.code]).toEqual([200, code])
  })

  it('keeps the device identifier the client sends', async () => {
    expect((await visitorLogin({ device_uuid: 'device-1' })).device_uuid).toBe('device-1')
  })

  it('expires every access token and forgets all of them on reset', async () => {
    const first = await visitorLogin()
    const second = await visitorLogin()
    expect(await server.expire()).toBe(2)
    expect((await whoAmI(String(second.access_token))).json?.code).toBe(401)

    await server.reset()
    expect(await server.tokens()).toBeNull()
    expect(
      (await send(`${PASSPORT}getAccessToken`, { refresh_token: String(first.refresh_token) })).json?.code,
    ).toBe(401)
  })
})

describe('scripts', () => {
  const path = `${PASSPORT}visitorLogin`

  it.each([
    [
      'an envelope',
      { code: 1234, message: '库存不足', data: { left: 0 } },
      200,
      'application/json',
      '{"code":1234,"message":"库存不足","data":{"left":0}}',
    ],
    [
      'an envelope with an HTTP status',
      { status: 500, code: 7 },
      500,
      'application/json',
      '{"code":7,"message":"","data":null}',
    ],
    [
      'an HTML page',
      { status: 502, body: '<html>Bad Gateway</html>' },
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ],
    ['a JSON array', { status: 200, body: [1, 2] }, 200, 'application/json', '[1,2]'],
    [
      'a body of its own type',
      { status: 200, body: '{"code": "0"}', contentType: 'application/json' },
      200,
      'application/json',
      '{"code": "0"}',
    ],
  ])('answers %s', async (_name, script, status, type, text) => {
    await server.script({ path, ...script })
    const answer = await send(path)
    expect([answer.status, answer.type.split(';')[0], answer.text]).toEqual([status, type, text])
    expect((await send(path)).json?.code).toBe(0)
  })

  it('answers the next `times` requests, in the order scripted, then the handler again', async () => {
    await server.script({ path: `/${path}`, times: 2, code: 1 })
    await server.script({ path, code: 2 })
    const codes = []
    for (let i = 0; i < 4; i += 1) codes.push((await send(path)).json?.code)
    expect(codes).toEqual([1, 1, 2, 0])
  })

  it('delays the normal answer', async () => {
    await server.script({ path, delayMs: 250 })
    const started = Date.now()
    const answer = await send(path)
    expect(Date.now() - started).toBeGreaterThanOrEqual(240)
    expect(answer.json?.code).toBe(0)
  })

  it('holds a request without an answer until the client gives up', async () => {
    await server.script({ path, noAnswer: true })
    await expect(send(path, {}, { signal: AbortSignal.timeout(300) })).rejects.toThrow()
    expect((await send(path)).json?.code).toBe(0)
  })

  it('scripts a path that has no handler', async () => {
    await server.script({ path: 'index.php/openapi/app_cart/addApp', code: 0, data: { ok: 1 } })
    expect((await send('index.php/openapi/app_cart/addApp')).json).toEqual({
      code: 0,
      message: '',
      data: { ok: 1 },
    })
  })

  it('refuses a script without a path', async () => {
    const response = await fetch(new URL('__test/script', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 1 }),
    })
    expect(response.status).toBe(400)
  })
})

describe('request log', () => {
  it('records form and multipart requests in order, with their parts', async () => {
    const upload = 'index.php/openapi/app_member/uploadAvatar'
    await send(`${upload}?from=me`, { access_token: 'a' })
    const form = new FormData()
    form.append('platform', 'andriod')
    form.append('avatar', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'head.png')
    await fetch(new URL(upload, server.url), { method: 'POST', body: form })

    const [plain, multipart] = await server.log(upload)
    expect(plain).toMatchObject({
      method: 'POST',
      path: upload,
      query: { from: 'me' },
      fields: { access_token: 'a' },
      parts: [],
    })
    expect(plain.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(multipart).toMatchObject({
      fields: { platform: 'andriod' },
      parts: [{ name: 'platform' }, { name: 'avatar', filename: 'head.png' }],
    })
    expect(multipart.at).toBeGreaterThanOrEqual(plain.at)
    expect(await server.log(HOME)).toEqual([])
  })
})

describe('home feed', () => {
  it.each([
    [{}, 20],
    [{ page: '2', limit: '20' }, 7],
    [{ page: '3', limit: '20' }, 0],
  ])('pages the also-like goods (%o)', async (fields, count) => {
    const data = (await send(HOME, fields)).json?.data ?? {}
    expect((data.youMightAlsoLike as { list: unknown[] }).list).toHaveLength(count)
    expect(Object.keys(data)).toEqual([
      'banner',
      'giftBag',
      'members',
      'merchant',
      'luxury',
      'newGoods',
      'starvalue',
      'youMightAlsoLike',
    ])
  })

  it('gives picture addresses on this server that it serves', async () => {
    const text = (await send(HOME)).text
    const addresses = [...text.matchAll(/"(?:link|goods_img|goodsImgurl|goodsPic)":"([^"]*)"/g)].map(
      (match) => match[1],
    )
    expect(addresses.length).toBeGreaterThan(30)
    for (const address of new Set(addresses)) {
      expect(address.startsWith(server.url)).toBe(true)
      const response = await fetch(address)
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml; charset=utf-8',
      ])
    }
  })
})
