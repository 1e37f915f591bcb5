import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The member's favourites. */
export class CollectEntity extends JsonConvert<CollectEntity> {
  code: number | null = null
  message: string | null = null
  data: CollectData | null = null

  static readonly jsonName = 'CollectEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => CollectData),
  })
}

export class CollectData extends JsonConvert<CollectData> {
  favorite: CollectDataFavorite[] | null = null
  isMemagent: string | null = null

  static readonly jsonName = 'CollectData'
  static readonly jsonFields = fields({
    favorite: F.entityList(() => CollectDataFavorite),
    is_memagent: F.text,
  })
}

/** One favourite. */
export class CollectDataFavorite extends JsonConvert<CollectDataFavorite> {
  udfimg: string | null = null
  thumbnailPic: string | null = null
  imageDefaultId: string | null = null
  goodsId: string | null = null
  price: number | null = null
  name: string | null = null
  typeId: string | null = null
  nostoreSell: string | null = null
  marketable: string | null = null
  isAgent: string | null = null
  brief: string | null = null
  specDescInfo: CollectDataFavoriteSpecDescInfo[] | null = null
  imageDefaultImg: string | null = null

  static readonly jsonName = 'CollectDataFavorite'
  static readonly jsonFields = fields({
    udfimg: F.text,
    thumbnail_pic: F.text,
    image_default_id: F.text,
    goods_id: F.text,
    price: F.int,
    name: F.text,
    type_id: F.text,
    nostore_sell: F.text,
    marketable: F.text,
    is_agent: F.text,
    brief: F.text,
    spec_desc_info: F.entityList(() => CollectDataFavoriteSpecDescInfo),
    image_default_img: F.text,
  })
}

export class CollectDataFavoriteSpecDescInfo extends JsonConvert<CollectDataFavoriteSpecDescInfo> {
  productId: string | null = null
  specInfo: unknown = null
  price: number | null = null
  freez: string | null = null
  store: string | null = null
  goodsId: string | null = null
  starvalue: string | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null

  static readonly jsonName = 'CollectDataFavoriteSpecDescInfo'
  static readonly jsonFields = fields({
    product_id: F.text,
    spec_info: F.dynamic,
    price: F.int,
    freez: F.text,
    store: F.text,
    goods_id: F.text,
    starvalue: F.text,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
  })
}
