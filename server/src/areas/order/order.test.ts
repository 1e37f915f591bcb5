import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CartApi, MemberApi, OrderApi } from '../../../../config/api_paths'
import { KEPT_AS_TYPED, LINE_BREAKERS } from '../../../../test/one_line_texts'
import {
  postForm,
  postJson,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { CART_REFUSED_CODE } from '../cart/draft'

let server: ShopServerHandle
let member = ''

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  member = await tokenOf('13800138000')
})
afterAll(() => server?.close())

const tokenOf = (mobile: string) => loginToken(server.url, mobile)

const send = async (path: string, fields: Record<string, string> = {}, token = member) =>
  (await postForm(server.url, path, { access_token: token, ...fields })).json

async function addLine(productId: string, goodsId: string, num: string, token = member): Promise<void> {
  const answer = await send(
    CartApi.addApp,
    {
      'cart[goods][goods_id]': goodsId,
      'cart[goods][product_id]': productId,
      'cart[goods][num]': num,
      'cart[is_giftpacks]': 'false',
      type: 'goods',
      is_fastbuy: 'false',
    },
    token,
  )
  expect(answer?.code).toBe(0)
}

const XINJIANG = 'mainland:新疆/乌鲁木齐市/天山区:'
const BEIJING = 'mainland:北京/北京市/东城区:'

async function saveAddress(area: string, token = member): Promise<string> {
  const fields = { area, addr: '幸福路 1 号', name: '林晓', mobile: '13800138000', def_addr: '1' }
  const answer = await send(MemberApi.receiverSaveApp, fields, token)
  expect(answer?.code).toBe(0)
  const list = (await send(MemberApi.receiverApp, {}, token))?.data as unknown as {
    addr_id: string
    area: string
  }[]
  return list.find((a) => a.area === area)?.addr_id ?? ''
}

type Draft = {
  md5_cart_info: string
  total: { total_amount: string; cost_item: string }
  costingStarValue: string
  province_postage_all: string
  addrs: { addr_id: string } | null
  member: { apimem: { starvalue: string } }
  order_info: { shipping_id: string; pay_app_id: string }
}

async function draft(buyNow = 'false'): Promise<Draft> {
  const answer = await send(CartApi.checkoutApp, { buy_now: buyNow })
  expect(answer?.code).toBe(0)
  return answer?.data as Draft
}

function submitFields(
  d: Draft,
  address: string,
  overrides: Record<string, string> = {},
): Record<string, string> {
  return {
    md5_cart_info: d.md5_cart_info,
    buy_now: 'false',
    is_giftpacks: 'false',
    address,
    shipping: d.order_info.shipping_id,
    'payment[pay_app_id]': (JSON.parse(d.order_info.pay_app_id) as { pay_app_id: string }).pay_app_id,
    'payment[currency]': 'CNY',
    costing_star_value: d.costingStarValue,
    use_starvalue: 'true',
    memo: '请工作日送货',
    is_activity_starvalue: 'false',
    activity_starvalue_product_id: '0',
    ...overrides,
  }
}

describe('the order draft', () => {
  it('prices the selected lines with decimals, the default address and its freight', async () => {
    await addLine('5158', '1146', '3')
    const address = await saveAddress(XINJIANG)
    const d = await draft()
    expect(d.addrs?.addr_id).toBe(address)
    expect(d.province_postage_all).toBe('15.00')
    const goods = (await send(CartApi.cartApp))?.data?.promotion_subtotal as string
    // cost_item = goods + freight; total_amount takes the star value off.
    expect(Number(d.total.cost_item) * 100).toBe(Math.round(Number(goods) * 100) + 1500)
    // The balance (80.00) covers only part of what the goods allow.
    expect([Number(d.costingStarValue) > 80, d.member.apimem.starvalue]).toEqual([true, '80.00'])
    expect(Number(d.total.cost_item) - Number(d.total.total_amount)).toBeCloseTo(80)
  })

  it('refuses a draft with nothing selected', async () => {
    expect((await send(CartApi.checkoutApp, { buy_now: 'false' }))?.code).toBe(CART_REFUSED_CODE)
  })

  it('answers the freight and the payable figures at another address', async () => {
    const answer = await send(CartApi.checkAddressApp, {
      area: XINJIANG,
      product_id: '5158,5109',
      quantity: '1,2',
    })
    expect(answer?.data).toMatchObject({
      list: [
        { product_id: '5158', province_postage: '15.00' },
        { product_id: '5109', province_postage: '15.00' },
      ],
      province_postage_all: '30.00',
    })
    const free = await send(CartApi.checkAddressApp, { area: BEIJING, product_id: '5158', quantity: '1' })
    expect(free?.data?.province_postage_all).toBe('0.00')
  })
})

describe('submitting an order', () => {
  it('creates an unpaid order, spends the star value and takes the bought lines out of the cart', async () => {
    await addLine('5158', '1146', '2')
    await addLine('5109', '1106', '2')
    await send(CartApi.updateStatusApp, { goods_ident: 'goods_5109', type: '0' })
    const address = await saveAddress(BEIJING)
    const d = await draft()
    const answer = await send(OrderApi.submitApp, submitFields(d, address))
    expect(answer?.code).toBe(0)
    expect(String(answer?.data?.order_id)).toMatch(/^\d{17}$/)
    const cart = ((await send(CartApi.cartApp))?.data?.object as { goods: { obj_ident: string }[] }).goods
    expect(cart.map((l) => l.obj_ident)).toEqual(['goods_5109'])
    await addLine('5158', '1146', '1')
    // The star value the order used is gone from the balance.
    expect((await draft()).member.apimem.starvalue).toBe('0.00')
  })

  it('answers the consignee area as shown, in the list and the detail', async () => {
    await addLine('5158', '1146', '1')
    const d = await draft()
    const answer = await send(OrderApi.submitApp, submitFields(d, await saveAddress(BEIJING)))
    const orderId = String(answer?.data?.order_id)
    const listed = await send(OrderApi.orderListApp, { status: 'all', page: '1', page_limit: '20' })
    const detail = await send(OrderApi.orderDetailApp, { order_id: orderId })
    for (const text of [JSON.stringify(listed?.data), JSON.stringify(detail?.data)]) {
      expect(text).toContain('"area":"北京北京市东城区"')
      expect(text).not.toContain('mainland:')
    }
  })

  it('makes one order of a second submission of the same draft', async () => {
    await addLine('5158', '1146', '1')
    const address = await saveAddress(BEIJING)
    const d = await draft()
    const [first, second] = await Promise.all([
      send(OrderApi.submitApp, submitFields(d, address)),
      send(OrderApi.submitApp, submitFields(d, address)),
    ])
    expect([first?.code, second?.code].sort()).toEqual([0, CART_REFUSED_CODE])
  })

  it('settles a buy-now and leaves the cart as it was', async () => {
    await addLine('5158', '1146', '1')
    const fast = await send(CartApi.addApp, {
      'cart[goods][goods_id]': '1106',
      'cart[goods][product_id]': '5109',
      'cart[goods][num]': '2',
      'cart[is_giftpacks]': 'false',
      type: 'goods',
      is_fastbuy: 'true',
    })
    expect(fast?.code).toBe(0)
    const address = await saveAddress(BEIJING)
    const d = await draft('true')
    expect((await send(OrderApi.submitApp, submitFields(d, address, { buy_now: 'true' })))?.code).toBe(0)
    const cart = ((await send(CartApi.cartApp))?.data?.object as { goods: { obj_ident: string }[] }).goods
    expect(cart.map((l) => l.obj_ident)).toEqual(['goods_5158'])
  })

  it.each([
    ['another member’s address', 'foreign', {}, BAD_INPUT_CODE],
    ['no address', '', {}, BAD_INPUT_CODE],
    ['a draft that is no longer the cart', 'own', { md5_cart_info: 'stale' }, CART_REFUSED_CODE],
    ['an unknown way to pay', 'own', { 'payment[pay_app_id]': 'card' }, BAD_INPUT_CODE],
    ['a remark over 200 characters', 'own', { memo: '好'.repeat(201) }, BAD_INPUT_CODE],
    ['a flag that is no flag', 'own', { use_starvalue: 'yes' }, BAD_INPUT_CODE],
  ])('refuses %s and changes nothing', async (_name, which, overrides, code) => {
    await addLine('5158', '1146', '1')
    const own = await saveAddress(BEIJING)
    const foreign = await saveAddress(BEIJING, await tokenOf('13900139000'))
    const d = await draft()
    const address = which === 'own' ? own : which === 'foreign' ? foreign : ''
    expect((await send(OrderApi.submitApp, submitFields(d, address, overrides)))?.code).toBe(code)
    const after = await draft()
    expect([after.md5_cart_info, after.member.apimem.starvalue]).toEqual([d.md5_cart_info, '80.00'])
  })

  // The remark is shown on one line to whoever packs the order.
  it.each([
    ...LINE_BREAKERS.filter((_b, i) => i % 4 === 1).map(([name, char]): [string, unknown, string] => [
      `a remark with ${name}`,
      `请工作日${char}送货`,
      '备注不能包含换行、控制字符或文字方向符号',
    ]),
    ['a remark sent as a JSON object', { text: '请工作日送货' }, '备注格式不正确'],
  ])('refuses %s and places no order', async (_name, memo, message) => {
    await addLine('5158', '1146', '1')
    const d = await draft()
    const orderIds = async () =>
      ((await send(OrderApi.orderListApp, { status: 'all' }))?.data?.list as { order_id: string }[]).map(
        (o) => o.order_id,
      )
    const before = await orderIds()
    const answer = await postJson(server.url, OrderApi.submitApp, {
      access_token: member,
      ...submitFields(d, await saveAddress(BEIJING)),
      memo,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, BAD_INPUT_CODE, message])
    expect(await orderIds()).toEqual(before)
    expect((await draft()).md5_cart_info).toBe(d.md5_cart_info)
  })

  it('keeps a remark with emoji as typed', async () => {
    await addLine('5158', '1146', '1')
    const memo = KEPT_AS_TYPED.join(' ')
    const answer = await send(OrderApi.submitApp, {
      ...submitFields(await draft(), await saveAddress(BEIJING)),
      memo,
    })
    const detail = await send(OrderApi.orderDetailApp, { order_id: String(answer?.data?.order_id) })
    expect((detail?.data as { order: { memo: string } }).order.memo).toBe(memo)
  })
})
