import { describe, expect, it } from 'vitest'
import { decodeJson } from '../../generated/json/base/json_value'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { AddressEntity, regionPathFromNames } from '../../address/entity/address_entity'
import { RemoteDistricts2Entity } from '../entity/remote_districts2_entity'
import { SettlementEntity } from '../entity/settlement_entity'
import { ShoppingCartEntity } from '../entity/shopping_cart_entity'
import { nextQuantity } from '../page/shopping_cart/shopping_cart_page_state'
import { payAppIdOf } from '../page/settlement/settlement_page_state'
import { SettlementProvider } from './settlement_provider'
import { ShoppingCartProvider } from './shopping_cart_provider'

function cartOf(checks: string[], promotion = '12.30'): ShoppingCartProvider {
  const goods = checks.map((c, i) => `{"obj_ident":"goods_${i}","quantity":${i + 1},"is_check":"${c}"}`)
  const json = `{"code":0,"data":{"object":{"goods":[${goods.join(',')}]},"promotion_subtotal":"${promotion}"}}`
  const cart = new ShoppingCartProvider()
  const data = JsonConvert.fromJsonAsT(ShoppingCartEntity, decodeJson(json))?.data
  if (data) cart.setData(data)
  return cart
}

describe('the cart state', () => {
  it.each([
    ['the last unselected line selected', ['1', '0'], 1, ['1', '1'], true],
    ['a selected line unselected', ['1', '1'], 0, ['0', '1'], false],
    ['a line of another value', ['1', '2'], 1, ['1', '1'], true],
  ])('%s', (_name, checks, index, after, all) => {
    const cart = cartOf(checks)
    cart.changeIndex = index
    cart.setSelectPrice('9.90')
    expect([cart.cartGoods.map((l) => l.isCheck), cart.isSelectAll, cart.settlementPrice]).toEqual([
      after,
      all,
      '9.90',
    ])
  })

  it('turns every line over on an accepted select-all, and counts every piece', () => {
    const cart = cartOf(['1', '1', '1'])
    expect([cart.isSelectAll, cart.itemCount]).toEqual([true, 6])
    cart.isSelectAllAction = true
    cart.setSelectPrice('0.00')
    expect([cart.cartGoods.map((l) => l.isCheck), cart.isSelectAll, cart.hasSelected]).toEqual([
      ['0', '0', '0'],
      false,
      false,
    ])
  })

  it('keeps edit mode and select-all over a load without lines', () => {
    const cart = cartOf(['1'])
    cart.edit()
    const empty = JsonConvert.fromJsonAsT(ShoppingCartEntity, decodeJson('{"data":{"object":{"goods":[]}}}'))
    if (empty?.data) cart.setData(empty.data)
    expect([cart.cartGoods.length, cart.isEdit, cart.isSelectAll]).toEqual([0, true, true])
  })

  it('ignores an answer for a line a reload has removed', () => {
    const cart = cartOf(['1'])
    cart.changeIndex = 5
    cart.changeQuantity = 4
    cart.setQuantityPrice('1.00')
    expect([cart.cartGoods[0].quantity, cart.settlementPrice]).toEqual([1, '1.00'])
  })
})

describe('the stepper', () => {
  it.each([
    ['reduce', 1, 1, { toast: '此商品最少购买1件' }],
    ['reduce', 6, 3, { quantity: 3 }],
    ['reduce', 5, 3, { toast: '此商品最少购买3件' }],
    ['10', 3, 3, { quantity: 9 }],
    ['2', 3, 3, { toast: '此商品最少购买3件', quantity: 3 }],
    ['0', 3, 3, { toast: '此商品最少购买3件', quantity: 3 }],
    ['add', 999_999_998, 1, { quantity: 999_999_999 }],
    ['add', 999_999_999, 1, {}],
  ])('%s from %i in steps of %i', (action, quantity, step, next) => {
    expect(nextQuantity(action, quantity, step)).toEqual(next)
  })
})

const DRAFT = `{"code":0,"data":{"object":{"goods":[
  {"obj_items":{"products":[{"product_id":"11","quantity":1}]},"province_postage":"0"},
  {"obj_items":{"products":[{"product_id":"12","quantity":3}]},"province_postage":"0"}]},
  "addrs":{"addr_id":"7","area":"mainland:北京/北京市/东城区:","name":"林晓"},
  "total":{"total_amount":"119.80","cost_item":"139.80"},"province_postage_all":0}}`

function draft(json = DRAFT): SettlementProvider {
  const provider = new SettlementProvider()
  provider.setData(JsonConvert.fromJsonAsT(SettlementEntity, decodeJson(json))?.data ?? undefined)
  return provider
}

describe('the settlement state', () => {
  it('shows the draft address in display form and keeps its raw area', () => {
    const provider = draft()
    expect([provider.address?.area, provider.address?.areaSource, provider.getTotalAmount()]).toEqual([
      '北京北京市东城区',
      'mainland:北京/北京市/东城区:',
      '119.80',
    ])
    provider.changeStarValue()
    expect(provider.getTotalAmount()).toBe('139.80')
  })

  it('takes the freight of the matching lines and the payable figures of a freight answer', () => {
    const provider = draft()
    const answer = JsonConvert.fromJsonAsT(
      RemoteDistricts2Entity,
      decodeJson(
        '{"code":0,"data":{"list":[{"product_id":"12","province_postage":"15.00"}],"province_postage_all":"15.00","total":{"total_amount":"134.80","cost_item":"154.80"}}}',
      ),
    )
    if (answer) provider.applyFreight(answer)
    const lines = provider.settlementData?.object?.goods ?? []
    expect([lines.map((l) => l.provincePostage), provider.settlementData?.provincePostageAll]).toEqual([
      ['0', '15.00'],
      15,
    ])
    expect(provider.getTotalAmount()).toBe('134.80')
  })

  it('has no address without "addrs", and an empty remark replaces the old one', () => {
    const provider = draft('{"code":0,"data":{"total":{"total_amount":"1.00"}}}')
    expect(provider.address).toBeUndefined()
    let notified = 0
    provider.addListener(() => notified++)
    provider.inputRemark('快递')
    provider.inputRemark('快递')
    provider.inputRemark('')
    expect([provider.remark, notified]).toEqual(['', 2])
  })

  it('shows an address picked in the book as it is', () => {
    const provider = draft()
    const picked = Object.assign(new AddressEntity(), {
      area: '上海上海市黄浦区',
      areaSource: 'mainland:上海/上海市/黄浦区:',
    })
    provider.setAddrNow(picked)
    expect([provider.address?.area, provider.address?.areaSource]).toEqual([
      '上海上海市黄浦区',
      'mainland:上海/上海市/黄浦区:',
    ])
  })

  it.each([
    ['{"pay_app_id":"deposit"}', { id: 'deposit' }],
    ['{}', { id: null }],
    ['{"pay_app_id":5}', undefined],
    ['[]', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('reads the pay application of %s', (text, expected) => {
    expect(payAppIdOf(text)).toEqual(expected)
  })

  it.each([
    [['北京', '北京市', '东城区'], '北京/北京市/东城区'],
    [['重庆', '重庆', '万州区'], '重庆/万州区'],
    [['海外', '海外'], '海外'],
  ])('builds the region path of %j', (names, path) => {
    expect(regionPathFromNames(names)).toBe(path)
  })
})
