import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { ApplyAfterDetailData } from '../entity/apply_after_detail_entity'
import { AfterSaleProvider } from './after_sale_provider'

function providerOf(items: Record<string, unknown>[]): AfterSaleProvider {
  const data = JsonConvert.fromJsonAsT(ApplyAfterDetailData, { items }) ?? new ApplyAfterDetailData()
  const provider = new AfterSaleProvider()
  provider.setData(data)
  return provider
}

const item = (extra: Record<string, unknown> = {}) => ({
  product_id: '1',
  bn: 'B1',
  product_name: '苹果',
  number: 3,
  price: '9.90',
  ...extra,
})

describe('the item choice', () => {
  it.each<[string, number | undefined, (p: AfterSaleProvider) => void, number | undefined]>([
    ['"+" at the delivered number', 3, (p) => p.addGoodsNum(0), 3],
    ['"+" below it', 2, (p) => p.addGoodsNum(0), 3],
    ['"-" at 1', 1, (p) => p.reduceGoodsNum(0), 1],
    ['"-" after typing 0', 0, (p) => p.reduceGoodsNum(0), 0],
    ['typing above the number', 1, (p) => p.inputGoodsNum(0, '12'), 3],
    ['typing 0', 2, (p) => p.inputGoodsNum(0, '0'), 0],
    ['typing with leading zeros', 1, (p) => p.inputGoodsNum(0, '002'), 2],
    ['an empty field', 2, (p) => p.inputGoodsNum(0, ''), 2],
  ])('%s', (_name, start, act, end) => {
    const provider = providerOf([item({ num: start })])
    act(provider)
    expect(provider.items[0].num).toBe(end)
  })

  it('clamps to 0 for an item without a delivered number', () => {
    const provider = providerOf([item({ number: null, num: 0 })])
    provider.addGoodsNum(0)
    provider.inputGoodsNum(0, '5')
    expect(provider.items[0].num).toBe(0)
  })

  it('sends chosen items with a quantity, agent items only in an exchange, in item order', () => {
    const provider = providerOf([
      item({ product_id: 'a', isChoose: true, num: 2 }),
      item({ product_id: 'b', isChoose: true, num: 1, is_agent: true }),
      item({ product_id: 'c', isChoose: false, num: 1 }),
      item({ product_id: 'd', isChoose: true, num: 0 }),
    ])
    const returned = provider.getSelectMaps(false)
    expect(returned.map((m) => m.product_id)).toEqual(['a'])
    expect(Object.keys(returned[0])).toEqual([
      'bn',
      'name',
      'supplier_id',
      'starvalue_u',
      'quantity',
      'num',
      'price',
      'product_id',
    ])
    const exchanged = provider.getSelectMaps(true)
    expect(exchanged).toBe(returned)
    expect(exchanged.map((m) => m.product_id)).toEqual(['a', 'b'])
  })

  it('toggles a choice and notifies; a parcel without items gives nothing to send', () => {
    const provider = providerOf([item()])
    let notified = 0
    provider.addListener(() => (notified += 1))
    provider.selectItem(0)
    provider.selectItem(0)
    expect([provider.items[0].isChoose, notified]).toEqual([false, 2])
    expect(providerOf([]).getSelectMaps(true)).toEqual([])
  })
})
