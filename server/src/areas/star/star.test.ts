import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { IndexApi, MemberApi, OrderApi, PayApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { fenToYuan, yuanToFen } from '../../catalogue'
import { seedOrders } from '../order/seed'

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
interface AccountRow {
  type: string
  amount: string
  createtime: string
  sourceid: string
  display_amount: string
  reason: string
}
interface MemberAccount {
  balance: string
  obtain: AccountRow[]
  use: AccountRow[]
}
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
    expect([d.balance, d.obtain.length, d.use.length]).toEqual(['5000.00', 2, 6])
  })

  it('lists every order the member account paid among its records, which add up to its balance, also after one more', async () => {
    const account = async () => (await data(MemberApi.getMemberaccountData)) as unknown as MemberAccount
    const fen = (yuan: string) => yuanToFen(yuan) ?? Number.NaN
    const total = (rows: AccountRow[]) => rows.reduce((sum, r) => sum + fen(r.amount), 0)
    const addsUp = (a: MemberAccount) => total(a.obtain) - total(a.use) === fen(a.balance)
    const row = (orderId: string, payableFen: number) => ({
      type: '2',
      amount: fenToYuan(payableFen),
      sourceid: orderId,
      display_amount: `-${fenToYuan(payableFen)}`,
      reason: '订单支付',
    })
    const seeded = await account()
    const paid = seedOrders(Math.floor(Date.now() / 1000))
      .filter((o) => o.payStatus === '1')
      .sort((a, b) => b.paidS - a.paidS)
    expect(paid).toHaveLength(6)
    expect(seeded.use.map(({ createtime: _t, ...r }) => r)).toEqual(
      paid.map((o) => row(o.orderId, o.payableFen)),
    )
    seeded.use.forEach((r, i) => expect(Math.abs(Number(r.createtime) - paid[i].paidS)).toBeLessThan(5))
    expect([seeded.balance, total(seeded.use), addsUp(seeded)]).toEqual(['5000.00', 103_730, true])

    const list = await data(OrderApi.orderListApp, { page: '1', page_limit: '20', type: 'nopayed' })
    const unpaid = (list as unknown as { list: { order_id: string; cur_amount: string }[] }).list[0]
    const answer = await postForm(server.url, PayApi.apply, {
      access_token: member,
      pay_object: 'order',
      pay_type: 'memberaccount',
      'data[order_id]': unpaid.order_id,
    })
    expect(answer.json?.code).toBe(0)
    const after = await account()
    expect(after.use).toHaveLength(7)
    expect(after.use[0]).toMatchObject(row(unpaid.order_id, fen(unpaid.cur_amount)))
    expect([after.balance, addsUp(after)]).toEqual([fenToYuan(500_000 - fen(unpaid.cur_amount)), true])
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
