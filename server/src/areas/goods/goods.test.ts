import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { GoodsApi, MemberApi, PassportApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { GOODS_UNKNOWN_MESSAGE, PRODUCT_NOT_OF_GOODS_MESSAGE } from './handlers'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(() => server.reset())
afterAll(() => server?.close())

const send = (path: string, fields: Record<string, string> = {}) => postForm(server.url, path, fields)

async function token(kind: 'member' | 'merchant' | 'visitor'): Promise<string> {
  const answer =
    kind === 'visitor'
      ? await send(PassportApi.visitorLogin)
      : await send(PassportApi.login, {
          mobile: kind === 'member' ? '13800138000' : '13900139000',
          password: 'corvane123',
        })
  return String(answer.json?.data?.access_token)
}

type Data = Record<string, unknown>
const basicOf = (data: Data | null | undefined) => data?.page_product_basic as Data

describe('goods detail', () => {
  it('answers a product with its specification choices, pictures and description', async () => {
    const answer = await send(GoodsApi.productApp, {
      access_token: await token('visitor'),
      product_id: '5158',
    })
    expect(answer.json?.code).toBe(0)
    const data = answer.json?.data as Data
    const basic = basicOf(data)
    expect([data.product_id, data.cart_count, data.is_agent]).toEqual(['5158', 0, false])
    expect([basic.goods_id, basic.price, basic.their_price, basic.starvalue]).toEqual([
      '1146',
      '899.00',
      '827.10',
      '71.90',
    ])
    // Each group lists the shown product's value without a product id, and the way to the others.
    const spec = basic.spec as {
      spec_name: string
      spec_list: { spec_value: string; product_id: string }[]
    }[]
    expect(spec.map((g) => [g.spec_name, g.spec_list.map((v) => [v.spec_value, v.product_id])])).toEqual([
      [
        '颜色',
        [
          ['曜石黑', ''],
          ['星光银', '5160'],
        ],
      ],
      [
        '表带',
        [
          ['硅胶', ''],
          ['皮质', '5159'],
        ],
      ],
    ])
    expect((basic.images as Data[])[0].image_img).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/images\/goods\/g1146\.svg$/,
    )
    expect(data.intro).toContain(`<img src="${server.url}static/images/goods/g1146.svg"`)
  })

  it.each([
    ['no product id', {}, '缺少商品编号'],
    ['an unknown product', { product_id: '999999' }, '商品不存在'],
    ['a gift pack id', { product_id: '2001' }, '商品不存在'],
  ])('refuses %s', async (_name, fields, message) => {
    const answer = await send(GoodsApi.productApp, { access_token: await token('visitor'), ...fields })
    expect([answer.json?.code, answer.json?.message]).toEqual([BAD_INPUT_CODE, message])
  })

  it('marks the top-level agent flag only for a merchant', async () => {
    const detail = async (who: 'member' | 'merchant') =>
      (await send(GoodsApi.productApp, { access_token: await token(who), product_id: '5158' })).json?.data
        ?.is_agent
    expect([await detail('member'), await detail('merchant')]).toEqual([false, true])
  })
})

describe('reviews', () => {
  it('pages the reviews with photos; page 0 is the first page', async () => {
    const answer = await send(GoodsApi.evaluateApp, {
      product_id: '5158',
      goods_id: '1146',
      page: '0',
      page_limit: '3',
    })
    const data = answer.json?.data as { comments: { comList: Data[]; discussCount: string } }
    expect(data.comments.discussCount).toBe('5')
    expect(data.comments.comList).toHaveLength(3)
    const [first] = data.comments.comList
    expect((first.image_ids as string[]).length).toBe(4)
    expect(first.login_account).toBe('136****5678')
  })

  it.each([
    ['an unknown goods', { goods_id: '1', product_id: '1' }, GOODS_UNKNOWN_MESSAGE],
    ['a product of another goods', { goods_id: '1146', product_id: '1104' }, PRODUCT_NOT_OF_GOODS_MESSAGE],
    ['an unknown product', { goods_id: '1146', product_id: '999999' }, PRODUCT_NOT_OF_GOODS_MESSAGE],
    ['a page of letters', { goods_id: '1146', page: 'x' }, '分页参数不正确'],
    ['a page size of 0', { goods_id: '1146', page_limit: '0' }, '分页参数不正确'],
  ])('refuses %s', async (_name, fields, message) => {
    const answer = await send(GoodsApi.evaluateApp, fields)
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, BAD_INPUT_CODE, message])
  })
})

describe('favourites', () => {
  it('keeps favourites per user', async () => {
    const member = await token('member')
    const merchant = await token('merchant')
    const isFav = async (t: string) =>
      (await send(GoodsApi.isFavoriteApp, { access_token: t, goods_id: '1146' })).json?.data?.is_fav
    expect((await send(GoodsApi.addFavoriteApp, { access_token: member, goods_id: '1146' })).json?.code).toBe(
      0,
    )
    expect([await isFav(member), await isFav(merchant), await isFav(await token('visitor'))]).toEqual([
      1, 0, 0,
    ])
    expect(
      (await send(GoodsApi.delFavoriteApp, { access_token: member, goods_id: '1146' })).json?.data,
    ).toEqual({
      status: true,
      message: '取消收藏成功',
    })
    expect(await isFav(member)).toBe(0)
  })

  it.each([
    ['a visitor', 'visitor', '1146', 402, '请先登录'],
    ['an unknown goods', 'member', '42', BAD_INPUT_CODE, GOODS_UNKNOWN_MESSAGE],
    ['a gift pack id', 'member', '2001', BAD_INPUT_CODE, GOODS_UNKNOWN_MESSAGE],
    ['no goods id', 'member', '', BAD_INPUT_CODE, '缺少商品编号'],
  ] as const)('refuses to add for %s and keeps no favourite', async (_name, who, goodsId, code, message) => {
    const access = await token(who)
    const answer = await send(GoodsApi.addFavoriteApp, { access_token: access, goods_id: goodsId })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, code, message])
    const member = await token('member')
    const list = await send(MemberApi.favoriteApp, { access_token: member })
    expect(list.json?.data?.favorite).toEqual([])
  })

  it('answers no favourite state for a gift pack id', async () => {
    const answer = await send(GoodsApi.isFavoriteApp, {
      access_token: await token('member'),
      goods_id: '2001',
    })
    expect(answer.json).toMatchObject({ code: BAD_INPUT_CODE, message: GOODS_UNKNOWN_MESSAGE })
  })
})

describe('share info and gift packs', () => {
  it.each([
    ['product', '5158', '云智 智能手表 S3 曜石黑 硅胶', /\/wap\/product-5158\.html$/],
    ['giftpack', '2001', '新春团圆礼包', /\/wap\/giftpack-2001\.html$/],
  ])('shares a %s page', async (type, productId, title, link) => {
    const answer = await send(GoodsApi.getShareInfo, {
      access_token: await token('visitor'),
      product_id: productId,
      goods_type: type,
    })
    expect(answer.json?.data).toMatchObject({ shareTitle: title, lineLink: expect.stringMatching(link) })
  })

  it('refuses an unknown share type', async () => {
    const answer = await send(GoodsApi.getShareInfo, {
      access_token: await token('visitor'),
      product_id: '5158',
      goods_type: 'shop',
    })
    expect(answer.json?.code).toBe(BAD_INPUT_CODE)
  })

  it('answers a gift pack with its goods record, pictures and contents', async () => {
    const answer = await send(GoodsApi.giftpacksApp, {
      access_token: await token('visitor'),
      product_id: '2001',
    })
    const data = answer.json?.data as Data
    expect(data.goodsList).toMatchObject({
      goods_id: '2001',
      name: '新春团圆礼包',
      price: '299.00',
      buy_count: 14435,
    })
    expect((data.images as Data[]).length).toBe(3)
    expect(data.intro).toContain('<li>')
    const unknown = await send(GoodsApi.giftpacksApp, {
      access_token: await token('visitor'),
      product_id: '5158',
    })
    expect(unknown.json?.code).toBe(BAD_INPUT_CODE)
  })
})
