import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson, encodeJson } from '../../generated/json/base/json_value'
import { CollectEntity } from './collect_entity'
import { MineData, MineEntity } from './mine_entity'
import { MsgCenterNoReadCountEntity } from './msg_center_noReadCount_entity'

const readMine = (data: string) =>
  JsonConvert.fromJsonAsT(MineEntity, decodeJson(`{"code":0,"data":${data}}`))

describe('the me-page answer', () => {
  it('reads each field by its rule', () => {
    const data = readMine(
      '{"store_telephone":"057188886666","wait_pay":"3","wait_deliver":2.7,"wait_received":"x",' +
        '"member":{"apimem":{"creaditmoney":12.5,"starvalue":"3","lunarMonthScore":"x"}},' +
        '"goodsList":[{"price":25,"starvalue":"3"}],"signin":{"is_signin":false}}',
    )?.data
    expect([
      data?.storeTelephone,
      data?.waitPay,
      data?.waitDeliver,
      data?.waitReceived,
      data?.member?.apimem?.creaditmoney,
      data?.member?.apimem?.starvalue,
      data?.member?.apimem?.lunarMonthScore,
      data?.goodsList?.[0].price,
      data?.goodsList?.[0].starvalue,
      data?.signin?.isSignin,
    ]).toEqual(['057188886666', 3, 2, null, 12, 3, null, '25', 3, false])
  })

  it.each([
    ['is_signin as 1', '{"signin":{"is_signin":1}}'],
    ['is_enterprise as text', '{"is_enterprise":"true"}'],
    ['open_aftersales as 1', '{"open_aftersales":1}'],
    ['a goods element that is no object', '{"goodsList":[1]}'],
    ['an upgrade element that is no object', '{"upgradeList":["a"]}'],
    ['creaditmoney as true', '{"member":{"apimem":{"creaditmoney":true}}}'],
  ])('fails on %s', (_name, data) => {
    expect(() => readMine(data)).toThrow()
  })

  it('writes every key back, nulls included', () => {
    const json = encodeJson(new MineData().fromJson({}).toJson())
    expect(json.startsWith('{"switch_lv":null,"member":null,"memberOper":null')).toBe(true)
    expect(json.endsWith('"referralcode":null,"referral_code":null,"goodsList":null}')).toBe(true)
  })
})

describe('the other answers', () => {
  it.each([
    ['{"code":0,"data":{"messagePushTagNums":4.9}}', 4],
    ['{"code":0,"data":{"messagePushTagNums":"12"}}', 12],
    ['{"code":0,"data":{"messagePushTagNums":"a"}}', null],
  ])('the unread count of %s is %s', (json, count) => {
    expect(
      JsonConvert.fromJsonAsT(MsgCenterNoReadCountEntity, decodeJson(json))?.data?.messagePushTagNums,
    ).toBe(count)
  })

  it('reads a favourite with its first specification', () => {
    const entity = JsonConvert.fromJsonAsT(
      CollectEntity,
      decodeJson(
        '{"code":0,"data":{"favorite":[{"goods_id":1004,"price":"39","spec_desc_info":[{"product_id":"1104"}]}]}}',
      ),
    )
    const f = entity?.data?.favorite?.[0]
    expect([f?.goodsId, f?.price, f?.specDescInfo?.[0].productId]).toEqual(['1004', 39, '1104'])
  })
})
