/*
 * Exercises the conversion between JSON and after-sales records in both directions. A refund page
 * is decoded from text and read through its nested records to see which values change kind, an
 * empty order is written out to see that its keys survive, and a table of malformed inputs has to
 * make the conversion throw.
 */
import { describe, expect, it } from 'vitest'
import { decodeJson } from '../../generated/json/base/json_value'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { AfterRefundListDataOrder, AfterRefundListEntity } from './after_refund_list_entity'
import { AfterSalesListEntity } from './after_sales_list_entity'
import { ApplyRefundDetailDataItem } from './apply_refund_detail_entity'

describe('after-sales records', () => {
  it('reads a refund page with its goods, bill and untyped parts', () => {
    const entity = JsonConvert.fromJsonAsT(
      AfterRefundListEntity,
      decodeJson(
        '{"code":"0","data":{"total":25.9,"orders":[{"order_id":2026,"goods_items":[{"product":{"name":"苹果","price":"12.50","score":"3"}}],"order_objects":[{"order_items":[{"score":3,"refund_apply_time":17}]}],"order_bill":{"refund_id":"T1"},"spec_desc":[],"returnproduct":[1,"a"],"is_afterrec":false}]}}',
      ),
    )
    const order = entity?.data?.orders?.[0]
    // The fraction is cut off, not rounded: 25.9 would round to 26.
    expect(entity?.data?.total).toBe(25)
    expect(order?.orderId).toBe('2026')
    expect(order?.goodsItems?.[0].product?.price).toBe('12.50')
    // The two scores convert in opposite directions: the text "3" becomes the number 3 here, while
    // the number 3 under order_items becomes '3'. toBe is strict, so the wrong kind fails.
    expect(order?.goodsItems?.[0].product?.score).toBe(3)
    expect(order?.orderObjects?.[0].orderItems?.[0].score).toBe('3')
    expect(order?.orderObjects?.[0].orderItems?.[0].refundApplyTime).toBe(17)
    expect(order?.orderBill?.refundId).toBe('T1')
    expect(order?.returnproduct).toEqual([1, 'a'])
  })

  it('writes an empty order back with all 88 keys, each null', () => {
    const written = new AfterRefundListDataOrder().toJson()
    // Pins the number of keys written, so adding or removing a field on the order means changing
    // 88 here too.
    expect(written.size).toBe(88)
    expect([...written.values()].every((v) => v === null)).toBe(true)
  })

  it.each([
    ['is_afterrec as 1', AfterRefundListEntity, { data: { orders: [{ is_afterrec: 1 }] } }],
    ['orders as an object', AfterRefundListEntity, { data: { orders: { a: 1 } } }],
    ['total as a list', AfterRefundListEntity, { data: { total: [1] } }],
    [
      'product_data elements as text',
      AfterSalesListEntity,
      { data: { reproductl: [{ product_data: ['x'] }] } },
    ],
    ['isChoose as text', ApplyRefundDetailDataItem, { isChoose: 'true' }],
  ])('refuses %s', (_name, cls, json) => {
    // The arrow delays the call so that toThrow can catch the error. The cast only satisfies the
    // compiler, since the rows carry different classes.
    expect(() => JsonConvert.fromJsonAsT(cls as typeof AfterRefundListEntity, json)).toThrow()
  })
})
