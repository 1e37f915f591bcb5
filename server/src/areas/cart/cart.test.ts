import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CartApi, GoodsApi, MemberApi, OrderApi, PassportApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
import { API_AREAS } from '..'
import { BAD_INPUT_CODE, defineArea, fail, ok } from '../../api'
import { loadCatalogue } from '../../catalogue'
import { readFixture } from '../../fixtures'
import {
  AMOUNT_TOO_LARGE_MESSAGE,
  CART_FULL_MESSAGE,
  CART_LINES_MAX,
  CART_REFUSED_CODE,
  overStockMessage,
  TOO_MANY_LINES_MESSAGE,
} from './draft'

/** Reaches into the shop where no action of it does: fills a cart, prices a product, reads back. */
const BoundsProbe = {
  fill: 'index.php/openapi/app_probe/fillCart',
  reprice: 'index.php/openapi/app_probe/reprice',
  stored: 'index.php/openapi/app_probe/stored',
} as const
const BOUNDS_PROBE = defineArea(BoundsProbe, {
  fill: {
    auth: 'user',
    handle(ctx) {
      for (const productId of ctx.text('product_ids').split(','))
        ctx.shop.cart.add(ctx.session?.userId ?? '', productId, Number(ctx.text('quantity')), false)
      return ok(null)
    },
  },
  reprice: {
    auth: 'none',
    handle(ctx) {
      const found = ctx.shop.goods.catalogue.productById(ctx.text('product_id'))
      if (!found) return fail(BAD_INPUT_CODE, 'no such product')
      found.product.price = ctx.text('price')
      found.product.store = Number(ctx.text('store'))
      return ok(null)
    },
  },
  stored: {
    auth: 'user',
    handle(ctx) {
      const userId = ctx.session?.userId ?? ''
      return ok({
        cart: ctx.shop.cart.linesOf(userId).map((l) => `${l.productId}x${l.quantity}`),
        fastBuy: ctx.shop.cart.fastBuyOf(userId)?.quantity ?? null,
        orders: ctx.shop.order.ordersOf(userId).length,
      })
    },
  },
})

let server: ShopServerHandle
let member = ''

beforeAll(async () => {
  server = await startShopServer({ areas: [...API_AREAS, BOUNDS_PROBE] })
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

describe('bounds of lines, stock and amounts', () => {
  const catalogue = loadCatalogue()
  const productOf = (id: string) => {
    const found = catalogue.productById(id)
    if (!found) throw new Error(`fixture product ${id} missing`)
    return { id, name: found.goods.name, store: found.product.store }
  }
  // The products in stock in the fixture's order, the watch the other tests add apart.
  const fixture = readFixture('catalogue.json') as { goods: { products: { id: string }[] }[] }
  const products = fixture.goods
    .flatMap((g) => g.products.map((p) => productOf(p.id)))
    .filter((p) => p.id !== '5158' && p.store > 0)
  const watch = productOf('5158')
  const BEIJING = 'mainland:北京/北京市/东城区:'
  const NINES = '999999999'
  const HUGE_PRICE = '99999999.99'
  const ids = (n: number) => products.slice(0, n).map((p) => p.id)
  const as = (fields: Record<string, string>) => ({ access_token: member, ...fields })
  const fill = (productIds: string[], quantity = 1) =>
    send(BoundsProbe.fill, as({ product_ids: productIds.join(','), quantity: String(quantity) }))
  const inflate = () => send(BoundsProbe.reprice, { product_id: '5158', price: HUGE_PRICE, store: NINES })
  const freight = (productIds: string[], quantities: string[]) =>
    send(
      CartApi.checkAddressApp,
      as({ area: BEIJING, product_id: productIds.join(','), quantity: quantities.join(',') }),
    )
  const add = (num: string, overrides: Record<string, string> = {}) =>
    send(CartApi.addApp, line({ 'cart[goods][num]': num, ...overrides }))
  async function submit() {
    const saved = await send(MemberApi.receiverSaveApp, {
      ...as({ area: BEIJING, addr: '幸福路 1 号', name: '林晓', mobile: '13800138000', def_addr: '1' }),
    })
    expect(saved.json?.code).toBe(0)
    const list = (await send(MemberApi.receiverApp, as({}))).json?.data as unknown as { addr_id: string }[]
    return send(
      OrderApi.submitApp,
      as({
        md5_cart_info: 'any',
        buy_now: 'false',
        is_giftpacks: 'false',
        address: list[0].addr_id,
        shipping: '1',
        'payment[pay_app_id]': 'deposit',
        'payment[currency]': 'CNY',
        use_starvalue: 'false',
        memo: '',
      }),
    )
  }

  it.each<[string, () => Promise<unknown>, () => ReturnType<typeof send>, number, string]>([
    [
      'a freight check of more lines than a cart holds, each of 999999999',
      async () => undefined,
      () => freight(ids(CART_LINES_MAX + 1), Array(CART_LINES_MAX + 1).fill(NINES)),
      CART_REFUSED_CODE,
      TOO_MANY_LINES_MESSAGE,
    ],
    [
      'a freight check of a full cart of 999999999 each',
      async () => undefined,
      () => freight(ids(CART_LINES_MAX), Array(CART_LINES_MAX).fill(NINES)),
      CART_REFUSED_CODE,
      overStockMessage(products[0].name),
    ],
    [
      'a freight check one past the stock',
      async () => undefined,
      () => freight(['5158'], [String(watch.store + 1)]),
      CART_REFUSED_CODE,
      overStockMessage(watch.name),
    ],
    [
      'a freight check of one product on two lines past its stock together',
      async () => undefined,
      () => freight(['5158', '5158'], [String(watch.store), '1']),
      CART_REFUSED_CODE,
      overStockMessage(watch.name),
    ],
    [
      'a freight check past the amounts the shop counts exactly',
      inflate,
      () => freight(['5158'], [NINES]),
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'a new product for a full cart',
      () => fill(ids(CART_LINES_MAX)),
      () => add('1'),
      CART_REFUSED_CODE,
      CART_FULL_MESSAGE,
    ],
    ['an add past the exact amounts', inflate, () => add(NINES), CART_REFUSED_CODE, AMOUNT_TOO_LARGE_MESSAGE],
    [
      'a buy-now past the exact amounts',
      inflate,
      () => add(NINES, { is_fastbuy: 'true' }),
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'a change of quantity past the exact amounts',
      async () => {
        await fill(['5158'])
        await inflate()
      },
      () =>
        send(CartApi.updateApp, as({ 'modify_quantity[goods_5158][quantity]': NINES, obj_type: 'goods' })),
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'the cart once its prices rose past the exact amounts',
      async () => {
        await fill(['5158'], Number(NINES))
        await inflate()
      },
      () => send(CartApi.cartApp, as({})),
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'a selection once the prices rose past the exact amounts',
      async () => {
        await fill(['5158'], Number(NINES))
        await inflate()
      },
      () => send(CartApi.updateStatusApp, as({ goods_ident: 'all', type: '1' })),
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'the settlement once the prices rose past the exact amounts',
      async () => {
        await fill(['5158'], Number(NINES))
        await inflate()
      },
      () => send(CartApi.checkoutApp, as({ buy_now: 'false' })),
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'the submission once the prices rose past the exact amounts',
      async () => {
        await fill(['5158'], Number(NINES))
        await inflate()
      },
      submit,
      CART_REFUSED_CODE,
      AMOUNT_TOO_LARGE_MESSAGE,
    ],
    [
      'the submission of a line past the stock',
      () => fill(['5158'], watch.store + 1),
      submit,
      CART_REFUSED_CODE,
      overStockMessage(watch.name),
    ],
  ])('refuses %s with a clear message and stores nothing', async (_name, setup, request, code, message) => {
    await setup()
    const before = (await send(BoundsProbe.stored, as({}))).json?.data
    const answer = await request()
    expect([answer.status, answer.json?.code, answer.json?.message, answer.json?.data]).toEqual([
      200,
      code,
      message,
      null,
    ])
    expect((await send(BoundsProbe.stored, as({}))).json?.data).toEqual(before)
  })

  it('takes more of a product already in a full cart, and a freight check of a full cart within stock', async () => {
    await fill([...ids(CART_LINES_MAX - 1), watch.id])
    const more = await add('1')
    expect([more.json?.code, more.json?.data]).toEqual([0, { cart_count: CART_LINES_MAX + 1 }])
    const check = await freight(ids(CART_LINES_MAX), Array(CART_LINES_MAX).fill('1'))
    expect(check.json?.code).toBe(0)
    expect((check.json?.data as { list: unknown[] }).list).toHaveLength(CART_LINES_MAX)
  })
})
