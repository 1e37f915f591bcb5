/*
 * Decodes the home feed JSON into a tree of typed objects, from the answer envelope down to single
 * tiles and goods. Each class pairs nullable properties, which start as null, with a static table
 * that tells JsonConvert which JSON keys to read and as what kind of value. Snake-case keys such
 * as is_show belong to camel-case properties such as isShow, so a property and its key have to
 * change together. The tables are built while the module loads, which is why child classes are
 * named through arrow functions and why the shared tile and goods tables stand above the classes
 * that use them.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The home feed answer. */
export class HomeEntity extends JsonConvert<HomeEntity> {
  code: number | null = null
  message: string | null = null
  /**
   * Null when the answer carries no data, so readers go down with optional chaining, as in
   * feed?.data?.youMightAlsoLike?.list.
   */
  data: HomeData | null = null

  /**
   * Written out as a literal, so the value stays the same even if a bundler shortens the class
   * name.
   */
  static readonly jsonName = 'HomeEntity'
  /**
   * HomeData is declared further down. Naming it directly would throw a ReferenceError while this
   * class is being defined; the arrow function puts the lookup off until it is called.
   */
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.entity(() => HomeData) })
}

/**
 * The areas are independent of each other: an answer holding just youMightAlsoLike still decodes,
 * and the areas it leaves out stay null. Check an area for null before reaching for its list.
 */
export class HomeData extends JsonConvert<HomeData> {
  banner: HomeDataBanner | null = null
  giftBag: HomeDataGiftBag | null = null
  members: HomeDataMembers | null = null
  merchant: HomeDataMerchant | null = null
  luxury: HomeDataLuxury | null = null
  newGoods: HomeDataNewGoods | null = null
  starvalue: HomeDataStarvalue | null = null
  youMightAlsoLike: HomeDataYouMightAlsoLike | null = null

  static readonly jsonName = 'HomeData'
  /**
   * A new area needs a property above, an entry here and a class of its own. The keys here are
   * already camel case and match the property names letter for letter.
   */
  static readonly jsonFields = fields({
    banner: F.entity(() => HomeDataBanner),
    giftBag: F.entity(() => HomeDataGiftBag),
    members: F.entity(() => HomeDataMembers),
    merchant: F.entity(() => HomeDataMerchant),
    luxury: F.entity(() => HomeDataLuxury),
    newGoods: F.entity(() => HomeDataNewGoods),
    starvalue: F.entity(() => HomeDataStarvalue),
    youMightAlsoLike: F.entity(() => HomeDataYouMightAlsoLike),
  })
}

export class HomeDataBanner extends JsonConvert<HomeDataBanner> {
  name: string | null = null
  list: HomeDataBannerList[] | null = null
  /**
   * Text, not a boolean. A non-empty string such as "0" is truthy in JavaScript, so compare the
   * content instead of testing the property itself.
   */
  isShow: string | null = null

  static readonly jsonName = 'HomeDataBanner'
  static readonly jsonFields = fields({
    name: F.text,
    list: F.entityList(() => HomeDataBannerList),
    is_show: F.text,
  })
}

/**
 * A single entry of the banner list, despite the ending of its name; the array is
 * HomeDataBanner.list.
 */
export class HomeDataBannerList extends JsonConvert<HomeDataBannerList> {
  link: string | null = null
  linktarget: string | null = null
  /**
   * Spelled with a capital ID in both the property and the table, unlike productId in the
   * recommended goods. Changing one side alone would part the value from its key.
   */
  productID: string | null = null
  linktype: string | null = null
  linkinfo: string | null = null

  static readonly jsonName = 'HomeDataBannerList'
  static readonly jsonFields = fields({
    link: F.text,
    linktarget: F.text,
    productID: F.text,
    linktype: F.text,
    linkinfo: F.text,
  })
}

/** The tiles of the gift-bag and merchant areas. */
const linkedTileFields = fields({
  link: F.text,
  linktarget: F.text,
  linkinfo: F.text,
  linkcont: F.text,
  gallery: F.text,
})

/** The tiles of the members and luxury areas. */
const tileFields = fields({ link: F.text, linktarget: F.text, linkinfo: F.text, gallery: F.text })

/**
 * The area has a gallery text of its own beside the gallery of the tiles in its list; the two are
 * separate values.
 */
export class HomeDataGiftBag extends JsonConvert<HomeDataGiftBag> {
  name: string | null = null
  stitle: string | null = null
  gallery: string | null = null
  list: HomeDataGiftBagList[] | null = null
  isShow: string | null = null

  static readonly jsonName = 'HomeDataGiftBag'
  static readonly jsonFields = fields({
    name: F.text,
    stitle: F.text,
    gallery: F.text,
    list: F.entityList(() => HomeDataGiftBagList),
    is_show: F.text,
  })
}

/**
 * One tile of the area. It carries linkcont, which the members and luxury tiles do not have.
 */
export class HomeDataGiftBagList extends JsonConvert<HomeDataGiftBagList> {
  link: string | null = null
  linktarget: string | null = null
  linkinfo: string | null = null
  linkcont: string | null = null
  gallery: string | null = null

  static readonly jsonName = 'HomeDataGiftBagList'
  /**
   * The same table object serves HomeDataMerchantList. A key added to it applies to both classes,
   * so both need the matching property.
   */
  static readonly jsonFields = linkedTileFields
}

/**
 * Built like the gift-bag area, but its tiles are of another class with a shorter table.
 */
export class HomeDataMembers extends JsonConvert<HomeDataMembers> {
  name: string | null = null
  stitle: string | null = null
  gallery: string | null = null
  list: HomeDataMembersList[] | null = null
  isShow: string | null = null

  static readonly jsonName = 'HomeDataMembers'
  static readonly jsonFields = fields({
    name: F.text,
    stitle: F.text,
    gallery: F.text,
    list: F.entityList(() => HomeDataMembersList),
    is_show: F.text,
  })
}

export class HomeDataMembersList extends JsonConvert<HomeDataMembersList> {
  link: string | null = null
  linktarget: string | null = null
  linkinfo: string | null = null
  gallery: string | null = null

  static readonly jsonName = 'HomeDataMembersList'
  /**
   * Shared with HomeDataLuxuryList, so an edit for one area reaches the other. The table has no
   * linkcont entry, hence no such property above.
   */
  static readonly jsonFields = tileFields
}

/**
 * Has the same keys as the gift-bag and members areas, yet keeps its own table because the list
 * entries are of a different class.
 */
export class HomeDataMerchant extends JsonConvert<HomeDataMerchant> {
  name: string | null = null
  stitle: string | null = null
  gallery: string | null = null
  list: HomeDataMerchantList[] | null = null
  isShow: string | null = null

  static readonly jsonName = 'HomeDataMerchant'
  static readonly jsonFields = fields({
    name: F.text,
    stitle: F.text,
    gallery: F.text,
    list: F.entityList(() => HomeDataMerchantList),
    is_show: F.text,
  })
}

export class HomeDataMerchantList extends JsonConvert<HomeDataMerchantList> {
  link: string | null = null
  linktarget: string | null = null
  linkinfo: string | null = null
  linkcont: string | null = null
  gallery: string | null = null

  static readonly jsonName = 'HomeDataMerchantList'
  /**
   * Must list the same properties as HomeDataGiftBagList, since both classes are read through this
   * one table.
   */
  static readonly jsonFields = linkedTileFields
}

export class HomeDataLuxury extends JsonConvert<HomeDataLuxury> {
  name: string | null = null
  stitle: string | null = null
  /**
   * A number here, while the gift-bag, members and merchant areas read gallery as text. Code that
   * handles these areas alike has to allow for both types.
   */
  gallery: number | null = null
  list: HomeDataLuxuryList[] | null = null
  isShow: string | null = null

  static readonly jsonName = 'HomeDataLuxury'
  static readonly jsonFields = fields({
    name: F.text,
    stitle: F.text,
    gallery: F.int,
    list: F.entityList(() => HomeDataLuxuryList),
    is_show: F.text,
  })
}

/**
 * In these tiles gallery is text again, although the enclosing area reads its own gallery as a
 * number.
 */
export class HomeDataLuxuryList extends JsonConvert<HomeDataLuxuryList> {
  link: string | null = null
  linktarget: string | null = null
  linkinfo: string | null = null
  gallery: string | null = null

  static readonly jsonName = 'HomeDataLuxuryList'
  static readonly jsonFields = tileFields
}

/**
 * Has no is_show entry, unlike the other areas, so code that looks for a show flag cannot treat
 * this area the same way.
 */
export class HomeDataNewGoods extends JsonConvert<HomeDataNewGoods> {
  name: string | null = null
  stitle: string | null = null
  list: HomeDataNewGoodsList[] | null = null

  static readonly jsonName = 'HomeDataNewGoods'
  static readonly jsonFields = fields({
    name: F.text,
    stitle: F.text,
    list: F.entityList(() => HomeDataNewGoodsList),
  })
}

export class HomeDataNewGoodsList extends JsonConvert<HomeDataNewGoodsList> {
  link: string | null = null
  linktarget: string | null = null
  linkinfo: string | null = null
  /**
   * Stands where the tiles of the other areas have gallery, which is why this class has a table of
   * its own instead of the shared one.
   */
  product: string | null = null

  static readonly jsonName = 'HomeDataNewGoodsList'
  static readonly jsonFields = fields({ link: F.text, linktarget: F.text, linkinfo: F.text, product: F.text })
}

export class HomeDataStarvalue extends JsonConvert<HomeDataStarvalue> {
  name: string | null = null
  stitle: string | null = null
  /**
   * A single object despite the name, read with F.entity and not F.entityList. It has no length
   * and cannot be iterated; go to purchase or exchange.
   */
  list: HomeDataStarvalueList | null = null
  isShow: string | null = null

  static readonly jsonName = 'HomeDataStarvalue'
  static readonly jsonFields = fields({
    name: F.text,
    stitle: F.text,
    list: F.entity(() => HomeDataStarvalueList),
    is_show: F.text,
  })
}

/**
 * The two blocks can be null separately, so the presence of one says nothing about the other.
 */
export class HomeDataStarvalueList extends JsonConvert<HomeDataStarvalueList> {
  purchase: HomeDataStarvalueListPurchase | null = null
  exchange: HomeDataStarvalueListExchange | null = null

  static readonly jsonName = 'HomeDataStarvalueList'
  static readonly jsonFields = fields({
    purchase: F.entity(() => HomeDataStarvalueListPurchase),
    exchange: F.entity(() => HomeDataStarvalueListExchange),
  })
}

/** The goods of a star-value block, the same for the purchase and the exchange block. */
const starvalueGoodsFields = fields({
  title: F.text,
  goods_img: F.text,
  goods_name: F.text,
  goods_soldout: F.text,
  goods_id: F.text,
  unit: F.text,
  product_id: F.text,
  rule_id: F.text,
  ref_id: F.text,
  goods_stock: F.text,
  goods_price: F.text,
  purchase_limit: F.text,
  goods_original_price: F.text,
  goods_activity: F.dynamic,
  from_time: F.text,
  to_time: F.text,
  terrace_starvalue: F.text,
  supplier_starvalue: F.text,
  terrace_add_supplier_starvalue: F.text,
  proportion_profit: F.text,
  proportion_servicecharge_supplier: F.text,
  proportion_commitment_supplier: F.text,
})

/**
 * Repeats the properties of the exchange block one for one, because both classes are filled
 * through the same table. A key added to the table needs a property in both.
 */
export class HomeDataStarvalueListPurchase extends JsonConvert<HomeDataStarvalueListPurchase> {
  title: string | null = null
  goodsImg: string | null = null
  goodsName: string | null = null
  goodsSoldout: string | null = null
  goodsId: string | null = null
  unit: string | null = null
  productId: string | null = null
  ruleId: string | null = null
  refId: string | null = null
  goodsStock: string | null = null
  /**
   * Prices and stock are text. Convert them before comparing or adding: as strings "129" < "99" is
   * true, because the comparison goes character by character.
   */
  goodsPrice: string | null = null
  purchaseLimit: string | null = null
  goodsOriginalPrice: string | null = null
  /**
   * Read with F.dynamic, so no type is promised. Narrow the value before using it.
   */
  goodsActivity: unknown = null
  fromTime: string | null = null
  toTime: string | null = null
  terraceStarvalue: string | null = null
  supplierStarvalue: string | null = null
  terraceAddSupplierStarvalue: string | null = null
  proportionProfit: string | null = null
  proportionServicechargeSupplier: string | null = null
  proportionCommitmentSupplier: string | null = null

  static readonly jsonName = 'HomeDataStarvalueListPurchase'
  static readonly jsonFields = starvalueGoodsFields
}

/**
 * A separate type from the purchase block with the same shape. TypeScript compares classes by
 * structure, so it may not object when the two are mixed up.
 */
export class HomeDataStarvalueListExchange extends JsonConvert<HomeDataStarvalueListExchange> {
  title: string | null = null
  goodsImg: string | null = null
  goodsName: string | null = null
  goodsSoldout: string | null = null
  goodsId: string | null = null
  unit: string | null = null
  productId: string | null = null
  ruleId: string | null = null
  refId: string | null = null
  goodsStock: string | null = null
  goodsPrice: string | null = null
  purchaseLimit: string | null = null
  goodsOriginalPrice: string | null = null
  goodsActivity: unknown = null
  fromTime: string | null = null
  toTime: string | null = null
  terraceStarvalue: string | null = null
  supplierStarvalue: string | null = null
  terraceAddSupplierStarvalue: string | null = null
  proportionProfit: string | null = null
  proportionServicechargeSupplier: string | null = null
  proportionCommitmentSupplier: string | null = null

  static readonly jsonName = 'HomeDataStarvalueListExchange'
  static readonly jsonFields = starvalueGoodsFields
}

export class HomeDataYouMightAlsoLike extends JsonConvert<HomeDataYouMightAlsoLike> {
  name: string | null = null
  /**
   * One lower-case word in both the key and the property; there is no underscore to turn into a
   * capital letter.
   */
  nameenglish: string | null = null
  list: HomeDataYouMightAlsoLikeList[] | null = null
  isShow: string | null = null

  static readonly jsonName = 'HomeDataYouMightAlsoLike'
  static readonly jsonFields = fields({
    name: F.text,
    nameenglish: F.text,
    list: F.entityList(() => HomeDataYouMightAlsoLikeList),
    is_show: F.text,
  })
}

/**
 * One recommended product. GoodsItemEntity.fromhome takes such an entry and builds the goods card
 * from it, so a renamed property here affects that conversion too.
 */
export class HomeDataYouMightAlsoLikeList extends JsonConvert<HomeDataYouMightAlsoLikeList> {
  isAgent: string | null = null
  isGiftpacks: string | null = null
  goodsNumber: string | null = null
  goodsId: string | null = null
  productId: string | null = null
  goodsName: string | null = null
  goodsCategory: string | null = null
  goodsMarketPrice: string | null = null
  goodsSalePrice: string | null = null
  goodsPic: string | null = null
  goodsImgurl: string | null = null
  theirPrice: string | null = null

  static readonly jsonName = 'HomeDataYouMightAlsoLikeList'
  /**
   * The keys mix two spellings: is_agent, is_giftpacks and their_price are snake case, the rest
   * camel case. Keep each key as it stands; the properties are camel case throughout.
   */
  static readonly jsonFields = fields({
    is_agent: F.text,
    is_giftpacks: F.text,
    goodsNumber: F.text,
    goodsId: F.text,
    productId: F.text,
    goodsName: F.text,
    goodsCategory: F.text,
    goodsMarketPrice: F.text,
    goodsSalePrice: F.text,
    goodsPic: F.text,
    goodsImgurl: F.text,
    their_price: F.text,
  })
}
