import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../../generated/json/base/json_convert_content'
import {
  OrderDetailsData,
  OrderDetailsDataOrderGoodsDeliveryDeliveryItem,
  orderItemFromDelivery,
} from '../../entity/order_details_entity'
import { bottomButtons, onlinePay, parcelsForLog, showsWaitPay, waitPaySeconds } from './detail_rules'

const UNPAID = {
  status: 'active',
  pay_status: '0',
  ship_status: '0',
  is_pay: 0,
  is_giftpacks: 'false',
  payinfo: { pay_app_id: 'deposit' },
  createtime: '1000',
}
const data = (order: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JsonConvert.fromJsonAsT(OrderDetailsData, { order, ...extra }) as OrderDetailsData

describe('order detail rules', () => {
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['an unpaid order', UNPAID, true, ['取消订单', '去付款']],
    ['a top-up due', { ...UNPAID, pay_status: '3', ship_status: '1' }, true, ['取消订单', '去付款']],
    ['an offline payment', { ...UNPAID, payinfo: { pay_app_id: 'offline' } }, false, ['我已经付款']],
    ['no is_pay', { ...UNPAID, is_pay: null }, false, []],
    ['a paid order without refund state', { ...UNPAID, pay_status: '1' }, false, ['退款已通过']],
    ['a paid order open for refund', { ...UNPAID, pay_status: '1', refund_status: '4' }, false, ['申请退款']],
    ['a dead order', { ...UNPAID, status: 'dead' }, false, []],
  ])('%s', (_name, order, countdown, buttons) => {
    const o = data(order).order
    expect([showsWaitPay(o), bottomButtons(o).map((b) => b.text)]).toEqual([countdown, buttons])
  })

  it.each<[string, Record<string, unknown>, number]>([
    // The server's countdown wins over a wrong device clock, within the day an order waits.
    ['the server countdown', { countdown: '1500' }, 1500],
    ['a countdown sent as a number', { countdown: 1500 }, 1500],
    ['a countdown with blanks', { countdown: ' 1500 ' }, 1500],
    ['a countdown of 0', { countdown: '0' }, 0],
    ['a countdown of a whole day', { countdown: '86400' }, 86400],
    ['a countdown beyond a day', { countdown: '86401' }, 30],
    ['a countdown of years', { countdown: '9999999999' }, 30],
    ['a negative countdown', { countdown: '-5' }, 30],
    ['a fractional countdown', { countdown: '12.5' }, 30],
    ['an empty countdown', { countdown: '' }, 30],
    ['24 hours from the order time', {}, 30],
    ['a countdown that is no number', { countdown: 'soon' }, 30],
  ])('counts down from %s', (_name, extra, seconds) => {
    const now = (1000 + 24 * 3600 - 30) * 1000
    expect(waitPaySeconds(data(UNPAID, extra), now)).toBe(seconds)
  })

  it.each<[Record<string, unknown>, string]>([
    [{ total_amount: '100.1', creaditmoney: '30.2' }, '69.9'],
    [{ total_amount: '100', creaditmoney: 30 }, '70'],
    [{ total_amount: '100', creaditmoney: '30', payment: { app_id: 'memberaccountPAY' } }, '0'],
    [{ total_amount: 'x' }, '0'],
  ])('pays online %o in decimals', (order, amount) => {
    expect(onlinePay(data(order).order)).toBe(amount)
  })

  it('shows a delivered line as an order line with copies of eight fields', () => {
    const delivery = JsonConvert.fromJsonAsT(OrderDetailsDataOrderGoodsDeliveryDeliveryItem, {
      product: {
        sendnum: '2',
        attr: '红色',
        name: '苹果',
        thumbnail_pic: 'p.png',
        g_price: '9.90',
        refund_status: '1',
        evaluateStatus: '0',
        item_id: '7',
        goods_id: '5',
      },
    }) as OrderDetailsDataOrderGoodsDeliveryDeliveryItem
    const item = orderItemFromDelivery(delivery)
    expect(item).toMatchObject({
      quantity: '2',
      gPrice: '9.90',
      refundStatus: '1',
      evaluateStatus: '0',
      itemId: '7',
      goodsId: null,
      name: null,
    })
    expect(item.products).toMatchObject({
      specInfo: '红色',
      name: '苹果',
      thumbnailImg: 'p.png',
      productId: null,
    })
  })

  it.each([[{ order: { payinfo: 'x' } }], [{ isDeliver: 1 }], [{ order: { goods_delivery: {} } }]])(
    'refuses a detail of the wrong shape %o',
    (json) => {
      expect(() => JsonConvert.fromJsonAsT(OrderDetailsData, json)).toThrow()
    },
  )

  it('logs the parcels without their tracking number or the carrier texts', () => {
    const parcel = {
      delivery_id: 'D1',
      logi_no: 'SF1234567890',
      logi: [{ AcceptStation: '上海市浦东新区张江路 1 号，电话 13800138000', AcceptTime: '2024-01-01' }],
      delivery_items: [{ item_id: '1' }],
      ship_status: '0',
    }
    const delivery = data({ goods_delivery: [parcel] }).order?.goodsDelivery ?? []
    const text = JSON.stringify(parcelsForLog(delivery))
    expect(text).not.toMatch(/SF1234567890|13800138000|张江路/)
    expect(parcelsForLog(delivery)).toEqual([
      {
        delivery_id: 'D1',
        package_index: null,
        ship_status: '0',
        is_separate_accounts: null,
        logi: 1,
        delivery_items: 1,
      },
    ])
  })
})
