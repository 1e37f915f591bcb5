import { rm, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { Writable } from 'node:stream'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CartApi, IndexApi, MemberApi, PassportApi } from '../../config/api_paths'
import {
  postForm,
  PROBE_AREA,
  ProbeApi,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopAnswer,
  type ShopServerHandle,
} from '../../test/shop_server'
import { buildServer } from './app'
import { API_AREAS } from './areas'
import { UPLOAD_LIMITS } from './api_routes'
import { APP_PAGE_POLICY, OTHER_POLICY } from './security_headers'
import { scratchDir } from '../../test/scratch_dir'

const HOME = IndexApi.getAppIndex
/** A path under the API prefix that no area answers. */
const UNKNOWN_ACTION = 'index.php/openapi/app_passport/noSuchAction'

let server: ShopServerHandle
/** The server's log lines, decoded. */
let logLines: { level: number; [key: string]: unknown }[] = []

const logStream = new Writable({
  write(chunk: Buffer, _encoding, done) {
    for (const line of chunk.toString('utf8').split('\n')) {
      if (line.trim() !== '') logLines.push(JSON.parse(line) as (typeof logLines)[number])
    }
    done()
  },
})

beforeAll(async () => {
  server = await startShopServer({ areas: [...API_AREAS, PROBE_AREA], logger: logStream })
})
beforeEach(async () => {
  await server.reset()
  logLines = []
})
afterAll(() => server?.close())

type Answer = ShopAnswer & { type: string }

async function send(
  path: string,
  fields: Record<string, string> = {},
  init: RequestInit = {},
): Promise<Answer> {
  const answer = await postForm(server.url, path, fields, init)
  return { ...answer, type: answer.headers.get('content-type') ?? '' }
}

describe('outside test mode', () => {
  it('has no test controls and serves the built client', async () => {
    const dir = scratchDir('shop-client-')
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
    const answer = await send(UNKNOWN_ACTION)
    expect([answer.status, answer.json]).toEqual([404, { code: 404, message: '接口不存在', data: null }])
  })

  it('takes the fields of a GET from its query', async () => {
    const query = new URLSearchParams(signedFields())
    const response = await fetch(new URL(`${PassportApi.visitorLogin}?${query}`, server.url))
    expect(((await response.json()) as { code: number }).code).toBe(0)
  })
})

describe('scripts', () => {
  const path = PassportApi.visitorLogin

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

  it('lets the handler run, then holds its answer until the client gives up', async () => {
    await server.script({ path, loseAnswer: true })
    await expect(send(path, {}, { signal: AbortSignal.timeout(300) })).rejects.toThrow()
    expect(await server.tokens()).not.toBeNull()
    expect((await send(path)).json?.code).toBe(0)
  })

  it('scripts a path that has no handler', async () => {
    await server.script({ path: CartApi.addApp, code: 0, data: { ok: 1 } })
    expect((await send(CartApi.addApp)).json).toEqual({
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
    const upload = MemberApi.logoUploadApp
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

type Part = { name: string; value: string } | { name: string; filename: string; bytes: number }

const BOUNDARY = 'corvane-test-boundary'
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`

function partHead(part: Part): string {
  return 'filename' in part
    ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: image/png`
    : `Content-Disposition: form-data; name="${part.name}"`
}

/** A multipart body with its parts in the order given. */
function multipart(parts: Part[], { cutShort = false } = {}): Buffer {
  const chunks: Buffer[] = []
  for (const part of parts) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${partHead(part)}\r\n\r\n`))
    chunks.push('filename' in part ? Buffer.alloc(part.bytes, 0x61) : Buffer.from(part.value))
    chunks.push(Buffer.from('\r\n'))
  }
  if (cutShort) chunks.pop()
  else chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`))
  return Buffer.concat(chunks)
}

const commonParts = (fields: Record<string, string> = {}): Part[] =>
  Object.entries({ ...signedFields(), ...fields }).map(([name, value]) => ({ name, value }))
const filePart = (n: number, bytes = 4): Part => ({ name: `file${n}`, filename: `p${n}.png`, bytes })
const postBody = (body: BodyInit, type: string): RequestInit => ({
  method: 'POST',
  body,
  headers: { 'content-type': type },
})
const upload = (parts: Part[], options?: { cutShort?: boolean }) =>
  postBody(new Uint8Array(multipart(parts, options)), MULTIPART)
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1)

describe('uploads', () => {
  it('takes a signed upload whole, text fields and files', async () => {
    const init = upload([
      ...commonParts(),
      { name: 'note', value: '正面' },
      filePart(1, 3),
      filePart(2, 70_000),
    ])
    const answer = await readAnswer(await fetch(new URL(ProbeApi.upload, server.url), init))
    expect(answer.json).toEqual({
      code: 0,
      message: '成功',
      data: {
        note: '正面',
        files: [
          { field: 'file1', name: 'p1.png', bytes: 3 },
          { field: 'file2', name: 'p2.png', bytes: 70_000 },
        ],
      },
    })
  })
})

describe('bad input', () => {
  // Every request carries a token and a mobile in its query; neither may come back or reach the log.
  const SECRET = 'secret-token-5d2c'
  const MOBILE = '13800138000'
  const BIG_FILE = UPLOAD_LIMITS.fileSize + 1
  const GET: RequestInit = { method: 'GET' }

  it.each<[string, string, () => RequestInit, number, number, string]>([
    [
      'an unknown action, its file skipped unread',
      UNKNOWN_ACTION,
      () => upload([...commonParts(), filePart(1, BIG_FILE)]),
      404,
      404,
      '接口不存在',
    ],
    [
      'a wrong signature, its file skipped unread',
      ProbeApi.upload,
      () => upload([...commonParts({ sign: '0'.repeat(32) }), filePart(1, BIG_FILE)]),
      200,
      403,
      '签名错误',
    ],
    [
      'a file over the size limit',
      ProbeApi.upload,
      () => upload([...commonParts(), filePart(1, BIG_FILE)]),
      413,
      413,
      '单个文件不能超过 10 MB',
    ],
    [
      'more files than allowed',
      ProbeApi.upload,
      () => upload([...commonParts(), ...range(UPLOAD_LIMITS.files + 1).map((n) => filePart(n))]),
      413,
      413,
      '一次最多上传 9 个文件',
    ],
    [
      'more parts than allowed',
      ProbeApi.upload,
      () =>
        upload([...commonParts(), ...range(UPLOAD_LIMITS.parts).map((n) => ({ name: `f${n}`, value: 'x' }))]),
      413,
      413,
      '表单最多 50 项',
    ],
    [
      'a text field over its limit',
      ProbeApi.upload,
      () => upload([...commonParts(), { name: 'note', value: 'x'.repeat(UPLOAD_LIMITS.fieldSize + 1) }]),
      413,
      413,
      '字段 note 不能超过 64 KB',
    ],
    [
      'a multipart body cut short inside a file',
      ProbeApi.upload,
      () => upload([...commonParts(), filePart(1, 100)], { cutShort: true }),
      400,
      400,
      '表单格式错误',
    ],
    [
      'a multipart body that ends inside a part header',
      ProbeApi.upload,
      () => postBody(`--${BOUNDARY}\r\nContent-Disposition: form-da`, MULTIPART),
      400,
      400,
      '表单格式错误',
    ],
    [
      'a multipart boundary longer than allowed',
      ProbeApi.upload,
      () => postBody('x', `multipart/form-data; boundary=${'b'.repeat(300)}`),
      400,
      400,
      '表单格式错误',
    ],
    [
      'a multipart type without a boundary',
      ProbeApi.upload,
      () => postBody('x', 'multipart/form-data'),
      400,
      400,
      '表单格式错误',
    ],
    [
      'a broken JSON body',
      ProbeApi.upload,
      () => postBody('{"platform":', 'application/json'),
      400,
      400,
      '请求无效',
    ],
    ['a missing page', 'no/such/page', () => GET, 404, 404, '接口不存在'],
    ['a picture named __proto__', 'static/images/__proto__', () => GET, 404, 404, '图片不存在'],
    ['a picture named constructor', 'static/images/constructor.svg', () => GET, 404, 404, '图片不存在'],
  ])('%s', async (_name, path, init, status, code, message) => {
    const response = await fetch(
      new URL(`${path}?access_token=${SECRET}&mobile=${MOBILE}`, server.url),
      init(),
    )
    const answer = await readAnswer(response)
    expect([answer.status, answer.json]).toEqual([status, { code, message, data: null }])
    expect(answer.text).not.toMatch(new RegExp(`${SECRET}|${MOBILE}`))

    await expect.poll(() => logLines.some((line) => line.msg === 'request completed')).toBe(true)
    expect(JSON.stringify(logLines)).not.toMatch(new RegExp(`${SECRET}|${MOBILE}`))
    expect(logLines.filter((line) => line.level >= 50)).toEqual([])
  })
})

describe('content security policy', () => {
  it.each([
    ['an API answer', HOME],
    ['a picture', 'static/images/banner/spring_festival.svg'],
    ['a missing page', 'no/such/page'],
  ])('runs %s opened as a document sandboxed, with no rights of our origin', async (_name, path) => {
    const response = await fetch(new URL(path, server.url))
    expect(response.headers.get('content-security-policy')).toBe(OTHER_POLICY)
    expect(OTHER_POLICY).toMatch(/^sandbox;/)
  })

  it("gives the client's page a policy of its own that no frame may embed", async () => {
    const dir = scratchDir('shop-client-')
    await writeFile(join(dir, 'index.html'), '<title>Corvane</title>')
    const app = await buildServer({ staticDir: dir })
    try {
      const policy = (await app.inject({ url: '/' })).headers['content-security-policy']
      expect(policy).toBe(APP_PAGE_POLICY)
      expect(APP_PAGE_POLICY).toContain("frame-ancestors 'none'")
      expect(APP_PAGE_POLICY).toMatch(/script-src 'self';/)
    } finally {
      await app.close()
      await rm(dir, { recursive: true })
    }
  })
})
