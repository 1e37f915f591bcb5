import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { CategoriesEntity } from './categories_entity'
import { GoodListEntity } from './good_list_entity'
import { GoodsItemEntity } from './goods_item_entity'
import { RightCategoriesEntity } from './right_categories_entity'

const goodList = (data: string) =>
  JsonConvert.fromJsonAsT(GoodListEntity, decodeJson(`{"code":0,"data":${data}}`))

describe('goods list answer', () => {
  it('reads numbers as text, the filter defaults, and a card from an item', () => {
    const entity = goodList(
      '{"pagetotal":"3","goodList":[{"goods_id":101,"product_id":"5","name":"龙井","price":"69.90","is_giftpacks":"0","their_price":"59.90"}],' +
        '"screen":{"screen":{"brand":[{"brand_id":12,"brand_name":"西湖"}],"price":[1,"a"]}}}',
    )
    const screen = entity?.data?.screen?.screen
    expect([
      entity?.data?.pagetotal,
      screen?.isSingleChoice,
      screen?.isExpand,
      screen?.brand?.[0].isChoose,
    ]).toEqual([3, true, true, false])
    expect([screen?.brand?.[0].brandId, screen?.price]).toEqual(['12', [1, 'a']])
    const card = GoodsItemEntity.fromlist(entity?.data?.goodList?.[0] ?? fail())
    expect([card.id, card.pid, card.name, card.price, card.theirPrice, card.isGiftpacks]).toEqual([
      '101',
      '5',
      '龙井',
      '69.90',
      '59.90',
      '0',
    ])
  })

  it.each([
    ['"pagetotal" as 3.9', '{"pagetotal":3.9,"screen":{}}', 3],
    ['"pagetotal" as "x"', '{"pagetotal":"x","screen":{}}', null],
  ])('%s', (_name, data, pagetotal) => {
    expect(goodList(data)?.data?.pagetotal ?? null).toBe(pagetotal)
  })

  it.each([
    '{"screen":{"screen":{"brand":[{"isChoose":1}]}}}',
    '{"screen":{"screen":{"isSingleChoice":"false"}}}',
    '{"goodList":{},"screen":{}}',
    '{"screen":"x"}',
    '{"screen":{"seo_info":"x"}}',
  ])('refuses %s', (data) => {
    expect(() => goodList(data)).toThrow()
  })
})

describe('category answers', () => {
  it('reads the left list and the right tiles', () => {
    const left = JsonConvert.fromJsonAsT(
      CategoriesEntity,
      decodeJson(
        '{"code":0,"data":{"catlist":{"name":"全部","list":[{"cat_id":1,"cat_name":"生鲜"}]},"catlistRight":{"list":[{"cat_id":"11"}]}}}',
      ),
    )
    const right = JsonConvert.fromJsonAsT(
      RightCategoriesEntity,
      decodeJson(
        '{"code":0,"data":{"catlist":[{"cat_id":"11","cat_name":"时令水果","spec_image":"http://x/11.svg"}]}}',
      ),
    )
    expect([left?.data?.catlist?.list?.[0].catId, left?.data?.catlistRight?.list?.[0].catId]).toEqual([
      '1',
      '11',
    ])
    expect(right?.data?.catlist?.[0].specImage).toBe('http://x/11.svg')
  })

  it.each([
    ['left', '{"code":0,"data":{"catlist":{"list":{}}}}'],
    ['left', '{"code":0,"data":{"catlist":{"list":["x"]}}}'],
    ['right', '{"code":0,"data":{"catlist":"x"}}'],
  ])('refuses a malformed %s list (%#)', (side, json) => {
    const read = () =>
      side === 'left'
        ? JsonConvert.fromJsonAsT(CategoriesEntity, decodeJson(json))
        : JsonConvert.fromJsonAsT(RightCategoriesEntity, decodeJson(json))
    expect(read).toThrow()
  })
})

function fail(): never {
  throw new Error('no goods item')
}
