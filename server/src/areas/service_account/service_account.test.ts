import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi } from '../../../../config/api_paths'
import { loginToken, postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { makeContext, type Envelope } from '../../api'
import { AuthStore } from '../../auth'
import { ShopState } from '../../shop_state'
import { SmsSender } from '../../sms'
import { TOO_SOON_MESSAGE } from '../passport/handlers'
import {
  CODE_EXPIRED_MESSAGE,
  CODE_WRONG_MESSAGE,
  serviceAccountArea,
  NET_TOO_SMALL_MESSAGE,
  ORDER_UNKNOWN_MESSAGE,
  PAYER_MISMATCH_MESSAGE,
  WITHDRAW_REFUSED_CODE,
} from './handlers'
import { shopMonth } from './state'

let server: ShopServerHandle
let member = ''
const CARD = '中国工商银行+622202*********0123'

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  member = await login('13800138000')
})
afterAll(() => server?.close())

const send = (path: string, fields: Record<string, string> = {}) =>
  postForm(server.url, path, { access_token: member, ...fields })

const login = (mobile: string) => loginToken(server.url, mobile)

const data = async (path: string, fields: Record<string, string> = {}) =>
  (await send(path, fields)).json?.data as Record<string, unknown>

const thisMonth = () => {
  const { year, month } = shopMonth(Math.floor(Date.now() / 1000))
  return `${year}-${month}`
}

describe('service account figures and records', () => {
  it('pages the service records by 20 and keeps withdrawals apart', async () => {
    const list = async (type: string, page: string) =>
      ((await data(MemberApi.getServeaccountDetailList, { type, page, limit: '20' })).list as unknown[])
        .length
    expect([await list('1', '1'), await list('1', '2'), await list('1', '3'), await list('2', '1')]).toEqual([
      20, 5, 0, 2,
    ])
    const first = (await data(MemberApi.getServeaccountDetailList, { type: '2', page: '1', limit: '20' }))
      .list as Record<string, string>[]
    expect(first[0].display_amount).toBe('-500.00')
  })

  it('answers a month in one piece, in either month spelling', async () => {
    const [year, month] = thisMonth().split('-')
    const plain = await data(MemberApi.getProspectiveearningsDetailList, { year_month: `${year}-${month}` })
    const padded = await data(MemberApi.getProspectiveearningsDetailList, {
      year_month: `${year}-${month.padStart(2, '0')}`,
    })
    expect((plain.items as unknown[]).length).toBe(4)
    expect(padded.earnings_amount).toBe(plain.earnings_amount)
    const confirmed = await data(MemberApi.getStayConfirmedDetailList, { year_month: thisMonth() })
    expect((confirmed.items as unknown[]).length).toBe(3)
    const empty = await data(MemberApi.getProspectiveearningsDetailList, { year_month: '2001-1' })
    expect([empty.items, empty.earnings_amount]).toEqual([[], '0.00'])
  })

  it.each([
    [MemberApi.getServeaccountDetailList, { type: '3', page: '1', limit: '20' }],
    [MemberApi.getServeaccountDetailList, { type: '1', page: '-1', limit: '20' }],
    [MemberApi.getProspectiveearningsDetailList, { year_month: '2026-13' }],
    [MemberApi.getStayConfirmedDetailList, { year_month: "2026-3' or 1=1" }],
  ])('refuses bad input of %s', async (path, fields) => {
    expect((await send(path, fields)).json?.code).toBe(BAD_INPUT_CODE)
  })
})

describe('withdrawal', () => {
  const order = async (moeny: string) =>
    (await send(MemberApi.getWithdrawpaySms, { bankCardNo2: CARD, moeny })).json

  it('withdraws to the own card with the texted code and shows the record', async () => {
    const made = await order('100.00')
    expect(made?.code).toBe(0)
    const { bizOrderNo, payerId } = made?.data as Record<string, string>
    const code = await server.lastSms('13800138000')
    const done = await send(MemberApi.putWithdrawpay, {
      bizOrderNo,
      verificationCode: String(code),
      bizUserId: payerId,
    })
    expect(done.json?.code).toBe(0)
    expect((await data(MemberApi.getServeaccountWithdraw)).availablemoeny).toBe('1134.50')
    const records = (await data(MemberApi.getServeaccountDetailList, { type: '2', page: '1', limit: '20' }))
      .list as Record<string, string>[]
    expect([records.length, records[0].display_amount]).toEqual([3, '-100.00'])
    // The order is used up: the same code does not pay twice.
    const again = await send(MemberApi.putWithdrawpay, {
      bizOrderNo,
      verificationCode: String(code),
      bizUserId: payerId,
    })
    expect(again.json?.message).toBe(ORDER_UNKNOWN_MESSAGE)
  })

  it.each<[string, Record<string, string>, number, string]>([
    [
      'no card of the user',
      { bankCardNo2: '招商银行+6214 1234', moeny: '10.00' },
      BAD_INPUT_CODE,
      '请选择银行卡',
    ],
    ['nothing', { bankCardNo2: CARD, moeny: '0.00' }, BAD_INPUT_CODE, '请填写提现金额'],
    ['three decimals', { bankCardNo2: CARD, moeny: '1.005' }, BAD_INPUT_CODE, '提现金额格式错误'],
    [
      'more than there is',
      { bankCardNo2: CARD, moeny: '1234.51' },
      WITHDRAW_REFUSED_CODE,
      '提现金额不能大于¥1234.50',
    ],
    ['the fee or less', { bankCardNo2: CARD, moeny: '2.00' }, WITHDRAW_REFUSED_CODE, NET_TOO_SMALL_MESSAGE],
  ])('refuses an order of %s', async (_name, fields, code, message) => {
    expect((await send(MemberApi.getWithdrawpaySms, fields)).json).toMatchObject({ code, message })
  })

  it("refuses a wrong code, another user's payer id and a second code within the minute", async () => {
    const first = (await order('50.00'))?.data as Record<string, string>
    const firstCode = String(await server.lastSms('13800138000'))
    expect(await order('60.00')).toMatchObject({ code: WITHDRAW_REFUSED_CODE, message: TOO_SOON_MESSAGE })
    expect(await server.lastSms('13800138000')).toBe(firstCode)
    const confirm = (bizOrderNo: string, verificationCode: string, bizUserId: string) =>
      send(MemberApi.putWithdrawpay, { bizOrderNo, verificationCode, bizUserId }).then((a) => a.json?.message)
    expect(await confirm(first.bizOrderNo, firstCode === '000000' ? '111111' : '000000', first.payerId)).toBe(
      CODE_WRONG_MESSAGE,
    )
    expect(await confirm(first.bizOrderNo, firstCode, 'CV10002')).toBe(PAYER_MISMATCH_MESSAGE)
    member = await login('13900139000')
    expect(await confirm(first.bizOrderNo, firstCode, 'CV10002')).toBe(ORDER_UNKNOWN_MESSAGE)
  })

  describe('codes on a clock', () => {
    const sms = new SmsSender({ keepCodes: true, write: () => {} })
    async function call(shop: ShopState, path: string, fields: Record<string, string>, nowS: number) {
      const ctx = makeContext({
        path,
        fields,
        files: [],
        origin: '',
        nowS,
        shop,
        auth: new AuthStore(),
        sms,
        session: { kind: 'user', userId: '10001', deviceUuid: '' },
      })
      return (await serviceAccountArea.actions.get(path)?.handle(ctx)) as Envelope & {
        data: Record<string, string>
      }
    }
    const start = 1_800_000_000

    it('keeps a voided order holding back the next code until the minute is over', async () => {
      const shop = new ShopState()
      const made = await call(shop, MemberApi.getWithdrawpaySms, { bankCardNo2: CARD, moeny: '50.00' }, start)
      const wrong = sms.lastCode('13800138000') === '000000' ? '111111' : '000000'
      const confirm = (bizOrderNo: string, verificationCode: string, nowS: number) =>
        call(shop, MemberApi.putWithdrawpay, { bizOrderNo, verificationCode, bizUserId: 'CV10001' }, nowS)
      const answers = []
      for (let i = 0; i < 5; i++)
        answers.push((await confirm(made.data.bizOrderNo, wrong, start + 1)).message)
      expect(answers).toEqual([...Array(4).fill(CODE_WRONG_MESSAGE), CODE_EXPIRED_MESSAGE])

      const early = await call(
        shop,
        MemberApi.getWithdrawpaySms,
        { bankCardNo2: CARD, moeny: '60.00' },
        start + 59,
      )
      expect(early).toMatchObject({ code: WITHDRAW_REFUSED_CODE, message: TOO_SOON_MESSAGE })
      const later = await call(
        shop,
        MemberApi.getWithdrawpaySms,
        { bankCardNo2: CARD, moeny: '60.00' },
        start + 60,
      )
      expect(later.code).toBe(0)
      // The newer order replaces any older one.
      const newest = await call(
        shop,
        MemberApi.getWithdrawpaySms,
        { bankCardNo2: CARD, moeny: '70.00' },
        start + 120,
      )
      expect(
        (await confirm(later.data.bizOrderNo, String(sms.lastCode('13800138000')), start + 121)).message,
      ).toBe(ORDER_UNKNOWN_MESSAGE)
      expect(
        (await confirm(newest.data.bizOrderNo, String(sms.lastCode('13800138000')), start + 121)).code,
      ).toBe(0)
    })
  })
})
