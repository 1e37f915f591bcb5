import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { IndexApi, PassportApi } from '../../../../config/api_paths'
import { loadCatalogue } from '../../catalogue'
import { postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { PAGING_BAD_MESSAGE } from '../gallery/handlers'
import { ALSO_LIKE_COUNT, alsoLikeGoods } from './state'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer()
})
afterAll(() => server?.close())

const send = (fields: Record<string, string> = {}) => postForm(server.url, IndexApi.getAppIndex, fields)

interface AlsoLikeItem {
  goodsId: string
  productId: string
  is_giftpacks: string
  goodsSalePrice: string
  their_price: string
}

async function alsoLike(fields: Record<string, string>): Promise<AlsoLikeItem[]> {
  const data = (await send(fields)).json?.data ?? {}
  return (data.youMightAlsoLike as { list: AlsoLikeItem[] }).list
}

describe('home feed', () => {
  it.each([
    [{}, 20],
    [{ page: '2', limit: '20' }, 20],
    [{ page: '3', limit: '20' }, 20],
    [{ page: '4', limit: '20' }, 10],
    [{ page: '5', limit: '20' }, 0],
  ])('pages the also-like goods (%o)', async (fields, count) => {
    const data = (await send(fields)).json?.data ?? {}
    expect((data.youMightAlsoLike as { list: unknown[] }).list).toHaveLength(count)
    expect(Object.keys(data)).toEqual([
      'banner',
      'giftBag',
      'members',
      'merchant',
      'luxury',
      'newGoods',
      'starvalue',
      'youMightAlsoLike',
    ])
  })

  it.each([
    ['a page that is no number', { page: 'x' }],
    ['page 0', { page: '0' }],
    ['a negative page', { page: '-2' }],
    ['a fractional page', { page: '1.5' }],
    ['a size that is no number', { page: '1', limit: '-3' }],
    ['a size beyond the largest page', { page: '1', limit: '51' }],
  ])('refuses %s as the gallery does', async (_name, fields) => {
    const answer = await send(fields)
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      PAGING_BAD_MESSAGE,
    ])
    expect(answer.json?.data).toBeNull()
  })

  it('lists catalogue goods at their catalogue prices, without repeats across pages', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => alsoLike({ page, limit: '20' })))
    const items = pages.flat()
    expect(new Set(items.map((item) => item.goodsId)).size).toBe(ALSO_LIKE_COUNT)
    const catalogue = loadCatalogue()
    for (const item of items) {
      if (item.is_giftpacks === '1') {
        expect(catalogue.giftPackById(item.goodsId)?.productId).toBe(item.productId)
        continue
      }
      const { goods, product } = catalogue.productById(item.productId) ?? {}
      expect([goods?.id, product?.price, product?.theirPrice]).toEqual([
        item.goodsId,
        item.goodsSalePrice,
        item.their_price,
      ])
    }
    expect(items.slice(0, 3).map((item) => item.goodsId)).toEqual(['1001', '1002', '1003'])
  })

  it('keeps the picks it is given first and fills up from the catalogue', () => {
    const ids = alsoLikeGoods(loadCatalogue(), ['2001', 'nope', '1005']).map((item) => item.goodsId)
    expect(ids.slice(0, 2)).toEqual(['2001', '1005'])
    expect(ids).toHaveLength(ALSO_LIKE_COUNT)
  })

  it('times the star-value activities from the server clock', async () => {
    const before = Math.floor(Date.now() / 1000)
    const data = (await send()).json?.data ?? {}
    const list = (data.starvalue as { list: Record<string, { to_time: string }> }).list
    for (const block of [list.purchase, list.exchange]) {
      expect(Number(block.to_time)).toBeGreaterThan(before)
    }
  })

  it('gives picture addresses on this server that it serves', async () => {
    const pages = await Promise.all(['1', '4'].map((page) => send({ page, limit: '20' })))
    const addresses = pages.flatMap((answer) =>
      [...answer.text.matchAll(/"(?:link|goods_img|goodsImgurl|goodsPic)":"([^"]*)"/g)].map(
        (match) => match[1],
      ),
    )
    expect(addresses.length).toBeGreaterThan(30)
    for (const address of new Set(addresses)) {
      expect(address.startsWith(server.url)).toBe(true)
      const response = await fetch(address)
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml; charset=utf-8',
      ])
    }
  })
})

describe('invitation card', () => {
  async function token(path: string, fields: Record<string, string> = {}): Promise<string> {
    return String((await postForm(server.url, path, fields)).json?.data?.access_token)
  }

  it('names the logged-in member in the sign-up address', async () => {
    const accessToken = await token(PassportApi.login, { mobile: '13800138000', password: 'corvane123' })
    const answer = await postForm(server.url, IndexApi.getAppIndexQR, { access_token: accessToken })
    expect(answer.json).toMatchObject({
      code: 0,
      data: {
        code_url: `${server.url}wap/passport-signup-10001.html`,
        avatar_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/images\/avatar\//),
      },
    })
  })

  it.each([
    ['a visitor', async () => token(PassportApi.visitorLogin), 402],
    ['no token', async () => '', 401],
  ])('refuses %s', async (_name, accessToken, code) => {
    const answer = await postForm(server.url, IndexApi.getAppIndexQR, { access_token: await accessToken() })
    expect(answer.json?.code).toBe(code)
  })
})
