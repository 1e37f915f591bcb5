import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CartApi, GoodsApi, PassportApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { CART_REFUSED_CODE } from './handlers'

let server: ShopServerHandle
let member = ''

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  const login = await send(PassportApi.login, { mobile: '13800138000', password: 'corvane123' })
  member = String(login.json?.data?.access_token)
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
