import { describe, expect, it } from 'vitest'
import { decimalText, priceWithSpace } from './after_sale_format'
import { formatShopTime } from '../../util/shop_time'
import { refundStatusText } from './refund_detail_page_state'
import { returnStatusText, sectionsOf } from './return_detail_page_state'

describe('after-sales texts', () => {
  it.each<[number | null, number | null, string]>([
    [2, 1, '审核中'],
    [4, 1, '已完成(预计3个工作日到账)'],
    [4, 2, '已完成'],
    [6, 1, ''],
    [null, null, ''],
  ])('refund status %s of type %s reads "%s"', (status, type, text) => {
    expect(refundStatusText(status, type)).toBe(text)
  })

  it.each<[string, string, string, string, boolean, boolean]>([
    // status, type, text, action, shipment form, merchant's shipment
    ['2', '1', '审核中', '取消申请', false, false],
    ['3', '1', '审核通过', '提交', true, false],
    ['4', '1', '已完成(预计3个工作日到账)', '', false, false],
    ['4', '2', '已完成', '', false, true],
    ['6', '2', '', '', false, true],
    ['0', '1', '', '', false, false],
  ])('return status %s of type %s', (status, type, text, action, form, merchant) => {
    const sections = sectionsOf(status, type)
    expect([
      returnStatusText(status, type),
      sections.action,
      sections.shipmentForm,
      sections.merchantShipment,
    ]).toEqual([text, action, form, merchant])
    expect(sections.photos).toBe(status === '2')
    expect(sections.amounts).toBe(status !== '2')
  })

  it.each<[string | null, string]>([
    ['12.345', '¥ 12.34'],
    [null, '¥ 0.00'],
    ['abc', '无'],
  ])('the amount %s reads %s', (amount, text) => {
    expect(priceWithSpace(amount)).toBe(text)
  })

  it('writes times on the device clock and keeps a row for a time that is no number', () => {
    const seconds = String(Math.floor(new Date(2021, 0, 2, 3, 4, 5).getTime() / 1000))
    expect(formatShopTime(seconds)).toBe('2021-01-02 03:04:05')
    expect(formatShopTime(seconds, 'millis')).toBe('2021-01-02 03:04:05.000')
    expect(formatShopTime(seconds, 'date')).toBe('2021-01-02')
    expect(formatShopTime(null)).toBe(formatShopTime('0'))
    expect(formatShopTime('1.5')).toBe('')
  })

  it.each<[number | null, string]>([
    [99, '99.0'],
    [12.5, '12.5'],
    [null, ''],
  ])('the list price %s reads "%s"', (value, text) => {
    expect(decimalText(value)).toBe(text)
  })
})
