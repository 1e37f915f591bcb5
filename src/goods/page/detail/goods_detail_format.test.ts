import { describe, expect, it } from 'vitest'
import { GoodsDetailDataPageProductBasic } from '../../entity/goods_detail_entity'
import { JsonConvert } from '../../../generated/json/base/json_convert_content'
import { secondsText } from '../../../util/z_date_utils'
import { badgeText, fixed2, landedPrice, selectedLines } from './goods_detail_format'

const basic = (json: object) => JsonConvert.fromJsonAsT(GoodsDetailDataPageProductBasic, json)

describe('goods detail texts', () => {
  it.each([
    ['12.5', '12.50'],
    ['3.456', '3.46'],
    ['0.005', '0.01'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('shows %s as %s', (text, shown) => {
    expect(fixed2(text)).toBe(shown)
  })

  it('falls back to zero minus the star value for a landed price that is no number', () => {
    expect(landedPrice(basic({ their_price: '特价', starvalue: '2.5' }))).toBe('-2.50')
    expect(landedPrice(basic({}))).toBe('0.00')
  })

  it.each([
    [null, undefined],
    [0, undefined],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('badge of %s is %s', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })

  it('dates a review on the local clock', () => {
    const s = Math.floor(new Date(2025, 0, 2, 0, 30).getTime() / 1000)
    expect([secondsText(String(s), 'date'), secondsText('soon', 'date'), secondsText(null, 'date')]).toEqual([
      '2025-01-02',
      '',
      '',
    ])
  })

  it('lists the values of the product on show, in group order', () => {
    const spec = basic({
      spec: [
        { spec_list: [{ spec_value: '红色' }, { spec_value: '蓝色', product_id: '9' }] },
        { spec_list: [{ spec_value: '大号', product_id: '' }] },
        { spec_list: [{ spec_value: '小号', product_id: '7' }] },
      ],
    })
    expect(selectedLines(spec)).toEqual(['"红色"', '"大号"'])
    expect(selectedLines(basic({}))).toEqual([])
  })
})
