/*
 * Feeds JSON texts through decodeJson and JsonConvert and checks the typed entities that come out.
 * The cases cover values turned into another type, absent keys, refused shapes and the step from a
 * home feed entry to a goods card.
 */
import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { GoodsItemEntity } from './goods_item_entity'
import { HomeCheckversionEntity } from './home_checkversion_entity'
import { HomeEntity } from './home_entity'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'

describe('version answer', () => {
  it('reads every value as text', () => {
    const entity = JsonConvert.fromJsonAsT(
      HomeCheckversionEntity,
      decodeJson(
        '{"code":0,"data":{"version":"1.3.0","should_update":1,"force_update":0,"update_title":"新版本","download_link":"https://x.example/a.apk"}}',
      ),
    )
    // The numbers 1 and 0 arrive as the texts '1' and '0', and the absent update content stays
    // null.
    expect(entity?.data).toMatchObject({
      version: '1.3.0',
      shouldUpdate: '1',
      forceUpdate: '0',
      updateTitle: '新版本',
      updateContent: null,
      downloadLink: 'https://x.example/a.apk',
    })
  })

  // The first text has a string where an object belongs, the second a boolean as the code. Both
  // are well-formed JSON, so parsing alone would let them through.
  it.each(['{"code":0,"data":"1.3.0"}', '{"code":true,"data":{}}'])('refuses %s', (json) => {
    expect(() => JsonConvert.fromJsonAsT(HomeCheckversionEntity, decodeJson(json))).toThrow()
  })
})

describe('invitation card answer', () => {
  it('reads the code and the avatar', () => {
    const entity = JsonConvert.fromJsonAsT(
      QrcodeEntity,
      decodeJson(
        '{"code":"0","data":{"avatar_url":"https://a.example/1.png","code_url":"https://s.example/passport-signup-7.html"}}',
      ),
    )
    // The code goes the other way: the text "0" becomes the number 0.
    expect([entity?.code, entity?.data?.avatarUrl, entity?.data?.codeUrl]).toEqual([
      0,
      'https://a.example/1.png',
      'https://s.example/passport-signup-7.html',
    ])
  })

  it('refuses a card that is no object', () => {
    expect(() => JsonConvert.fromJsonAsT(QrcodeEntity, decodeJson('{"code":0,"data":"x"}'))).toThrow()
  })
})

describe('goods card from the home feed', () => {
  it('copies the card fields and leaves the others out', () => {
    const feed = JsonConvert.fromJsonAsT(
      HomeEntity,
      decodeJson(
        '{"code":0,"data":{"youMightAlsoLike":{"list":[{"is_giftpacks":"0","goodsNumber":"CV1","goodsId":"15","productId":"27","goodsName":"大米","goodsMarketPrice":"129","goodsSalePrice":"99","goodsPic":"p.svg","goodsImgurl":"i.svg","their_price":"89.5"}]}}}',
      ),
    )
    const item = feed?.data?.youMightAlsoLike?.list?.[0]
    // The image comes from goodsImgurl, not goodsPic, and the price from goodsSalePrice. The value
    // 'p.svg' must not turn up.
    expect(item && Object.fromEntries(GoodsItemEntity.fromhome(item).toJson())).toEqual({
      id: '15',
      pid: '27',
      name: '大米',
      price: '99',
      image: 'i.svg',
      isGiftpacks: '0',
      goodsMarketPrice: '129',
      goodsNumber: 'CV1',
      theirPrice: '89.5',
    })
  })
})
