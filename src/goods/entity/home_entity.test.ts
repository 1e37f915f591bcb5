import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson, encodeJson, toPlainJson } from '../../generated/json/base/json_value'
import { homeDataToJson } from '../../generated/json/home_entity_helper'
import { HomeData, HomeEntity } from './home_entity'

const feed = `{
  "code": "0",
  "message": "成功",
  "data": {
    "banner": {
      "name": "首页轮播",
      "list": [{ "link": "https://img.example/b1.png", "linktarget": "", "productID": 1103, "linktype": "product", "linkinfo": "明前龙井" }],
      "is_show": true
    },
    "giftBag": {
      "name": "礼包专区", "stitle": "超值礼包", "gallery": "5", "is_show": "true",
      "list": [{ "link": "g.png", "linktarget": "", "linkinfo": "茶礼", "linkcont": "以茶会友", "gallery": 51 }]
    },
    "members": { "name": "会员专区", "stitle": "", "gallery": 12, "list": [], "is_show": "false" },
    "merchant": null,
    "luxury": {
      "name": "奢品", "stitle": "", "gallery": 12.7, "is_show": "true",
      "list": [{ "link": "l.png", "linktarget": "", "linkinfo": "表", "gallery": "91" }]
    },
    "starvalue": {
      "name": "星值专区", "stitle": "", "is_show": "true",
      "list": {
        "purchase": { "title": "抵扣", "goods_id": 9007199254740993123, "goods_price": 59.90, "goods_activity": { "type": 2, "rate": 0.5 } },
        "exchange": null
      }
    },
    "youMightAlsoLike": {
      "name": "猜你喜欢", "nameenglish": "YOU MIGHT ALSO LIKE", "is_show": "true",
      "list": [
        { "is_giftpacks": "0", "goodsId": "7", "productId": "8", "goodsSalePrice": "19.90", "their_price": 15 },
        { "goodsId": "9", "productID": "10" }
      ]
    }
  }
}`

const read = () => JsonConvert.fromJsonAsT(HomeEntity, decodeJson(feed))

describe('HomeEntity', () => {
  it('reads each value by its field kind', () => {
    const data = read()?.data
    expect({
      code: read()?.code,
      productID: data?.banner?.list?.[0]?.productID,
      bannerShow: data?.banner?.isShow,
      tileGallery: data?.giftBag?.list?.[0]?.gallery,
      membersGallery: data?.members?.gallery,
      membersList: data?.members?.list,
      merchant: data?.merchant,
      luxuryGallery: data?.luxury?.gallery,
      newGoods: data?.newGoods,
      goodsId: data?.starvalue?.list?.purchase?.goodsId,
      goodsPrice: data?.starvalue?.list?.purchase?.goodsPrice,
      activity: data?.starvalue?.list?.purchase?.goodsActivity,
      exchange: data?.starvalue?.list?.exchange,
      theirPrice: data?.youMightAlsoLike?.list?.[0]?.theirPrice,
      wrongCaseProductId: data?.youMightAlsoLike?.list?.[1]?.productId,
    }).toEqual({
      code: 0,
      productID: '1103',
      bannerShow: 'true',
      tileGallery: '51',
      membersGallery: '12',
      membersList: [],
      merchant: null,
      luxuryGallery: 12,
      newGoods: null,
      goodsId: '9007199254740993123',
      goodsPrice: '59.9',
      activity: { type: 2, rate: 0.5 },
      exchange: null,
      theirPrice: '15',
      wrongCaseProductId: null,
    })
  })

  it('writes every key of the feed in order, absent sections as null', () => {
    const json = read()?.data?.toJson() ?? new Map()
    expect([...json].map(([k, v]) => [k, v === null])).toEqual([
      ['banner', false],
      ['giftBag', false],
      ['members', false],
      ['merchant', true],
      ['luxury', false],
      ['newGoods', true],
      ['starvalue', false],
      ['youMightAlsoLike', false],
    ])
  })

  it('reads its own written form back to the same entity', () => {
    const written = read()?.toJson()
    const again = JsonConvert.fromJsonAsT(HomeEntity, decodeJson(encodeJson(written)))
    expect(again?.toJson()).toEqual(written)
  })

  it('gives the same HomeData when asked for it directly', () => {
    const data = (decodeJson(feed) as Record<string, unknown>).data
    expect(JsonConvert.fromJsonAsT(HomeData, data)?.toJson()).toEqual(read()?.data?.toJson())
  })

  it('carries every key of the local shop feed', () => {
    const fixture = decodeJson(readFileSync('server/fixtures/home_feed.json', 'utf8'))
    const data = JsonConvert.fromJsonAsT(HomeData, fixture) ?? new HomeData()
    expect(toPlainJson(decodeJson(encodeJson(homeDataToJson(data))))).toEqual(toPlainJson(fixture))
  })

  it.each([
    ['{"data":"x"}'],
    ['{"data":{"banner":""}}'],
    ['{"data":{"banner":{"list":{}}}}'],
    ['{"data":{"starvalue":{"list":[{}]}}}'],
    ['{"code":true}'],
  ])('fails on %s', (json) => {
    expect(() => JsonConvert.fromJsonAsT(HomeEntity, decodeJson(json))).toThrow()
  })
})
