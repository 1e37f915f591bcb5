import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'
import type { GoodListDataGoodList } from './good_list_entity'
import type { HomeDataYouMightAlsoLikeList } from './home_entity'

/** What a goods card draws, whichever list the goods came from. */
export class GoodsItemEntity extends JsonConvert<GoodsItemEntity> {
  id: string | null = null
  pid: string | null = null
  name: string | null = null
  price: string | null = null
  image: string | null = null
  /** "0" for ordinary goods; anything else opens the gift-pack detail. */
  isGiftpacks: string | null = null
  goodsMarketPrice: string | null = null
  goodsNumber: string | null = null
  theirPrice: string | null = null

  static readonly jsonName = 'GoodsItemEntity'
  static readonly jsonFields = fields({
    id: F.text,
    pid: F.text,
    name: F.text,
    price: F.text,
    image: F.text,
    isGiftpacks: F.text,
    goodsMarketPrice: F.text,
    goodsNumber: F.text,
    theirPrice: F.text,
  })

  /** The goods of a goods list page. */
  static fromlist(item: GoodListDataGoodList): GoodsItemEntity {
    const entity = new GoodsItemEntity()
    entity.id = item.goodsId
    entity.pid = item.productId
    entity.name = item.name
    entity.price = item.price
    entity.image = item.image
    entity.isGiftpacks = item.isGiftpacks
    entity.goodsMarketPrice = item.goodsMarketPrice
    entity.goodsNumber = item.goodsNumber
    entity.theirPrice = item.theirPrice
    return entity
  }

  /** The goods of a home feed's also-like list. */
  static fromhome(item: HomeDataYouMightAlsoLikeList): GoodsItemEntity {
    const entity = new GoodsItemEntity()
    entity.id = item.goodsId
    entity.pid = item.productId
    entity.name = item.goodsName
    entity.price = item.goodsSalePrice
    entity.image = item.goodsImgurl
    entity.isGiftpacks = item.isGiftpacks
    entity.goodsMarketPrice = item.goodsMarketPrice
    entity.goodsNumber = item.goodsNumber
    entity.theirPrice = item.theirPrice
    return entity
  }

  /** The card of one of the me page's suggested goods (the fields its list record carries). */
  static frommine(item: MineGoodsFields): GoodsItemEntity {
    const entity = new GoodsItemEntity()
    entity.id = item.goodsId
    entity.pid = item.productId
    entity.name = item.name
    entity.image = item.imageDefaultImg
    entity.price = item.price
    entity.isGiftpacks = item.isGiftpacks
    entity.goodsMarketPrice = item.goodsMarketPrice
    entity.goodsNumber = item.goodsNumber
    entity.theirPrice = item.theirPrice
    return entity
  }
}

/** What a card reads of a goods record of the me page. */
export interface MineGoodsFields {
  goodsId: string | null
  productId: string | null
  name: string | null
  imageDefaultImg: string | null
  price: string | null
  isGiftpacks: string | null
  goodsMarketPrice: string | null
  goodsNumber: string | null
  theirPrice: string | null
}
