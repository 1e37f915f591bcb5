import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AgentsApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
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
          ? { contractNo: contract.contractNo, signature: contract.signature.toString('base64') }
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

  it("shows the merchant's own account", async () => {
    const answer = await postForm(server.url, AgentsApi.getAgentaccountData, {
      access_token: await loginToken(server.url, '13900139000'),
    })
    expect(answer.json?.data).toMatchObject({ balance: '10000.00' })
  })
})
