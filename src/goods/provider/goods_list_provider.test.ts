import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { GoodListDataScreenScreen } from '../entity/good_list_entity'
import { GoodsListProvider, ORDER_BY } from './goods_list_provider'

function withBrands(single: boolean): GoodsListProvider {
  const provider = new GoodsListProvider('1', '')
  provider.setFilters(
    JsonConvert.fromJsonAsT(
      GoodListDataScreenScreen,
      decodeJson(
        `{"isSingleChoice":${single},"brand":[{"brand_id":"12","brand_name":"A"},{"brand_id":"7","brand_name":"B"},{"brand_id":"30","brand_name":"C"}]}`,
      ),
    ) ?? undefined,
  )
  return provider
}

const tap = (provider: GoodsListProvider, ...names: string[]) => {
  for (const name of names) {
    const brand = provider.filters?.brand?.find((b) => b.brandName === name)
    if (brand) provider.tapBrand(brand)
  }
}

describe('goods list provider', () => {
  it('turns the price order on each tap and always sets the other two', () => {
    const provider = new GoodsListProvider('1', '')
    const sent: (string | undefined)[] = []
    const reload = () => sent.push(ORDER_BY[provider.sort])
    for (const code of [2, 2, 2, 0, 1, 1] as const) provider.changeFilter(code, reload)
    expect(sent).toEqual([
      'price desc',
      'price asc',
      'price desc',
      undefined,
      'buy_w_count desc',
      'buy_w_count desc',
    ])
  })

  it.each<[boolean, string[], string]>([
    [true, ['A', 'B', 'B'], '7'],
    [false, ['A', 'B', 'A'], '7'],
    [false, ['C', 'A'], '12,30'],
    [false, [], ''],
  ])('single choice %s, taps %j: confirms %j', (single, taps, ids) => {
    const provider = withBrands(single)
    tap(provider, ...taps)
    provider.confirmFilter()
    expect(provider.brandIds).toBe(ids)
  })

  it('resets the ids and every mark, and confirms nothing without a model', () => {
    const provider = withBrands(false)
    tap(provider, 'A', 'C')
    provider.confirmFilter()
    provider.resetFilter()
    expect([provider.brandIds, provider.filters?.brand?.some((b) => b.isChoose)]).toEqual(['', false])
    const bare = new GoodsListProvider('1', '')
    bare.confirmFilter()
    bare.resetFilter()
    expect(bare.brandIds).toBe('')
  })
})
