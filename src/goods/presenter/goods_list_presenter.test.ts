import { describe, expect, it } from 'vitest'
import { GalleryApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import type { ScriptSpec } from '../../../test/shop_server'
import type { GoodsListContractView } from '../contract/goods_list_contract'
import type { GoodListData } from '../entity/good_list_entity'
import { RequestGoodsListEntity } from '../entity/request_goods_list_entity'
import { GoodsListPresenter } from './goods_list_presenter'

const ctx = useShopServer()

class GoodsListView extends RecordingView implements GoodsListContractView {
  pages: GoodListData[] = []
  onGetGoodsListSuccess(data: GoodListData): void {
    this.pages.push(data)
    this.record(`onGetGoodsListSuccess:${data.page}:${data.goodList?.length ?? 0}`)
  }
}

function request(fields: Partial<RequestGoodsListEntity>): RequestGoodsListEntity {
  return Object.assign(new RequestGoodsListEntity(), fields)
}

async function sent(): Promise<[string, string][]> {
  return (await ctx.shop.log(GalleryApi.index)).map(
    (entry) =>
      Object.entries(entry.fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k)) as [string, string][],
  ) as unknown as [string, string][]
}

describe('goods list presenter', () => {
  it.each<[string, Partial<RequestGoodsListEntity>, [string, string][]]>([
    [
      'a category in the default order',
      { catId: '12', brandId: '' },
      [
        ['cat_id', '12'],
        ['page', '1'],
        ['page_limit', '20'],
        ['scontent', ''],
        ['brand_id', ''],
      ],
    ],
    [
      'a keyword by price, with brands',
      { catId: '', scontent: '茶 叶', brandId: '3011,3012', orderBy: 'price desc' },
      [
        ['cat_id', ''],
        ['page', '1'],
        ['page_limit', '20'],
        ['scontent', '茶 叶'],
        ['brand_id', '3011,3012'],
        ['order_by', 'price desc'],
      ],
    ],
  ])('sends %s without a token or dialog', async (_name, fields, expected) => {
    const view = new GoodsListView()
    await new GoodsListPresenter(view).getGoodsList(false, request(fields))
    expect((await sent())[0]).toEqual(expected)
    expect(view.calls[0]).toMatch(/^onGetGoodsListSuccess:1:/)
  })

  it('pages on, and asks again for a page that failed', async () => {
    const view = new GoodsListView()
    const presenter = new GoodsListPresenter(view)
    const all = request({ catId: '', brandId: '' })
    await presenter.getGoodsList(false, all)
    await presenter.getGoodsList(true, all)
    await ctx.shop.script({ path: GalleryApi.index, code: 500, message: '服务器忙' })
    await presenter.getGoodsList(true, all)
    await ctx.shop.script({ path: GalleryApi.index, code: 0, data: { goodList: [] } })
    await presenter.getGoodsList(true, all)
    await presenter.getGoodsList(true, all)
    const pages = (await ctx.shop.log(GalleryApi.index)).map((entry) => entry.fields.page)
    expect(pages).toEqual(['1', '2', '3', '3', '3'])
    expect(view.calls).toEqual([
      'onGetGoodsListSuccess:1:20',
      'onGetGoodsListSuccess:2:20',
      'onToast:500:服务器忙',
      'onError:1:500',
      'onToast:1001:解析异常',
      'onError:1:1001',
      'onGetGoodsListSuccess:3:20',
    ])
  })

  it('applies only the answer of the latest fetch', async () => {
    const view = new GoodsListView()
    const presenter = new GoodsListPresenter(view)
    await ctx.shop.script({ path: GalleryApi.index, delayMs: 300 })
    const slow = presenter.getGoodsList(false, request({ catId: '1', brandId: '' }))
    await new Promise((resolve) => setTimeout(resolve, 50))
    await presenter.getGoodsList(false, request({ catId: '2', brandId: '' }))
    await slow
    expect(view.calls).toHaveLength(1)
    expect(view.pages[0].screen?.screen?.catId).toBe('2')
  })

  it.each<[string, Omit<ScriptSpec, 'path'>, string[]]>([
    ['a refusal', { code: 400, message: '分页参数有误' }, ['onToast:400:分页参数有误', 'onError:1:400']],
    ['no data', { code: 0, data: null }, ['onToast:1007:数据异常', 'noData']],
    [
      'a malformed flag',
      { code: 0, data: { screen: { screen: { isExpand: 1 } } } },
      ['onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('reports %s', async (_name, script, expected) => {
    await ctx.shop.script({ path: GalleryApi.index, ...script })
    const view = new GoodsListView()
    await new GoodsListPresenter(view).getGoodsList(false, request({ catId: '1', brandId: '' }))
    expect(view.calls).toEqual(expected)
  })

  it('reaches no view once unbound', async () => {
    await ctx.shop.script({ path: GalleryApi.index, delayMs: 200 })
    const view = new GoodsListView()
    const presenter = new GoodsListPresenter(view)
    const pending = presenter.getGoodsList(false, request({ catId: '1', brandId: '' }))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual([])
  })
})
