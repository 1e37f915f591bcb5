import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CartApi, GoodsApi, PassportApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { CART_REFUSED_CODE } from './draft'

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

const send = (path: string, fields: Record<string, string> = {}) => postForm(server.url, path, fields)

function line(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    access_token: member,
    'cart[goods][goods_id]': '1146',
    'cart[goods][product_id]': '5158',
    'cart[goods][num]': '2',
    'cart[is_giftpacks]': 'false',
    type: 'goods',
    is_fastbuy: 'false',
    ...overrides,
  }
}

const cartCount = async () =>
  (await send(GoodsApi.productApp, { access_token: member, product_id: '5158' })).json?.data?.cart_count

describe('add to cart', () => {
  it('adds to the user cart; a buy-now leaves the cart as it was', async () => {
    expect((await send(CartApi.addApp, line())).json).toMatchObject({ code: 0, data: { cart_count: 2 } })
    expect((await send(CartApi.addApp, line({ 'cart[goods][num]': '1' }))).json?.data).toEqual({
      cart_count: 3,
    })
    expect(
      (await send(CartApi.addApp, line({ is_fastbuy: 'true', 'cart[goods][num]': '5' }))).json?.code,
    ).toBe(0)
    expect(await cartCount()).toBe(3)
  })

  it('takes a gift pack as a buy-now', async () => {
    const answer = await send(
      CartApi.addApp,
      line({
        'cart[goods][goods_id]': '2001',
        'cart[goods][product_id]': '2001',
        'cart[goods][num]': '1',
        'cart[is_giftpacks]': 'true',
        is_fastbuy: 'true',
      }),
    )
    expect(answer.json?.code).toBe(0)
    expect(await cartCount()).toBe(0)
  })

  it.each([
    ['a quantity of 0', { 'cart[goods][num]': '0' }, BAD_INPUT_CODE],
    ['a quantity of letters', { 'cart[goods][num]': '2x' }, BAD_INPUT_CODE],
    ['a goods id of another goods', { 'cart[goods][goods_id]': '1001' }, BAD_INPUT_CODE],
    ['an unknown product', { 'cart[goods][product_id]': '77' }, BAD_INPUT_CODE],
    ['a flag that is no flag', { is_fastbuy: 'yes' }, BAD_INPUT_CODE],
    ['more than the stock', { 'cart[goods][num]': '439' }, CART_REFUSED_CODE],
    [
      'less than the smallest quantity',
      { 'cart[goods][goods_id]': '1106', 'cart[goods][product_id]': '5109', 'cart[goods][num]': '1' },
      CART_REFUSED_CODE,
    ],
    [
      'a quantity off the step',
      { 'cart[goods][goods_id]': '1106', 'cart[goods][product_id]': '5109', 'cart[goods][num]': '3' },
      CART_REFUSED_CODE,
    ],
  ])('refuses %s and changes nothing', async (_name, overrides, code) => {
    expect((await send(CartApi.addApp, line(overrides))).json?.code).toBe(code)
    expect(await cartCount()).toBe(0)
  })

  it('refuses a visitor with "请先登录"', async () => {
    const visitor = String((await send(PassportApi.visitorLogin)).json?.data?.access_token)
    const answer = await send(CartApi.addApp, line({ access_token: visitor }))
    expect([answer.json?.code, answer.json?.message]).toEqual([402, '请先登录'])
  })
})

describe('the cart and its changes', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const cart = async () => (await send(CartApi.cartApp, { access_token: member })).json?.data as any
  const goodsOf = async () =>
    ((await cart())?.object?.goods ?? []) as { obj_ident: string; quantity: number; is_check: string }[]

  beforeEach(async () => {
    await send(CartApi.addApp, line({ 'cart[goods][num]': '3' }))
    await send(
      CartApi.addApp,
      line({ 'cart[goods][goods_id]': '1106', 'cart[goods][product_id]': '5109', 'cart[goods][num]': '2' }),
    )
  })

  it('lists the lines selected, priced in decimals', async () => {
    const data = await cart()
    const lines = await goodsOf()
    expect(lines.map((l) => [l.obj_ident, l.quantity, l.is_check])).toEqual([
      ['goods_5158', 3, '1'],
      ['goods_5109', 2, '1'],
    ])
    const product = data?.object?.goods?.[0]?.obj_items?.products?.[0]
    expect(product).toMatchObject({ product_id: '5158', goods_id: '1146', step_count: '1' })
    expect(data?.promotion_subtotal).toMatch(/^\d+\.\d{2}$/)
  })

  it('selects one line, then all, and answers the price of what is selected', async () => {
    const off = await send(CartApi.updateStatusApp, {
      access_token: member,
      goods_ident: 'goods_5158',
      type: '0',
    })
    const one = (await goodsOf())[1]
    expect((await goodsOf()).map((l) => l.is_check)).toEqual(['0', '1'])
    expect(off.json?.data?.settlement_price).toBe((await cart())?.promotion_subtotal)
    expect(one.quantity).toBe(2)
    await send(CartApi.updateStatusApp, { access_token: member, goods_ident: 'all', type: '0' })
    const none = await send(CartApi.updateStatusApp, { access_token: member, goods_ident: 'all', type: '0' })
    expect(none.json?.data?.settlement_price).toBe('0.00')
  })

  it.each([
    ['a quantity', { 'modify_quantity[goods_5158][quantity]': '5', obj_type: 'goods' }, 0, 5],
    [
      'a quantity below the smallest',
      { 'modify_quantity[goods_5109][quantity]': '1', obj_type: 'goods' },
      CART_REFUSED_CODE,
      3,
    ],
    [
      'a quantity off the step',
      { 'modify_quantity[goods_5109][quantity]': '3', obj_type: 'goods' },
      CART_REFUSED_CODE,
      3,
    ],
    [
      'more than the stock',
      { 'modify_quantity[goods_5158][quantity]': '439', obj_type: 'goods' },
      CART_REFUSED_CODE,
      3,
    ],
    ['letters', { 'modify_quantity[goods_5158][quantity]': '2x', obj_type: 'goods' }, BAD_INPUT_CODE, 3],
    [
      'a line not in the cart',
      { 'modify_quantity[goods_1][quantity]': '2', obj_type: 'goods' },
      BAD_INPUT_CODE,
      3,
    ],
  ])('changing %s answers %s', async (_name, fields, code, first) => {
    expect((await send(CartApi.updateApp, { access_token: member, ...fields })).json?.code).toBe(code)
    expect((await goodsOf())[0].quantity).toBe(first)
  })

  it('deletes the whole cart', async () => {
    expect((await send(CartApi.deleteApp, { access_token: member })).json?.code).toBe(0)
    expect(await goodsOf()).toEqual([])
  })

  it.each([CartApi.cartApp, CartApi.updateApp, CartApi.deleteApp, CartApi.checkoutApp])(
    '%s refuses a visitor with "请先登录"',
    async (path) => {
      const visitor = String((await send(PassportApi.visitorLogin)).json?.data?.access_token)
      expect((await send(path, { access_token: visitor })).json?.message).toBe('请先登录')
    },
  )
})

describe('the freight check', () => {
  const check = (area: string) =>
    send(CartApi.checkAddressApp, { access_token: member, area, product_id: '5158', quantity: '1' })

  it.each([
    ['a made-up province', 'mainland:火星/x/y:', '所选地区不存在，请重新选择'],
    [
      'a made-up district of a province with freight',
      'mainland:新疆/乌鲁木齐市/火星区:',
      '所选地区不存在，请重新选择',
    ],
    ['a city without its district', 'mainland:新疆/乌鲁木齐市:', '所选地区不存在，请重新选择'],
    ['an area that is no area text', '新疆乌鲁木齐市天山区', '请选择收货地址'],
  ])('refuses %s rather than shipping free', async (_name, area, message) => {
    const answer = await check(area)
    expect([answer.status, answer.json?.code, answer.json?.message, answer.json?.data]).toEqual([
      200,
      BAD_INPUT_CODE,
      message,
      null,
    ])
  })

  it.each([
    ['a province that ships free', 'mainland:北京/北京市/东城区:', '0'],
    ['a province with freight', 'mainland:新疆/乌鲁木齐市/天山区:', '15.00'],
  ])('sends a line to %s with the freight %s', async (_name, area, freight) => {
    const answer = await check(area)
    expect((answer.json?.data?.list as Record<string, unknown>[])[0].province_postage).toBe(freight)
  })

  const XINJIANG = 'mainland:新疆/乌鲁木齐市/天山区:'

  it.each([
    ['an unknown product', '5158,999999', '1,1', '商品不存在'],
    ['a quantity that is no number', '5158', 'abc', '请输入正确的购买数量'],
    ['a quantity of 0', '5158', '0', '请输入正确的购买数量'],
    ['a negative quantity', '5158', '-1', '请输入正确的购买数量'],
    ['a fractional quantity', '5158', '1.5', '请输入正确的购买数量'],
    ['an empty quantity', '5158,2001', '1,', '请输入正确的购买数量'],
  ])('refuses %s', async (_name, product_id, quantity, message) => {
    const answer = await send(CartApi.checkAddressApp, {
      access_token: member,
      area: XINJIANG,
      product_id,
      quantity,
    })
    expect([answer.status, answer.json?.code, answer.json?.message, answer.json?.data]).toEqual([
      200,
      BAD_INPUT_CODE,
      message,
      null,
    ])
  })

  it('charges the same freight in both figures for a product and a gift pack, and answers the quantities as numbers', async () => {
    const answer = await send(CartApi.checkAddressApp, {
      access_token: member,
      area: XINJIANG,
      product_id: '5158,2001',
      quantity: '02,1',
    })
    const data = answer.json?.data as {
      list: Record<string, unknown>[]
      province_postage_all: string
      total: Record<string, unknown>
    }
    expect(data.list.map((l) => l.quantity)).toEqual(['2', '1'])
    expect([data.province_postage_all, data.total.cost_freight]).toEqual(['30.00', '30.00'])
  })
})
