import { getSelectTotalPrice, selectTotalText } from './invoicing_total'
import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { InvoiceListv1DataResource } from '../entity/invoice_listv1_entity'
import { InvoicingProviderV1 } from './invoicingv1_provider'

function withOrders(amounts: (string | null)[]): InvoicingProviderV1 {
  const resource = JsonConvert.fromJsonAsT(InvoiceListv1DataResource, {
    data: amounts.map((amount, i) => ({ order_id: `O${i + 1}`, amount })),
  }) as InvoiceListv1DataResource
  const provider = new InvoicingProviderV1()
  provider.setData(resource.data)
  return provider
}

describe('invoicing choice', () => {
  it('chooses one by one, then all, then none', () => {
    const p = withOrders(['0.1', '0.2', '1'])
    expect(getSelectTotalPrice(p).toFixed(2)).toBe('0.00')
    p.selectItem(0)
    p.selectItem(1)
    expect([p.getSelectIds(), getSelectTotalPrice(p).toFixed(2), p.isSelectAll]).toEqual([
      ['O1', 'O2'],
      '0.30',
      false,
    ])
    p.selectItem(2)
    expect(p.isSelectAll).toBe(true)
    p.selectAll()
    expect([p.getSelectIds(), p.isSelectAll]).toEqual([[], false])
    p.selectItem(1)
    p.selectAll()
    expect(p.getSelectIds()).toEqual(['O1', 'O2', 'O3'])
  })

  it('counts a missing or malformed amount as nothing', () => {
    const p = withOrders([null, 'abc', '12.345'])
    p.selectAll()
    expect(getSelectTotalPrice(p).toString()).toBe('12.345')
  })

  it.each<[(string | null)[], string]>([
    [[], '0.0'],
    [['100'], '100.0'],
    [['99.90'], '99.9'],
    [['12.645'], '12.645'],
    [['6.32', '6.325'], '12.645'],
    [['0.1', '0.2'], '0.3'],
    [[null, '5'], '5.0'],
  ])('the chosen orders %j total %s, neither rounded nor cut', (amounts, text) => {
    const p = withOrders(amounts)
    p.selectAll()
    expect(selectTotalText(p)).toBe(text)
  })

  it('refills and returns the same list of ids', () => {
    const p = withOrders(['1', '2'])
    const first = p.getSelectIds()
    p.selectItem(1)
    expect(p.getSelectIds()).toBe(first)
    expect(first).toEqual(['O2'])
  })

  it('forgets the choice of another login', () => {
    const p = withOrders(['1'])
    p.keepFor('user-a')
    p.selectItem(0)
    p.keepFor('user-a')
    expect(p.getSelectIds()).toEqual(['O1'])
    p.keepFor('user-b')
    expect([p.orderList, p.getSelectIds()]).toEqual([[], []])
  })
})
