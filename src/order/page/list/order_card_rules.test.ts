import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../../generated/json/base/json_convert_content'
import { OrderDataList } from '../../entity/order_entity'
import { secondsText } from '../../../util/z_date_utils'
import { cardButtons, longStatus, shortStatus } from './order_card_rules'

const UNPAID = {
  status: 'active',
  pay_status: '0',
  ship_status: '0',
  received_status: '0',
  is_pay: 0,
  is_giftpacks: 'false',
  payinfo: { pay_app_id: '0' },
  cur_amount: '12.50',
}
const PAID = { ...UNPAID, pay_status: '1', refund_status: '1' }
const FINISHED = {
  ...PAID,
  status: 'finish',
  ship_status: '1',
  received_status: '1',
  order_objects: [{ order_items: [{ item_id: '9', evaluateStatus: '1' }] }],
}

const order = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(OrderDataList, json) as OrderDataList
const texts = (json: Record<string, unknown>) => cardButtons(order(json)).map((b) => b.text)

describe('order card', () => {
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    ['an unpaid order', UNPAID, '待付款', '', ['取消订单', '去付款']],
    ['a payment pending', { ...UNPAID, is_pay: 1 }, '待付款', '', ['支付结果返回中']],
    ['no online payment', { ...UNPAID, payinfo: { pay_app_id: '-1' } }, '待付款', '', ['取消订单']],
    ['an unpaid gift pack', { ...UNPAID, is_giftpacks: 'true' }, '待付款', '', []],
    [
      'a top-up due on a shipped order',
      { ...UNPAID, pay_status: '3', ship_status: '1' },
      '待收货',
      '等待补款（已发货）',
      ['去付款', '确认收货'],
    ],
    ['a paid order of nothing', { ...PAID, cur_amount: '0.00' }, '待发货', '已付款', []],
    ['a paid order', PAID, '待发货', '已付款', ['申请退款']],
    ['a paid after-sales order', { ...PAID, is_aftersales: '1' }, '待发货', '已付款', []],
    ['a paid star-value order', { ...PAID, order_source: 'starvalue' }, '待发货', '已付款', []],
    [
      'a refused refund',
      { ...PAID, refund_status: '4', refund_reject_reason: '已超时' },
      '待发货',
      '已付款',
      ['查看退款失败原因', '申请退款'],
    ],
    ['a refund asked', { ...PAID, refund_status: '2' }, '待发货', '已付款', ['退款申请中']],
    ['a refund passed', { ...PAID, refund_status: '3' }, '待发货', '已付款', ['退款已通过']],
    ['a finished, reviewed order', FINISHED, '已完成', '已完成', ['查看物流', '查看评价']],
    [
      'a finished order to review',
      { ...FINISHED, order_objects: [] },
      '已完成',
      '已完成',
      ['查看物流', '立即评论'],
    ],
    ['a dead unpaid order', { ...UNPAID, status: 'dead' }, '', '已作废', []],
    [
      'a refund asked before shipping',
      { ...UNPAID, pay_status: '6' },
      '',
      '退款/退换货申请中（正在备货）',
      [],
    ],
    ['a top-up due before shipping', { ...UNPAID, pay_status: '3' }, '', '等待补款', ['去付款']],
    ['a malformed amount', { ...PAID, cur_amount: 'abc' }, '待发货', '已付款', []],
  ])('%s', (_name, json, short, long, buttons) => {
    expect([shortStatus(order(json)).text, longStatus(order(json)), texts(json)]).toEqual([
      short,
      long,
      buttons,
    ])
  })

  it.each([
    ['1700000000', /^2023-11-1[45] \d\d:13:20$/],
    ['', /^$/],
    ['12.5', /^$/],
  ])('writes the time %s in local time', (seconds, pattern) => {
    expect(secondsText(seconds)).toMatch(pattern)
  })
})

describe('order list record', () => {
  it.each<[string, Record<string, unknown>, Partial<OrderDataList>]>([
    [
      'numbers as texts',
      { order_id: 1024, cur_amount: 12.5, pay_status: 0 },
      { orderId: '1024', curAmount: '12.5', payStatus: '0' },
    ],
    ['is_pay from a text and a real', { is_pay: '2' }, { isPay: 2 }],
    ['is_pay truncated', { is_pay: 2.9 }, { isPay: 2 }],
    ['is_pay that is no integer', { is_pay: 'x' }, { isPay: null }],
    ['a key of another case', { Order_id: '1' }, { orderId: null }],
  ])('reads %s', (_name, json, expected) => {
    expect(order(json)).toMatchObject(expected)
  })

  it.each([[{ is_pay: true }], [{ order_objects: {} }], [{ payinfo: 'x' }]])('refuses %o', (json) => {
    expect(() => order(json)).toThrow()
  })
})
