import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One page of a goods list with the brand filter of the list. */
export class GoodListEntity extends JsonConvert<GoodListEntity> {
  code: number | null = null
  message: string | null = null
  data: GoodListData | null = null

  static readonly jsonName = 'GoodListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => GoodListData),
  })
}

export class GoodListData extends JsonConvert<GoodListData> {
  login: string | null = null
  pageLimit: string | null = null
  total: unknown = null
  pagetotal: number | null = null
  page: string | null = null
  lvBn: unknown = null
  goodList: GoodListDataGoodList[] | null = null
  screen: GoodListDataScreen | null = null

  static readonly jsonName = 'GoodListData'
  static readonly jsonFields = fields({
    login: F.text,
    pageLimit: F.text,
    total: F.dynamic,
    pagetotal: F.int,
    page: F.text,
    lv_bn: F.dynamic,
    goodList: F.entityList(() => GoodListDataGoodList),
    screen: F.entity(() => GoodListDataScreen),
  })
}

/** One goods item of the list, drawn as a goods card. */
export class GoodListDataGoodList extends JsonConvert<GoodListDataGoodList> {
  image: string | null = null
  goodsId: string | null = null
  productId: string | null = null
  price: string | null = null
  priceDiff: string | null = null
  name: string | null = null
  isGiftpacks: string | null = null
  goodsMarketPrice: string | null = null
  goodsNumber: string | null = null
  theirPrice: string | null = null

  static readonly jsonName = 'GoodListDataGoodList'
  static readonly jsonFields = fields({
    image: F.text,
    goods_id: F.text,
    product_id: F.text,
    price: F.text,
    price_diff: F.text,
    name: F.text,
    is_giftpacks: F.text,
    goodsMarketPrice: F.text,
    goodsNumber: F.text,
    their_price: F.text,
  })
}

export class GoodListDataScreen extends JsonConvert<GoodListDataScreen> {
  screen: GoodListDataScreenScreen | null = null
  activeFilter: unknown = null
  seoInfo: GoodListDataScreenSeoInfo | null = null

  static readonly jsonName = 'GoodListDataScreen'
  static readonly jsonFields = fields({
    screen: F.entity(() => GoodListDataScreenScreen),
    active_filter: F.dynamic,
    seo_info: F.entity(() => GoodListDataScreenSeoInfo),
  })
}

/** The brand drawer's model; its flags are the drawer's own state until the next answer. */
export class GoodListDataScreenScreen extends JsonConvert<GoodListDataScreenScreen> {
  catId: string | null = null
  price: unknown[] | null = null
  brand: GoodListDataScreenScreenBrand[] | null = null
  isSingleChoice: boolean | null = true
  isExpand: boolean | null = true

  static readonly jsonName = 'GoodListDataScreenScreen'
  static readonly jsonFields = fields({
    cat_id: F.text,
    price: F.dynamicList,
    brand: F.entityList(() => GoodListDataScreenScreenBrand),
    isSingleChoice: F.bool,
    isExpand: F.bool,
  })
}

export class GoodListDataScreenScreenBrand extends JsonConvert<GoodListDataScreenScreenBrand> {
  isChoose: boolean | null = false
  brandId: string | null = null
  brandName: string | null = null

  static readonly jsonName = 'GoodListDataScreenScreenBrand'
  static readonly jsonFields = fields({
    isChoose: F.bool,
    brand_id: F.text,
    brand_name: F.text,
  })
}

export class GoodListDataScreenSeoInfo extends JsonConvert<GoodListDataScreenSeoInfo> {
  seoTitle: string | null = null
  seoKeywords: string | null = null
  seoDescription: string | null = null

  static readonly jsonName = 'GoodListDataScreenSeoInfo'
  static readonly jsonFields = fields({
    seo_title: F.text,
    seo_keywords: F.text,
    seo_description: F.text,
  })
}
