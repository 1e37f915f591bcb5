import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AgentsApi, MemberApi, MerchantWapPages, OrderFormApi } from '../../../../config/api_paths'
import {
  postForm,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { BAD_INPUT_CODE, defineArea, ok } from '../../api'
import { API_AREAS } from '..'
import {
  ALREADY_SIGNED_MESSAGE,
  SIGN_REFUSED_CODE,
  SIGNATURE_INVALID_MESSAGE,
  SIGNATURE_MAX_BYTES,
} from './handlers'
import { makePng, SMALL_PNG } from '../../../../test/png'

let server: ShopServerHandle
let member = ''
const PNG = SMALL_PNG
const uri = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`

/** Reads back the contract the shop keeps, which no answer of the shop shows whole. */
const ContractProbe = { kept: 'index.php/openapi/app_probe/keptContract' } as const
const CONTRACT_PROBE = defineArea(ContractProbe, {
  kept: {
    auth: 'user',
    handle(ctx) {
      const contract = ctx.shop.agents.contractOf(ctx.session?.userId ?? '')
      return ok(
        contract
          ? { contractNo: contract.contractNo, signature: contract.signature?.toString('base64') ?? null }
          : null,
      )
    },
  },
})

beforeAll(async () => {
  server = await startShopServer({ areas: [...API_AREAS, CONTRACT_PROBE] })
})
beforeEach(async () => {
  await server.reset()
  member = await loginToken(server.url)
})
afterAll(() => server?.close())

const send = (path: string, fields: Record<string, string> = {}) =>
  postForm(server.url, path, { access_token: member, ...fields }).then((a) => a.json)

describe('merchant sign-up', () => {
  it('signs the contract with a drawn PNG and then reads as signed', async () => {
    expect((await send(AgentsApi.getAgreement))?.data?.is_signed).toBe('0')
    expect((await send(AgentsApi.putSignpact))?.data?.is_skip).toBe('0')
    expect((await send(AgentsApi.getSignpact))?.data).toMatchObject({ username: '林晓' })
    expect((await send(AgentsApi.putSignSucc, { image_id: uri(PNG) }))?.code).toBe(0)
    expect((await send(AgentsApi.getAgreement))?.data?.is_signed).toBe('1')
  })

  it.each([
    ['no signature', ''],
    ['a JPEG', `data:image/jpeg;base64,${PNG.toString('base64')}`],
    ['text that is no PNG', uri(Buffer.from('hello world!'))],
    ['the PNG signature and zeros', uri(Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(16)]))],
    ['broken Base64', 'data:image/png;base64,iVBO$$=='],
    ['a picture far too big', uri(Buffer.concat([PNG, Buffer.alloc(SIGNATURE_MAX_BYTES)]))],
  ])('refuses %s', async (_name, image) => {
    expect(await send(AgentsApi.putSignSucc, { image_id: image })).toMatchObject({
      code: BAD_INPUT_CODE,
      message: SIGNATURE_INVALID_MESSAGE,
    })
    expect((await send(AgentsApi.getAgreement))?.data?.is_signed).not.toBe('1')
  })

  it.each([
    ['the same signature', () => uri(PNG)],
    ['another signature', () => uri(makePng({ width: 6, height: 3 }))],
    ['no picture at all', () => ''],
  ])('refuses a second signing with %s and keeps the first contract', async (_name, image) => {
    const first = await send(AgentsApi.putSignSucc, { image_id: uri(PNG) })
    const contractNo = first?.data?.contract_no
    expect(contractNo).toMatch(/^HT\d+$/)
    const again = await postForm(server.url, AgentsApi.putSignSucc, {
      access_token: member,
      image_id: image(),
    })
    expect([again.status, again.json?.code, again.json?.message]).toEqual([
      200,
      SIGN_REFUSED_CODE,
      ALREADY_SIGNED_MESSAGE,
    ])
    expect((await send(ContractProbe.kept))?.data).toEqual({ contractNo, signature: PNG.toString('base64') })
  })

  it.each([
    ['the demo member, not signed', '13800138000', '0'],
    ['the demo merchant, signed', '13900139000', '1'],
  ])('tells %s alike on the me page, the agreement and the accounts', async (_name, mobile, signed) => {
    const access_token = await loginToken(server.url, mobile)
    type Signed = { is_signed?: string; member?: { is_signed?: string } } | undefined
    const data = async (path: string) =>
      (await postForm(server.url, path, { access_token })).json?.data as Signed
    const answers = [
      (await data(MemberApi.indexApp))?.is_signed,
      (await data(AgentsApi.getAgreement))?.is_signed,
      (await data(AgentsApi.getAgentaccountData))?.member?.is_signed,
      (await data(MemberApi.getMemberaccountData))?.member?.is_signed,
    ]
    expect(answers).toEqual([signed, signed, signed, signed])
  })

  it('tells a member who signed in the app as signed on the me page and the agreement', async () => {
    const signedOn = async () =>
      Promise.all(
        [MemberApi.indexApp, AgentsApi.getAgreement].map(async (p) => (await send(p))?.data?.is_signed),
      )
    expect(await signedOn()).toEqual(['0', '0'])
    expect((await send(AgentsApi.putSignSucc, { image_id: uri(PNG) }))?.code).toBe(0)
    expect(await signedOn()).toEqual(['1', '1'])
  })

  it('keeps the demo merchant to its one contract', async () => {
    const access_token = await loginToken(server.url, '13900139000')
    const kept = (await postForm(server.url, ContractProbe.kept, { access_token })).json?.data
    expect(kept).toEqual({ contractNo: expect.stringMatching(/^HT\d+$/), signature: null })
    const again = await postForm(server.url, AgentsApi.putSignSucc, { access_token, image_id: uri(PNG) })
    expect([again.status, again.json?.code, again.json?.message]).toEqual([
      200,
      SIGN_REFUSED_CODE,
      ALREADY_SIGNED_MESSAGE,
    ])
    expect((await postForm(server.url, ContractProbe.kept, { access_token })).json?.data).toEqual(kept)
  })

  it("shows the merchant's own account", async () => {
    const answer = await postForm(server.url, AgentsApi.getAgentaccountData, {
      access_token: await loginToken(server.url, '13900139000'),
    })
    expect(answer.json?.data).toMatchObject({ balance: '10000.00' })
  })
})

/** The older contract page's upload: the signed fields and the token first, then the files. */
async function upload(
  files: { field: string; bytes: Buffer }[],
  fields: Record<string, string> = { ...signedFields(), access_token: member },
) {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  for (const f of files)
    form.append(f.field, new Blob([new Uint8Array(f.bytes)], { type: 'image/png' }), 'signature.png')
  return readAnswer(
    await fetch(new URL(OrderFormApi.cancelOrder, server.url), { method: 'POST', body: form }),
  )
}

describe('the older sign-up pages', () => {
  it('signs the contract with the uploaded PNG, once', async () => {
    const first = await upload([{ field: 'signature', bytes: PNG }])
    expect(first.json).toMatchObject({ code: 0, data: { is_signed: '1' } })
    expect((await send(ContractProbe.kept))?.data).toMatchObject({ signature: PNG.toString('base64') })
    expect((await upload([{ field: 'signature', bytes: PNG }])).json).toMatchObject({
      code: SIGN_REFUSED_CODE,
      message: ALREADY_SIGNED_MESSAGE,
    })
  })

  it.each<[string, { field: string; bytes: Buffer }[], Record<string, string> | undefined, number, string]>([
    ['no file', [], undefined, BAD_INPUT_CODE, SIGNATURE_INVALID_MESSAGE],
    [
      'a file that is no PNG',
      [{ field: 'signature', bytes: Buffer.from('hello world!') }],
      undefined,
      BAD_INPUT_CODE,
      SIGNATURE_INVALID_MESSAGE,
    ],
    [
      'a file under another name',
      [{ field: 'image', bytes: PNG }],
      undefined,
      BAD_INPUT_CODE,
      SIGNATURE_INVALID_MESSAGE,
    ],
    [
      'two signatures',
      [
        { field: 'signature', bytes: PNG },
        { field: 'signature', bytes: PNG },
      ],
      undefined,
      BAD_INPUT_CODE,
      SIGNATURE_INVALID_MESSAGE,
    ],
    [
      'a picture far too big',
      [{ field: 'signature', bytes: Buffer.concat([PNG, Buffer.alloc(SIGNATURE_MAX_BYTES)]) }],
      undefined,
      BAD_INPUT_CODE,
      SIGNATURE_INVALID_MESSAGE,
    ],
    ['no token', [{ field: 'signature', bytes: PNG }], signedFields(), 401, '登录已过期'],
    [
      'no signature of the request',
      [{ field: 'signature', bytes: PNG }],
      { platform: 'andriod', request_time: String(Math.floor(Date.now() / 1000)) },
      403,
      '缺少参数 sign',
    ],
  ])('refuses %s and signs nothing', async (_name, files, fields, code, message) => {
    const answer = await upload(files, fields ?? { ...signedFields(), access_token: member })
    expect(answer.json).toMatchObject({ code, message })
    expect((await send(ContractProbe.kept))?.data).toBeNull()
  })

  it.each([
    [MerchantWapPages.agentsSign, 'Corvane数字商城商户规则'],
    [MerchantWapPages.passport, 'Corvane数字商城商户合同'],
  ])('serves %s as a web page the app may frame', async (path, heading) => {
    const response = await fetch(new URL(path, server.url))
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toContain('text/html')
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'")
    expect(await response.text()).toContain(`<h1>${heading}</h1>`)
  })
})
