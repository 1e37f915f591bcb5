import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { IndexApi, MemberApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'

let server: ShopServerHandle
let member = ''

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  member = await loginToken(server.url)
})
afterAll(() => server?.close())

type Rows = { change_starvalue: string }[]
/** The parts of the answers these tests read. */
interface Answer {
  member: { apimem: { starvalue: string } }
  obtain: Rows
  use: Rows
  scoreList: Record<string, { total: string }[]>
  ranking: unknown
  total_accumulation: string
  password_account: string
  balance: string
  starvalue: { list: { items: { goods_id: string; goods_price: string }[] } }
}

const data = async (path: string, fields: Record<string, string> = {}) =>
  (await postForm(server.url, path, { access_token: member, ...fields })).json?.data as unknown as Answer

describe('star value, star-moon score and member account', () => {
  it('shows the balance the orders spend, with records that add up to it', async () => {
    const d = await data(MemberApi.starValueApp)
    const sum = (rows: Rows) => rows.reduce((s, r) => s + Number(r.change_starvalue), 0)
    expect(d.member.apimem.starvalue).toBe('80.00')
    expect(sum(d.obtain) - sum(d.use)).toBe(80)
  })

  it('ranks every period best first and names the member among them', async () => {
    const d = await data(MemberApi.starMonthApp)
    const totals = (period: string) => d.scoreList[period].map((r) => Number(r.total))
    for (const period of ['month', 'season', 'halfyear', 'year']) {
      expect(totals(period)).toEqual([...totals(period)].sort((a, b) => b - a))
    }
    expect([d.ranking, d.total_accumulation, d.password_account]).toEqual([4, '1200', '8000'])
  })

  it("keeps the member account's movements apart by direction", async () => {
    const d = await data(MemberApi.getMemberaccountData)
    expect([d.balance, d.obtain.length, d.use.length]).toEqual(['5000.00', 2, 0])
  })

  it.each([
    ['purchase', '1', 4, '301'],
    ['exchange', '1', 3, '302'],
    ['', '2', 2, '1029'],
  ])(
    'lists the goods of the offer %s in state %s from the catalogue',
    async (activity, isSelect, count, first) => {
      const d = await data(IndexApi.starvalueApp, { activity, is_select: isSelect })
      const items = d.starvalue.list.items
      expect([items.length, items[0].goods_id]).toEqual([count, first])
      expect(items.every((i) => /^\d+\.\d{2}$/.test(i.goods_price))).toBe(true)
    },
  )

  it('refuses an offer state it does not know', async () => {
    const answer = await postForm(server.url, IndexApi.starvalueApp, { access_token: member, is_select: '3' })
    expect(answer.json?.code).toBe(BAD_INPUT_CODE)
  })
})
