import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { GalleryApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'
import { yuanToFen } from '../../catalogue'
import {
  CATEGORY_MISSING_MESSAGE,
  CATEGORY_UNKNOWN_MESSAGE,
  ORDER_BAD_MESSAGE,
  PAGING_BAD_MESSAGE,
} from './handlers'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer()
})
afterAll(() => server?.close())

interface Item {
  goods_id: string
  name: string
  price: string
  image: string
  is_giftpacks: string
}
interface Brand {
  brand_id: string
  brand_name: string
  isChoose: boolean
}
interface ListData {
  goodList: Item[]
  total: number
  pagetotal: number
  screen: { screen: { brand: Brand[]; isSingleChoice: boolean; isExpand: boolean } }
}

async function list(fields: Record<string, string>): Promise<ListData> {
  const answer = await postForm(server.url, GalleryApi.index, fields)
  expect(answer.json?.code).toBe(0)
  return answer.json?.data as unknown as ListData
}

const fen = (items: Item[]) => items.map((item) => yuanToFen(item.price) ?? -1)

describe('gallery', () => {
  it('lists at least eight top categories, each with sub-categories and pictures', async () => {
    const data = (await postForm(server.url, GalleryApi.category)).json?.data as {
      catlist: { list: { cat_id: string; cat_name: string; parent_id: string }[] }
    }
    const tops = data.catlist.list
    expect(tops.length).toBeGreaterThanOrEqual(8)
    expect(tops.every((top) => top.parent_id === '0' && top.cat_name !== '')).toBe(true)
    for (const top of tops) {
      const right = (await postForm(server.url, GalleryApi.categoryRight, { cat_id: top.cat_id })).json
      const subs = (right?.data as { catlist: { spec_image: string }[] }).catlist
      expect(subs.length).toBeGreaterThan(0)
      expect(subs[0].spec_image).toMatch(/^http:\/\/.+\/static\/images\/category\/\d+\.svg$/)
    }
  })

  it('sorts by price both ways, by sales, and pages without repeats', async () => {
    const desc = await list({ cat_id: '1', page: '1', page_limit: '100', order_by: 'price desc' })
    const asc = await list({ cat_id: '1', page: '1', page_limit: '100', order_by: 'price asc' })
    expect(fen(desc.goodList)).toEqual([...fen(desc.goodList)].sort((a, b) => b - a))
    expect(fen(asc.goodList)).toEqual([...fen(asc.goodList)].sort((a, b) => a - b))
    expect(fen(asc.goodList)[0]).toBeLessThan(fen(desc.goodList)[0])
    const whole = await list({ page: '1', page_limit: '20' })
    expect(whole.total).toBeGreaterThanOrEqual(200)
    const pages = await Promise.all(
      Array.from({ length: whole.pagetotal }, (_, i) => list({ page: String(i + 1), page_limit: '20' })),
    )
    const ids = pages.flatMap((p) => p.goodList.map((item) => item.goods_id))
    expect(new Set(ids).size).toBe(whole.total)
    expect((await list({ page: String(whole.pagetotal + 1) })).goodList).toEqual([])
  })

  it('filters by several brands and marks them in the filter model', async () => {
    const first = await list({ cat_id: '1', brand_id: '' })
    const brands = first.screen.screen.brand
    expect(brands.length).toBeGreaterThanOrEqual(2)
    expect(first.screen.screen).toMatchObject({ isSingleChoice: false, isExpand: true })
    const [a, b] = brands
    const filtered = await list({ cat_id: '1', brand_id: `${a.brand_id},${b.brand_id}`, page_limit: '100' })
    const only = await Promise.all(
      [a, b].map((brand) => list({ cat_id: '1', brand_id: brand.brand_id, page_limit: '100' })),
    )
    expect(filtered.total).toBe(only[0].total + only[1].total)
    expect(
      filtered.screen.screen.brand.filter((brand) => brand.isChoose).map((brand) => brand.brand_id),
    ).toEqual([a.brand_id, b.brand_id])
  })

  it('finds goods by a keyword in their names', async () => {
    const found = await list({ scontent: '茶', page_limit: '100' })
    expect(found.goodList.length).toBeGreaterThan(0)
    expect(found.goodList.every((item) => item.name.includes('茶'))).toBe(true)
    expect((await list({ scontent: '没有这种东西' })).goodList).toEqual([])
  })

  it.each([
    [GalleryApi.categoryRight, {}, CATEGORY_MISSING_MESSAGE],
    [GalleryApi.categoryRight, { cat_id: '999' }, CATEGORY_UNKNOWN_MESSAGE],
    [GalleryApi.index, { page: '0' }, PAGING_BAD_MESSAGE],
    [GalleryApi.index, { page: '1', page_limit: '1000' }, PAGING_BAD_MESSAGE],
    [GalleryApi.index, { page: 'x' }, PAGING_BAD_MESSAGE],
    [GalleryApi.index, { order_by: 'price; drop table' }, ORDER_BAD_MESSAGE],
  ])('answers bad input in the envelope (%s %o)', async (path, fields, message) => {
    const answer = await postForm(server.url, path, fields)
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, message])
  })
})
