/*
 * Drives the after-sale endpoints over HTTP against a running shop server: refunds of paid orders,
 * returns and exchanges of received parcels, and the sample shipment form. Each test begins with
 * reset shop data and a fresh login token, which the request helpers read when they are called. A
 * typical test sends a form, multipart or JSON request, checks the envelope's code, then reads the
 * lists again to see what the shop kept. The shop's side of a case is played through the test
 * route that approves applications and refunds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi, OrderApi, OrderFormApi } from '../../../../config/api_paths'
import {
  postForm,
  postJson,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { seedOrders } from '../order/seed'
import { AFTER_SALE_REFUSED_CODE, ALREADY_CANCELLED_MESSAGE } from './handlers'
import { SMALL_PNG } from '../../../../test/png'

/**
 * Shared by the helpers below. They look up `member` at call time, so the token set before each
 * test is the one sent.
 */
let server: ShopServerHandle
let member = ''
/**
 * The seeded orders, computed here instead of fetched, keyed by the last two characters of the
 * order id, such as '05'. It needs only the clock, so the `it.each` tables may call it while tests
 * are being collected, before the server has started.
 */
const orders = () =>
  Object.fromEntries(seedOrders(Math.floor(Date.now() / 1000)).map((o) => [o.orderId.slice(-2), o]))

// One server serves all the tests here; they are kept apart by the reset before each one, not by a
// restart.
beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  // Reset comes before login, so the token is issued on the state the test will run on.
  await server.reset()
  member = await loginToken(server.url)
})
// `server` is still undefined if the start failed; the optional call keeps that first error from
// being joined by a second one here.
afterAll(() => server?.close())

/**
 * Posts a signed form as the logged-in member. An array is sent as one `name[]` pair for each
 * element, so `item_ids: ['a', 'b']` becomes two pairs and an empty array sends no field at all.
 * `fields` is spread last and can replace the token.
 */
const send = (path: string, fields: Record<string, string | string[]> = {}) => {
  const body = new URLSearchParams(signedFields())
  for (const [k, v] of Object.entries({ access_token: member, ...fields })) {
    for (const one of Array.isArray(v) ? v : [v]) body.append(Array.isArray(v) ? `${k}[]` : k, one)
  }
  return postForm(server.url, path, {}, { body })
}

const PNG = new Uint8Array(SMALL_PNG)
/**
 * The 8-byte PNG signature followed by 16 zero bytes. A check of the signature alone would accept
 * it, so it shows that the picture has to be decoded.
 */
const FAKE_PNG = Buffer.concat([SMALL_PNG.subarray(0, 8), Buffer.alloc(16)])

/**
 * Posts a signed multipart form, which photos need. Later spreads win, so a test may override the
 * signature fields or the token as well.
 */
async function sendMultipart(
  path: string,
  fields: Record<string, string>,
  files: Uint8Array<ArrayBuffer>[] = [],
) {
  const form = new FormData()
  for (const [k, v] of Object.entries({ ...signedFields(), access_token: member, ...fields }))
    form.append(k, v)
  for (const [i, bytes] of files.entries()) {
    // The declared type is deliberately neutral: it does not say that the bytes are a picture,
    // whatever they hold.
    form.append('uploads[]', new Blob([bytes], { type: 'application/octet-stream' }), `p${i}.png`)
  }
  return readAnswer(await fetch(new URL(path, server.url), { method: 'POST', body: form }))
}

/**
 * Plays the shop's review. `ok` is false when the application or refund is not in a state that the
 * decision applies to.
 */
const review = (id: string, decision: string) =>
  fetch(new URL('__test/after_sale', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, decision }),
  }).then((r) => r.json() as Promise<{ ok: boolean }>)

type Data = Record<string, unknown>
/**
 * Reads the first page of one list. `kind` travels as `pay_status`: 'refundmoeny' answers its rows
 * under `orders`, 'returnedpurchase' under `reproductl`.
 */
const list = async (kind: string) =>
  (await send(MemberApi.afterListApp, { page: '1', page_limit: '20', pay_status: kind })).json?.data as Data

describe('refunds', () => {
  it('refunds chosen items of a paid order after the shop approves, and refuses a second request', async () => {
    const order = orders()['02']
    const detail = (await send(OrderApi.refundDetailApp, { order_id: order.orderId })).json?.data as Data
    const items = detail.items as Data[]
    // An item id is the order id followed by the line's position, counted from 01.
    expect(items.map((i) => i.item_id)).toEqual([`${order.orderId}01`, `${order.orderId}02`])
    expect((detail.refund_reasons as Data[]).length).toBeGreaterThan(0)
    // The reason is taken from the answer because the refund request must repeat one of the
    // offered names exactly.
    const title = String((detail.refund_reasons as Data[])[0].reason_name)
    const asked = await send(OrderApi.refundApp, {
      order_id: order.orderId,
      item_ids: [`${order.orderId}01`],
      title,
      content: ' 不要了 ',
    })
    expect(asked.json?.code).toBe(0)
    // This asks for the other item, so the refusal shows that one pending refund blocks the whole
    // order and not just the item already named.
    const again = await send(OrderApi.refundApp, {
      order_id: order.orderId,
      item_ids: [`${order.orderId}02`],
      title,
    })
    expect(again.json?.code).toBe(AFTER_SALE_REFUSED_CODE)

    const page = await list('refundmoeny')
    const [shown] = page.orders as Data[]
    const refundId = String((shown.order_bill as Data).refund_id)
    expect(shown.order_id).toBe(order.orderId)
    expect((shown.goods_items as Data[]).length).toBe(1)
    const info = async () =>
      ((await send(MemberApi.refundInfoApp, { refund_id: refundId })).json?.data as Data).order as Data
    // Only one of the two items was asked for, so the money is that line's amount and not the
    // order's payable total. The spaces around the description come back untouched.
    expect(await info()).toMatchObject({
      status: 2,
      title,
      content: ' 不要了 ',
      return_money: items[0].netamount,
    })
    expect(await review(refundId, 'approve')).toEqual({ ok: true })
    expect((await info()).status).toBe(4)
    // A refund is reviewed once: after the approval its status is 4, and only status 2 can be
    // decided.
    expect(await review(refundId, 'approve')).toEqual({ ok: false })
  })

  // Each row spoils one part of an otherwise valid request: the order's state through its key, or
  // a field through the overrides.
  it.each([
    ['an order not paid', '01', {}],
    ['a shipped order', '04', {}],
    ['no items', '02', { item_ids: [] as string[] }],
    ['an item of another order', '02', { item_ids: ['x01'] }],
    ['an unknown reason', '02', { title: '随便' }],
    ['a description over 250 characters', '02', { content: '字'.repeat(251) }],
  ])('refuses a refund of %s', async (_name, key, overrides) => {
    const order = orders()[key]
    const answer = await send(OrderApi.refundApp, {
      order_id: order.orderId,
      item_ids: [`${order.orderId}01`],
      title: '不想要了',
      ...overrides,
    })
    // Order states answer with the refused code and bad fields with the input code. The table
    // mixes both kinds, so either is accepted.
    expect([BAD_INPUT_CODE, AFTER_SALE_REFUSED_CODE]).toContain(answer.json?.code)
    // The seed holds no refunds, so an empty list means that the refused request left nothing
    // behind.
    expect((await list('refundmoeny')).orders).toEqual([])
  })
})

describe('returns', () => {
  // Applies for one unit of the first product of the received order '05'. The defaults form a
  // valid return, so a test passes only the fields it wants to change. The parcel id is the order
  // id followed by 1.
  const apply = (fields: Record<string, string>, files: Uint8Array<ArrayBuffer>[] = []) => {
    const order = orders()['05']
    return sendMultipart(
      OrderApi.applyAfterSaleApp,
      {
        delivery_id: `${order.orderId}1`,
        order_id: order.orderId,
        type: '1',
        title: '商品质量问题',
        content: '屏幕有坏点',
        'products[0][bn]': 'x',
        'products[0][product_id]': order.lines[0].productId,
        'products[0][num]': '1',
        ...fields,
      },
      files,
    )
  }

  it('takes a return of a received parcel with photos, through review and shipment', async () => {
    const order = orders()['05']
    const parcel = (await send(OrderApi.afterSaleDetailApp, { delivery_id: `${order.orderId}1` })).json
      ?.data as Data
    expect((parcel.items as Data[])[0]).toMatchObject({ product_id: order.lines[0].productId, number: 1 })
    expect((await apply({}, [PNG, PNG])).json?.code).toBe(0)
    // The newest application comes first, ahead of the seeded one, so the first row is the one
    // just made.
    const [mine] = (await list('returnedpurchase')).reproductl as Data[]
    expect(mine).toMatchObject({ order_id: order.orderId, status: '2' })
    const returnId = String(mine.return_id)
    const detail = async () =>
      (await send(MemberApi.afterDetailApp, { return_order_id: returnId })).json?.data as Data
    const first = await detail()
    const photos = (first.order as Data).image_ids as string[]
    expect(photos).toHaveLength(2)
    // The list gives full addresses that can be fetched directly, and the stored photo is served
    // as a PNG although it was uploaded as plain bytes.
    expect((await fetch(photos[0])).headers.get('content-type')).toBe('image/png')
    // An item under review cannot be applied for twice.
    expect((await apply({})).json?.code).toBe(AFTER_SALE_REFUSED_CODE)

    expect(await review(returnId, 'approve')).toEqual({ ok: true })
    // Takes a company from the detail answer, because the shipment must send an id and a name that
    // belong together.
    const corp = (first.corplist as Data[])[1]
    const ship = (fields: Record<string, string>) =>
      send(MemberApi.doreshipApp, {
        return_id: returnId,
        logi_id: String(corp.corp_id),
        logi_name: String(corp.name),
        logi_no: 'ZT123456789',
        ...fields,
      })
    // The first two attempts fail on a name that does not match the id and on a blank number.
    // Neither may change the status, or the valid third attempt would be refused.
    expect((await ship({ logi_name: '别家快递' })).json?.code).toBe(BAD_INPUT_CODE)
    expect((await ship({ logi_no: '  ' })).json?.code).toBe(BAD_INPUT_CODE)
    expect((await ship({})).json?.code).toBe(0)
    expect((await detail()).order).toMatchObject({
      status: '11',
      logi_name: corp.name,
      logi_no: 'ZT123456789',
    })
    // Once the parcel is on its way back, the application can no longer be cancelled.
    expect((await send(MemberApi.afterCancelApp, { cancelreviewid: returnId })).json?.code).toBe(
      AFTER_SALE_REFUSED_CODE,
    )
  })

  // A cancelled application must stop counting as open for its item. The second request is for the
  // same item, and succeeds only if the cancel released it.
  it('cancels an application under review and lets the user apply again', async () => {
    expect((await apply({ type: '2' })).json?.code).toBe(0)
    const [mine] = (await list('returnedpurchase')).reproductl as Data[]
    expect(
      (await send(MemberApi.afterCancelApp, { cancelreviewid: String(mine.return_id) })).json?.code,
    ).toBe(0)
    expect((await apply({})).json?.code).toBe(0)
    // Newest first: the new application under review, then the cancelled one. The slice leaves out
    // the seeded return that follows.
    expect(((await list('returnedpurchase')).reproductl as Data[]).map((r) => r.status).slice(0, 2)).toEqual([
      '2',
      '10',
    ])
  })

  // The two refusals have separate messages. The first row cancels its own application beforehand;
  // the second uses the seeded return, which is already approved.
  it.each([
    ['already cancelled', true, ALREADY_CANCELLED_MESSAGE],
    ['already reviewed', false, '申请已审核，不能取消'],
  ])('refuses to cancel an application %s and leaves it as it was', async (_name, cancelFirst, message) => {
    let id: string
    if (cancelFirst) {
      expect((await apply({ type: '2' })).json?.code).toBe(0)
      const [mine] = (await list('returnedpurchase')).reproductl as Data[]
      id = String(mine.return_id)
      await send(MemberApi.afterCancelApp, { cancelreviewid: id })
    } else {
      const [seeded] = (await list('returnedpurchase')).reproductl as Data[]
      id = String(seeded.return_id)
    }
    // The statuses are recorded just before the refused cancel, so the comparison at the end
    // covers that call alone.
    const before = ((await list('returnedpurchase')).reproductl as Data[]).map((r) => r.status)
    const answer = await send(MemberApi.afterCancelApp, { cancelreviewid: id })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      AFTER_SALE_REFUSED_CODE,
      message,
    ])
    expect(((await list('returnedpurchase')).reproductl as Data[]).map((r) => r.status)).toEqual(before)
  })

  it('takes one of two applications for an item sent at once and keeps only its photo', async () => {
    // Both requests are in flight together, so both may pass the first check for an open
    // application before either is stored. The check repeated after the photos are decoded must
    // stop the later one.
    const answers = await Promise.all([apply({}, [PNG]), apply({ type: '2' }, [PNG])])
    const outcomes = answers.map((a) => [a.json?.code, a.json?.message])
    expect(outcomes.filter(([code]) => code === 0)).toEqual([[0, '申请已提交']])
    expect(outcomes.filter(([code]) => code !== 0)).toEqual([
      [AFTER_SALE_REFUSED_CODE, `${orders()['05'].lines[0].name}已在售后处理中`],
    ])
    expect(((await list('returnedpurchase')).reproductl as Data[]).map((r) => r.status)).toEqual(['2', '3'])
    // The losing request must be turned away before its photo is kept; otherwise two uploads would
    // be counted.
    expect(await server.uploadCount()).toBe(1)
  })

  it('starts with an approved return waiting for its shipment', async () => {
    // Other tests here rely on this seeded row: it is the '3' that follows new applications, and
    // the single row left after a refused one.
    expect(((await list('returnedpurchase')).reproductl as Data[]).map((r) => r.status)).toEqual(['3'])
  })

  // In the first row the parcel and the order belong together, so the refusal comes from the
  // missing receipt and not from a mismatch. The parcel of '05' holds one unit of the product,
  // which makes a quantity of 2 too many.
  it.each([
    [
      'a parcel not yet received',
      { delivery_id: `${orders()['04'].orderId}1`, order_id: orders()['04'].orderId },
    ],
    ['an unknown kind', { type: '3' }],
    ['no reason', { title: '' }],
    ['a quantity above the delivered one', { 'products[0][num]': '2' }],
    ['a quantity of 0', { 'products[0][num]': '0' }],
    ['a product not in the parcel', { 'products[0][product_id]': '1104' }],
    ['a description over 200 characters', { content: '字'.repeat(201) }],
  ])('refuses an application with %s', async (_name, fields) => {
    expect([BAD_INPUT_CODE, AFTER_SALE_REFUSED_CODE]).toContain((await apply(fields)).json?.code)
  })

  // The rows cover bytes of no picture format, a picture that fails to decode, and one photo more
  // than the five allowed.
  it.each([
    ['a file that is no picture', [new Uint8Array([1, 2, 3])]],
    ['a "PNG" of the signature and zeros', [new Uint8Array(FAKE_PNG)]],
    ['six photos', Array.from({ length: 6 }, () => PNG)],
  ])('refuses %s', async (_name, files) => {
    expect((await apply({}, files)).json?.code).toBe(BAD_INPUT_CODE)
    // The one remaining row is the seeded return.
    expect(((await list('returnedpurchase')).reproductl as Data[]).length).toBe(1)
  })
})

describe('the sample shipment form', () => {
  // The number is trimmed before it is checked: spaces alone count as missing, while a space
  // inside makes the format wrong. The hyphen in 'ZT-0001' is allowed, and 33 characters are one
  // too many.
  it.each<[string, Record<string, string>, number, string]>([
    [
      'a company and number of the form',
      { logisticsCompany: '申通快递', logisticsNumber: 'ST2026123456' },
      0,
      '提交成功',
    ],
    ['self pick-up', { logisticsCompany: '自提', logisticsNumber: 'ZT-0001' }, 0, '提交成功'],
    ['no company', { logisticsNumber: 'ST2026123456' }, BAD_INPUT_CODE, '请选择物流公司'],
    [
      'a company the form does not offer',
      { logisticsCompany: '顺丰速运', logisticsNumber: 'ST2026123456' },
      BAD_INPUT_CODE,
      '请选择物流公司',
    ],
    [
      'a number of spaces',
      { logisticsCompany: '圆通快递', logisticsNumber: '   ' },
      BAD_INPUT_CODE,
      '请填写物流单号',
    ],
    [
      'a number with other signs',
      { logisticsCompany: '圆通快递', logisticsNumber: 'YT 12<34>' },
      BAD_INPUT_CODE,
      '物流单号格式不正确',
    ],
    [
      'a number over 32 characters',
      { logisticsCompany: '圆通快递', logisticsNumber: 'Y'.repeat(33) },
      BAD_INPUT_CODE,
      '物流单号格式不正确',
    ],
  ])('answers %s', async (_name, fields, code, message) => {
    expect((await send(OrderFormApi.requestRefund, fields)).json).toMatchObject({ code, message })
  })

  it('needs a logged-in member', async () => {
    // Both fields are valid, so the missing token is the only reason for the 401.
    const fields = { logisticsCompany: '申通快递', logisticsNumber: 'ST2026123456' }
    expect((await postForm(server.url, OrderFormApi.requestRefund, fields)).json?.code).toBe(401)
  })
})

describe('descriptions that are no text', () => {
  // A form can carry only text, so these cases go out as JSON, where a field may hold an object or
  // an array.
  const NOT_TEXT: [string, unknown][] = [
    ['a JSON object', { text: '坏了' }],
    ['a JSON array', ['坏', '了']],
  ]

  it.each(NOT_TEXT)('refuses a return whose description is %s', async (_name, content) => {
    const order = orders()['05']
    const before = (await list('returnedpurchase')).reproductl
    const answer = await postJson(server.url, OrderApi.applyAfterSaleApp, {
      access_token: member,
      delivery_id: `${order.orderId}1`,
      order_id: order.orderId,
      type: '1',
      title: '商品质量问题',
      content,
      'products[0][product_id]': order.lines[0].productId,
      'products[0][num]': '1',
    })
    // The refusal is an ordinary HTTP 200; the fault is found only in the envelope's code and
    // message.
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      '描述格式不正确',
    ])
    expect((await list('returnedpurchase')).reproductl).toEqual(before)
  })

  it.each(NOT_TEXT)('refuses a refund whose description is %s', async (_name, content) => {
    const order = orders()['02']
    const answer = await postJson(server.url, OrderApi.refundApp, {
      access_token: member,
      order_id: order.orderId,
      item_ids: [`${order.orderId}01`],
      title: '不想要了',
      content,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      '描述格式不正确',
    ])
    // The order must not be marked as awaiting a refund, nor a refund listed, when the description
    // is refused.
    expect((await list('refundmoeny')).orders).toEqual([])
  })
})
