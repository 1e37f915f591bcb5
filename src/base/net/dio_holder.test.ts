/*
 * Tests `DioHolder` end to end against a scripted server: which callback an answer or a transport
 * failure leads to, and what the request looks like on arrival. Most cases go through `exchange`,
 * which scripts an answer, posts a signed map and records the callbacks in order. Tests that need
 * a client without a reachable server, or no client at all, replace or drop the static one first.
 */
import { describe, expect, it } from 'vitest'
import { IndexApi, PassportApi } from '../../../config/api_paths'
import { startShopServer, type ScriptSpec } from '../../../test/shop_server'
import { freshClient, useShopServer } from '../../../test/client'
import { GlobalValue } from '../../util/global_value'
import { ZEventBus } from '../../util/z_event_bus'
import { DioHolder, type Envelope } from './dio_holder'
import { MRequest } from './m_request'
import type { NetError } from './net_error'

const ctx = useShopServer()

const PATH = IndexApi.getAppIndex
/**
 * Routing treats this one path differently, so some cases appear once for it and once for an
 * ordinary path.
 */
const TOKEN_PATH = PassportApi.getAccessToken

/** Sends one request and records which callback ran with what. */
async function exchange(path: string, script?: Omit<ScriptSpec, 'path'>) {
  // Without a script the server gives its standing answer.
  if (script) await ctx.shop.script({ path, ...script })
  const calls: string[] = []
  const events: number[] = []
  const sub = ZEventBus.instance.onInt((c) => events.push(c))
  let success: Envelope | undefined
  await DioHolder.get().call(path, {
    method: 'post',
    data: await MRequest.getSignRequestMapSync(),
    onSuccess: (map) => {
      success = map
      calls.push('success')
    },
    onError: (e: NetError) => calls.push(`error:${e.code}:${e.message}`),
  })
  // Gives events that are delivered after the request a turn to arrive before the listener is
  // cancelled.
  await new Promise((r) => setTimeout(r, 0))
  sub.cancel()
  return { calls, events, success }
}

describe('envelope routing', () => {
  // A missing or null code counts as -1, and a missing or null message gets the default text. A
  // code of "0" fails on both paths with 1001 but with different texts: an ordinary path is
  // rejected while decoding, the token path only while routing. The HTTP status plays no part: a
  // 500 with a valid envelope is reported by its own code, 7. An empty list means that no callback
  // ran.
  it.each<[string, string, Omit<ScriptSpec, 'path'>, string[]]>([
    ['code 0 without message', PATH, { body: { code: 0 } }, ['success']],
    ['no code, a message', PATH, { body: { message: 'x' } }, ['error:-1:x']],
    ['no code, no message', PATH, { body: { data: 1 } }, ['error:-1:未知错误']],
    ['a code with a null message', PATH, { body: { code: 5, message: null } }, ['error:5:未知错误']],
    ['a server refusal', PATH, { code: 40001, message: '库存不足' }, ['error:40001:库存不足']],
    ['code as text', PATH, { body: { code: '0' } }, ['error:1001:数据解析错误']],
    ['code as text on the token path', TOKEN_PATH, { body: { code: '0' } }, ['error:1001:解析异常']],
    ['a decimal code', PATH, { body: { code: 0.5 } }, ['error:1001:数据解析错误']],
    ['message not text', PATH, { body: { code: 3, message: 12 } }, ['error:1001:解析异常']],
    [
      'HTTP 500 with HTML',
      PATH,
      { status: 500, body: '<html>Internal Server Error</html>' },
      ['error:1001:数据解析错误'],
    ],
    [
      'HTTP 500 with an envelope',
      PATH,
      { status: 500, body: { code: 7, message: '维护中' } },
      ['error:7:维护中'],
    ],
    ['a JSON array', PATH, { body: [1, 2] }, ['error:1001:数据解析错误']],
    ['an empty body', PATH, { status: 200, body: '' }, ['error:1001:数据解析错误']],
    ['401 on the token path', TOKEN_PATH, { code: 401, message: '登录已失效' }, ['error:401:登录已失效']],
    ['401 elsewhere', PATH, { code: 401, message: '登录已过期' }, []],
  ])('%s', async (_name, path, script, expected) => {
    const { calls } = await exchange(path, script)
    expect(calls).toEqual(expected)
  })

  it('hands the decoded map with isAccessToken to the success callback, big ids intact', async () => {
    // The body is given as raw text because the id is above 2^53; written as a JavaScript number
    // it would be rounded before it was sent.
    const { success } = await exchange(PATH, {
      body: '{"code":0,"data":{"id":9007199254740993123}}',
      contentType: 'application/json',
    })
    expect(success?.isAccessToken).toBe(false)
    expect(String((success?.data as Record<string, unknown>).id)).toBe('9007199254740993123')
  })

  // The answer itself is valid, so the 1001 stems from the throw: routing catches it and reports
  // it through the error callback.
  it('a failing success callback becomes a parse error', async () => {
    await ctx.shop.script({ path: PATH, body: { code: 0 } })
    const calls: string[] = []
    await DioHolder.get().call(PATH, {
      method: 'post',
      data: {},
      onSuccess: () => {
        throw new Error('boom')
      },
      onError: (e) => calls.push(`${e.code}:${e.message}`),
    })
    expect(calls).toEqual(['1001:解析异常'])
  })
})

describe('transport failures', () => {
  // The 3 s receive limit starts with the answer's headers; until they come, the 8 s connect
  // limit holds, so a slow feed still reaches the advert.
  it.each<[string, Omit<ScriptSpec, 'path'>, string[], number]>([
    ['answers after 4 s', { delayMs: 4000 }, ['success'], 4000],
    ['never answers', { noAnswer: true }, ['error:1004:连接超时！'], 8000],
  ])('a server that accepts and %s', async (_, script, calls, after) => {
    const started = Date.now()
    expect((await exchange(PATH, script)).calls).toEqual(calls)
    // Allows 100 ms of timer slack, so the silent server must hold the request for at least 7900
    // ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(after - 100)
  })

  async function refusingClient(): Promise<void> {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused at once instead of timing out.
    const closed = await startShopServer()
    await closed.close()
    await freshClient(closed.url)
  }

  it('a refused connection is a network failure', async () => {
    await refusingClient()
    const { calls } = await exchange(PATH)
    expect(calls).toEqual(['error:1002:网络异常，请检查你的网络！'])
  })

  it('an error callback that throws after a transport failure does not reject the request', async () => {
    await refusingClient()
    const call = DioHolder.get().call(PATH, {
      method: 'post',
      data: {},
      onError: () => {
        throw new Error('boom')
      },
    })
    // The throw is logged and the caller gets the same empty map as after any transport failure.
    await expect(call).resolves.toEqual({})
  })

  it('a client that was never built answers with an empty map and no callback', async () => {
    // Removes the client, so `call` returns before it tries to send; both callbacks staying silent
    // is what `apiRequest` reports as "unanswered".
    DioHolder.resetForTest()
    const calls: string[] = []
    const map = await DioHolder.get().call(PATH, {
      onSuccess: () => calls.push('s'),
      onError: () => calls.push('e'),
    })
    expect(map).toEqual({})
    expect(calls).toEqual([])
  })
})

describe('form body and headers', () => {
  it('encodes lists, maps and absent values and posts the signed fields', async () => {
    // One value of each kind: a list repeats under "ids[]", a map puts its key in brackets, and
    // null is posted as an empty field instead of being dropped.
    const map = {
      ...(await MRequest.getSignRequestMapSync()),
      ids: ['1', '2'],
      spec: { 颜色: '红 色' },
      empty: null,
    }
    await DioHolder.get().call(PATH, { method: 'post', data: map })
    const [entry] = await ctx.shop.log(PATH)
    expect(entry.fields).toMatchObject({
      platform: 'andriod',
      'ids[]': ['1', '2'],
      'spec[颜色]': '红 色',
      empty: '',
    })
    expect(entry.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(entry.headers['token']).toBe('')
  })

  it('keeps a session cookie, ignores others, and survives a second init', async () => {
    await exchange(PATH, { setCookie: ['sess=abc123; path=/'], body: { code: 0 } })
    expect(GlobalValue.cookieList).toEqual(['sess=abc123; path=/'])
    // A cookie that is not kept must also leave the stored one in place.
    await exchange(PATH, { setCookie: ['id=abc; path=/'], body: { code: 0 } })
    expect(GlobalValue.cookieList).toEqual(['sess=abc123; path=/'])
    // Builds a new client with new interceptors; the cookie survives because it is kept in
    // `GlobalValue`, outside both.
    DioHolder.init()
    // Clears the earlier exchanges, so the first logged entry is the request sent after the second
    // init.
    await ctx.shop.reset()
    await exchange(PATH)
    const [entry] = await ctx.shop.log(PATH)
    expect(entry.headers['cookie']).toContain('sess=abc123')
  })
})
