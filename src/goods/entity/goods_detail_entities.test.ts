import { describe, expect, it } from 'vitest'
import { JsonConvert, type EntityClass } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { AddFavEntity, IsFavEntity } from './fav_entity'
import { GiftDetailEntity } from './gift_detail_entity'
import { GoodsAppraiseEntity } from './goods_appraise_entity'
import { GoodsDetailDataModel, GoodsDetailDataModelList } from './goods_entity'
import { GoodsDetailEntity } from './goods_detail_entity'
import { GoodsShareInfoEntity } from './goods_share_info_entity'
import { TestEntity } from './test_entity'

function read<T>(cls: EntityClass<T>, text: string): T | null | undefined {
  return JsonConvert.fromJsonAsT<T>(cls, decodeJson(text))
}

const detail = `{"code":0,"data":{"is_agent":false,"product_id":"5158","cart_count":"3","setting":{"goodsbn":true,
  "acomment":{"switch":{"ask":"on"}}},"page_product_basic":{"goods_id":1146,"is_agent":true,"starvalue":"2.50",
  "step_count":"2","spec":[{"spec_name":"颜色","spec_list":[{"spec_value":"黑","product_id":""},
  {"spec_value":"银","product_id":5160,"isChoose":true}]}],"images":[{"attach_id":3.9,"image_img":"a.svg"}]}}}`

describe('goods detail entity', () => {
  it('reads the keys the page uses, with their types', () => {
    const data = read(GoodsDetailEntity, detail)?.data
    const basic = data?.pageProductBasic
    expect([data?.cartCount, basic?.goodsId, basic?.isAgent, basic?.starvalue, basic?.stepCount]).toEqual([
      3,
      '1146',
      'true',
      2.5,
      '2',
    ])
    expect(basic?.spec?.[0].specList?.map((v) => [v.specValue, v.productId, v.isChoose])).toEqual([
      ['黑', '', null],
      ['银', '5160', true],
    ])
    expect(basic?.images?.[0].attachId).toBe(3)
    expect(data?.setting?.acomment?.switchSetting?.ask).toBe('on')
  })

  it.each([
    ['a text in the top-level agent flag', '{"code":0,"data":{"is_agent":"true"}}'],
    ['an array as the settings', '{"code":0,"data":{"setting":[1]}}'],
    ['a text as the specification list', '{"code":0,"data":{"page_product_basic":{"spec":"x"}}}'],
    ['a number as a picture', '{"code":0,"data":{"page_product_basic":{"images":[1]}}}'],
    [
      'a number in the chosen flag',
      '{"code":0,"data":{"page_product_basic":{"spec":[{"spec_list":[{"isChoose":1}]}]}}}',
    ],
  ])('fails as a whole on %s', (_name, text) => {
    expect(() => read(GoodsDetailEntity, text)).toThrow()
  })
})

describe('favourite, share, review and gift-pack entities', () => {
  it.each([
    ['1', 1],
    ['"1"', 1],
    ['"x"', null],
  ])('reads is_fav %s as %s', (raw, expected) => {
    expect(read(IsFavEntity, `{"code":0,"data":{"is_fav":${raw}}}`)?.data?.isFav).toBe(expected)
  })

  it('reads a share without a description and a numeric timestamp', () => {
    const data = read(
      GoodsShareInfoEntity,
      '{"code":0,"data":{"timestamp":1700000000,"lineLink":"https://s/1"}}',
    )?.data
    expect([data?.timestamp, data?.descContent, data?.lineLink]).toEqual(['1700000000', null, 'https://s/1'])
  })

  it('reads reviews with any avatar and points in text', () => {
    const data = read(
      GoodsAppraiseEntity,
      '{"code":0,"data":{"comments":{"discussCount":5,"comList":[{"goods_point":"4","image_ids":[7],"avatar_url":{"a":1},"Business_reply":[{"r":"谢谢"}]}]}}}',
    )?.data
    const review = data?.comments?.comList?.[0]
    expect([data?.comments?.discussCount, review?.goodsPoint, review?.imageIds, review?.avatarUrl]).toEqual([
      '5',
      4,
      ['7'],
      { a: 1 },
    ])
  })

  it.each([
    [AddFavEntity, '{"code":0,"data":{"status":1}}'],
    [GoodsAppraiseEntity, '{"code":0,"data":{"comments":{"comList":{}}}}'],
    [GiftDetailEntity, '{"code":0,"data":{"goodsList":[{"name":"x"}]}}'],
    [GiftDetailEntity, '{"code":0,"data":{"images":[{"keys":true}]}}'],
  ] as [EntityClass<unknown>, string][])('%o fails on %s', (cls, text) => {
    expect(() => read(cls, text)).toThrow()
  })

  it('reads a gift pack with its counts and image ids as text', () => {
    const data = read(
      GiftDetailEntity,
      '{"code":0,"data":{"goodsList":{"price":12,"buy_count":12.7},"images":[{"attach_id":1,"image_img":"p.svg"}]}}',
    )?.data
    expect([data?.goodsList?.price, data?.goodsList?.buyCount, data?.images?.[0].attachId]).toEqual([
      '12',
      12,
      '1',
    ])
  })
})

describe('registry-only entities', () => {
  it('defaults the chosen flag to false and keeps a sent one', () => {
    const model = read(GoodsDetailDataModel, '{"list":[{"id":7},{"id":8,"isChoose":true}]}')
    expect(model?.list?.map((v) => [v.id, v.isChoose, v.name])).toEqual([
      ['7', false, null],
      ['8', true, null],
    ])
    expect(read(GoodsDetailDataModelList, '{}')?.isChoose).toBe(false)
  })

  it('reads a detail-shaped answer as the test family, keeping an image id as text', () => {
    const entity = read(TestEntity, detail.replace('"starvalue":"2.50"', '"starvalue":2'))
    expect(entity?.data?.pageProductBasic?.images?.[0].attachId).toBe('3.9')
    expect(entity?.data?.pageProductBasic?.starvalue).toBe(2)
  })
})
