import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { IndexApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer()
})
afterAll(() => server?.close())

const send = (fields: Record<string, string> = {}) => postForm(server.url, IndexApi.getAppIndex, fields)

describe('home feed', () => {
  it.each([
    [{}, 20],
    [{ page: '2', limit: '20' }, 7],
    [{ page: '3', limit: '20' }, 0],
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

  it('gives picture addresses on this server that it serves', async () => {
    const text = (await send()).text
    const addresses = [...text.matchAll(/"(?:link|goods_img|goodsImgurl|goodsPic)":"([^"]*)"/g)].map(
      (match) => match[1],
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
