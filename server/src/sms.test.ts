import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  postForm,
  PROBE_AREA,
  ProbeApi,
  startShopServer,
  type ShopServerHandle,
} from '../../test/shop_server'
import { buildServer } from './app'
import { API_AREAS } from './areas'
import { SmsSender } from './sms'

const MOBILE = '13800138000'

describe('SmsSender', () => {
  it.each([
    ['keeps', true],
    ['does not keep', false],
  ])('writes every code as one line and %s the last one per mobile', (_name, keepCodes) => {
    const lines: string[] = []
    const sms = new SmsSender({ keepCodes, write: (line) => lines.push(line) })
    const first = sms.sendCode(MOBILE)
    const second = sms.sendCode(MOBILE)
    const other = sms.sendCode('13900139000')

    expect(lines).toEqual([
      `[sms] ${MOBILE} ${first}`,
      `[sms] ${MOBILE} ${second}`,
      `[sms] 13900139000 ${other}`,
    ])
    for (const code of [first, second, other]) expect(code).toMatch(/^\d{6}$/)
    expect(sms.lastCode(MOBILE)).toBe(keepCodes ? second : null)
    sms.clear()
    expect(sms.lastCode(MOBILE)).toBeNull()
  })
})

describe('text messages of the shop', () => {
  const lines: string[] = []
  let server: ShopServerHandle

  beforeAll(async () => {
    server = await startShopServer({
      areas: [...API_AREAS, PROBE_AREA],
      smsOutput: (line) => lines.push(line),
    })
  })
  afterAll(() => server?.close())

  it('shows the last code through the test controls until the next reset', async () => {
    expect(await server.lastSms(MOBILE)).toBeNull()
    expect((await postForm(server.url, ProbeApi.sendSms, { mobile: MOBILE })).json?.code).toBe(0)
    const code = await server.lastSms(MOBILE)
    expect(lines).toEqual([`[sms] ${MOBILE} ${code}`])
    expect(await server.lastSms('13900139000')).toBeNull()

    await server.reset()
    expect(await server.lastSms(MOBILE)).toBeNull()
  })

  it('keeps no codes to show outside test mode', async () => {
    const app = await buildServer({ smsOutput: () => {} })
    try {
      expect((await app.inject({ url: `/__test/sms?mobile=${MOBILE}` })).statusCode).toBe(404)
    } finally {
      await app.close()
    }
  })
})
