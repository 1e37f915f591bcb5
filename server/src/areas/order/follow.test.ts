import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi, OrderApi, PassportApi } from '../../../../config/api_paths'
import {
  postForm,
  postJson,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { CANCEL_REFUSED_MESSAGE, ORDER_STATUS_MESSAGE, ORDER_UNKNOWN_MESSAGE } from './follow_handlers'

let server: ShopServerHandle
let member = ''
let merchant = ''

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  member = await tokenOf('13800138000')
  merchant = await tokenOf('13900139000')
})
afterAll(() => server?.close())

const tokenOf = (mobile: string) => loginToken(server.url, mobile)

type Json = Record<string, unknown>
const send = async (path: string, fields: Record<string, string> = {}, token = member) =>
  (await postForm(server.url, path, { access_token: token, ...fields })).json

async function list(status: string, fields: Record<string, string> = {}): Promise<Json[]> {
  const answer = await send(OrderApi.orderListApp, { status, page: '1', page_limit: '20', ...fields })
  expect(answer?.code).toBe(0)
  return (answer?.data?.list ?? []) as Json[]
}

const idEnding = async (key: string): Promise<string> =>
  String((await list('all')).find((o) => String(o.order_id).endsWith(`8800${key}`))?.order_id)

async function detail(orderId: string): Promise<Json> {
  const answer = await send(OrderApi.orderDetailApp, { order_id: orderId })
  expect(answer?.code).toBe(0)
  return answer?.data as Json
}

describe('order lists', () => {
  it.each([
    ['all', ['01', '02', '03', '04', '05', '06', '07', '08']],
    ['to_pay', ['01']],
    ['to_delivery', ['02', '03']],
    ['to_collect', ['04']],
    ['finish', ['05', '06', '07']],
  ])('%s holds the seeded orders of that state, newest first', async (status, keys) => {
    const orders = await list(status)
    const byAge = ['01', '02', '03', '04', '05', '06', '07', '08']
    const expected = byAge.filter((k) => keys.includes(k))
    expect(orders.map((o) => String(o.order_id).slice(-2))).toEqual(expected)
  })

  it('pages by page and page_limit, and a page past the end is empty', async () => {
    const first = await list('all', { page: '1', page_limit: '3' })
    const third = await list('all', { page: '3', page_limit: '3' })
    const fourth = await list('all', { page: '4', page_limit: '3' })
    expect([first.length, third.length, fourth.length]).toEqual([3, 2, 0])
  })

  it('gives each order its goods lines, amounts and picture addresses', async () => {
    const [order] = await list('to_pay')
    const objects = order?.order_objects as Json[]
    const item = (objects[0]?.order_items as Json[])[0] as Json
    const products = item.products as Json
    expect(order).toMatchObject({ status: 'active', pay_status: '0', is_pay: 0, is_giftpacks: 'false' })
    expect(String(products.thumbnail_img)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/images\//)
    expect(Number(order?.cur_amount)).toBeGreaterThan(0)
  })

  it("shows another user none of the demo member's orders", async () => {
    const answer = await send(OrderApi.orderListApp, { status: 'all' }, merchant)
    expect(answer?.data?.list).toEqual([])
  })
})

describe('order detail', () => {
  it('counts down an unpaid order from the server clock and lists a parcel with tracking', async () => {
    const unpaid = await detail(await idEnding('01'))
    expect(Number(unpaid.countdown)).toBeGreaterThan(20 * 60)
    expect(Number(unpaid.countdown)).toBeLessThanOrEqual(25 * 60)
    const shipped = await detail(await idEnding('04'))
    const [parcel] = (shipped.order as Json).goods_delivery as Json[]
    expect(parcel).toMatchObject({ ship_status: '0', logi_name: '顺丰速运', is_separate_accounts: '1' })
    expect((parcel?.logi as Json[]).length).toBe(3)
    expect((parcel?.delivery_items as Json[]).length).toBe(2)
    expect(shipped.countdown).toBe('0')
  })
})

describe('the seeded orders', () => {
  it('name how each was paid as its amounts show it, and the specification of every row', async () => {
    const orders = await list('all')
    const shown = await Promise.all(orders.map(async (o) => (await detail(String(o.order_id))).order as Json))
    const payLines = shown.map((o) => [
      String(o.order_id).slice(-2),
      (o.payment as Json).app_id,
      (o.payment as Json).app_name,
    ])
    expect(payLines).toEqual([
      ['01', 'deposit', '在线支付'],
      ...['02', '03', '04', '05', '06', '07'].map((k) => [k, 'memberaccountPAY', '会员账户支付']),
      ['08', 'deposit', '在线支付'],
    ])
    const specs = shown.flatMap((o) => [
      ...(o.order_objects as Json[]).map(
        (obj) => ((obj.order_items as Json[])[0].products as Json).spec_info,
      ),
      ...(o.goods_delivery as Json[]).flatMap((p) =>
        (p.delivery_items as Json[]).map((d) => (d.product as Json).attr),
      ),
    ])
    expect(specs.length).toBeGreaterThan(10)
    for (const spec of specs) expect(spec).toMatch(/\S/)
  })
})

describe('reviews in the orders', () => {
  const itemsOf = (order: Json) => (order.order_objects as Json[]).map((o) => (o.order_items as Json[])[0])
  const statuses = async (orderId: string) => {
    const listed = (await list('finish')).find((o) => o.order_id === orderId) as Json
    const shown = (await detail(orderId)).order as Json
    const [parcel] = shown.goods_delivery as Json[]
    return {
      list: itemsOf(listed).map((i) => i.evaluateStatus),
      detail: itemsOf(shown).map((i) => i.evaluateStatus),
      parcel: (parcel.delivery_items as Json[]).map((d) => (d.product as Json).evaluateStatus),
    }
  }

  it('marks an item "1" in the list, the detail and its parcel once its review is written', async () => {
    const orderId = await idEnding('06')
    expect(await statuses(orderId)).toEqual({ list: ['0', '0'], detail: ['0', '0'], parcel: ['0', '0'] })
    const [first] = itemsOf((await detail(orderId)).order as Json)
    const products = first.products as Json
    const review = await send(MemberApi.writingEvaluationSaveApp, {
      obj_id: String(first.item_id),
      order_id: orderId,
      goods_id: String(products.goods_id),
      product_id: String(products.product_id),
      star: '5.0',
      comment: '很新鲜',
    })
    expect(review?.message).toBe('发布成功')
    expect(await statuses(orderId)).toEqual({ list: ['1', '0'], detail: ['1', '0'], parcel: ['1', '0'] })
    // Another finished order keeps its items open for review.
    expect((await statuses(await idEnding('05'))).list).toEqual(['0'])
  })
})

describe('cancel and confirm', () => {
  it('cancels an unpaid order with an offered reason, once', async () => {
    const reasons = (await send(OrderApi.cancelTypeApp))?.data as unknown as Json[]
    expect(reasons.length).toBeGreaterThan(2)
    const id = await idEnding('01')
    const fields = {
      'cancel_reason[order_id]': id,
      'cancel_reason[reason_type]': String(reasons[0]?.reason_type),
      'cancel_reason[reason_desc]': '  地址写错了 ',
    }
    expect((await send(OrderApi.cancelApp, fields))?.code).toBe(0)
    expect((await detail(id)).order).toMatchObject({ status: 'dead' })
    expect(await send(OrderApi.cancelApp, fields)).toMatchObject({
      code: BAD_INPUT_CODE,
      message: CANCEL_REFUSED_MESSAGE,
    })
    expect(await list('to_pay')).toEqual([])
  })

  it.each<[string, Record<string, string>, string]>([
    ['no order', { 'cancel_reason[reason_type]': '1' }, '缺少订单号'],
    [
      'an unknown reason',
      { 'cancel_reason[order_id]': 'ID', 'cancel_reason[reason_type]': '99' },
      '请选择取消理由',
    ],
    [
      'a remark over 50',
      {
        'cancel_reason[order_id]': 'ID',
        'cancel_reason[reason_type]': '1',
        'cancel_reason[reason_desc]': '字'.repeat(51),
      },
      '取消说明最多50个字',
    ],
    [
      'a paid order',
      { 'cancel_reason[order_id]': 'PAID', 'cancel_reason[reason_type]': '1' },
      CANCEL_REFUSED_MESSAGE,
    ],
    [
      "another user's order",
      { 'cancel_reason[order_id]': 'FOREIGN', 'cancel_reason[reason_type]': '1' },
      ORDER_UNKNOWN_MESSAGE,
    ],
  ])('refuses a cancel with %s', async (_name, fields, message) => {
    const ids: Record<string, string> = {
      ID: await idEnding('01'),
      PAID: await idEnding('02'),
      FOREIGN: await idEnding('01'),
    }
    const resolved = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, ids[v] ?? v]))
    const token = fields['cancel_reason[order_id]'] === 'FOREIGN' ? merchant : member
    expect(await send(OrderApi.cancelApp, resolved, token)).toMatchObject({ code: BAD_INPUT_CODE, message })
  })

  it.each([
    ['a JSON object', { text: '地址写错了' }],
    ['a JSON array', ['地址', '写错了']],
  ])('refuses a cancel whose remark is %s and keeps the order', async (_name, remark) => {
    const id = await idEnding('01')
    const answer = await postJson(server.url, OrderApi.cancelApp, {
      access_token: member,
      'cancel_reason[order_id]': id,
      'cancel_reason[reason_type]': '1',
      'cancel_reason[reason_desc]': remark,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      '取消说明格式不正确',
    ])
    expect((await list('to_pay')).map((o) => o.order_id)).toEqual([id])
  })

  it('confirms a parcel once and finishes its order', async () => {
    const id = await idEnding('04')
    const [parcel] = ((await detail(id)).order as Json).goods_delivery as Json[]
    const deliveryId = String(parcel?.delivery_id)
    expect((await send(OrderApi.confirmReceiptApp, { delivery_id: deliveryId }, merchant))?.code).toBe(
      BAD_INPUT_CODE,
    )
    expect((await send(OrderApi.confirmReceiptApp, { delivery_id: deliveryId }))?.code).toBe(0)
    expect((await detail(id)).order).toMatchObject({ status: 'finish', received_status: '1' })
    expect((await send(OrderApi.confirmReceiptApp, { delivery_id: deliveryId }))?.message).toBe(
      '该包裹已确认收货',
    )
    expect(await list('to_collect')).toEqual([])
  })

  // Names every plain object inherits, and names no list has.
  it.each([
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    'propertyIsEnumerable',
    'toLocaleString',
    '__defineGetter__',
    '__lookupSetter__',
    'ALL',
    'to_pay ',
  ])('refuses the status %j', async (status) => {
    const answer = await postForm(server.url, OrderApi.orderListApp, { access_token: member, status })
    expect([answer.status, answer.json?.code, answer.json?.message, answer.json?.data]).toEqual([
      200,
      BAD_INPUT_CODE,
      ORDER_STATUS_MESSAGE,
      null,
    ])
  })

  it('refuses a visitor', async () => {
    const visitor = await postForm(server.url, PassportApi.visitorLogin)
    const answer = await send(
      OrderApi.orderListApp,
      { status: 'all' },
      String(visitor.json?.data?.access_token),
    )
    expect(answer?.code).toBe(402)
  })
})
