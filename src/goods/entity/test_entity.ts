/*
 * Describes a product detail answer as nested typed classes, each with a static table from which
 * JsonConvert reads the JSON. The envelope leads to TestData, which branches into display
 * settings, price, stock, basic product facts and comments. Child classes are wrapped in arrow
 * functions because they are declared below the tables that mention them. Values without a fixed
 * shape are read as dynamic and typed unknown, so a reader has to narrow them first.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** A goods-detail-shaped answer kept for the registry; no request uses it. */
export class TestEntity extends JsonConvert<TestEntity> {
  code: number | null = null
  /**
   * Dynamic here, whereas the home feed and category envelopes read message as text. It cannot be
   * passed on as a string without a check.
   */
  message: unknown = null
  data: TestData | null = null

  static readonly jsonName = 'TestEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => TestData),
  })
}

export class TestData extends JsonConvert<TestData> {
  thisMemberLvId: string | null = null
  /**
   * A real boolean at this level. The property of the same name in TestDataPageProductBasic is
   * text, so the two must not be compared directly.
   */
  isAgent: boolean | null = null
  currentMember: string | null = null
  productId: string | null = null
  specDefaultPic: string | null = null
  specDefaultPicImg: string | null = null
  setting: TestDataSetting | null = null
  productPrice: TestDataProductPrice | null = null
  productStore: TestDataProductStore | null = null
  pageProductBasic: TestDataPageProductBasic | null = null
  intro: string | null = null
  cartCount: number | null = null
  goodsPoint: TestDataGoodsPoint | null = null
  fromWeixin: unknown = null
  faqArticleId: string | null = null
  /**
   * A list of untyped entries, while starvalue in the basic product facts is a single number.
   */
  starvalue: unknown[] | null = null

  static readonly jsonName = 'TestData'
  /**
   * Mixes text, number, boolean, dynamic and entity readers. The reader chosen for a key has to
   * agree with the type declared on the property above.
   */
  static readonly jsonFields = fields({
    this_member_lv_id: F.text,
    is_agent: F.bool,
    current_member: F.text,
    product_id: F.text,
    spec_default_pic: F.text,
    spec_default_pic_img: F.text,
    setting: F.entity(() => TestDataSetting),
    product_price: F.entity(() => TestDataProductPrice),
    product_store: F.entity(() => TestDataProductStore),
    page_product_basic: F.entity(() => TestDataPageProductBasic),
    intro: F.text,
    cart_count: F.int,
    goods_point: F.entity(() => TestDataGoodsPoint),
    from_weixin: F.dynamic,
    faq_article_id: F.text,
    starvalue: F.dynamicList,
  })
}

/**
 * Most entries are text, but goodsbn, productsbn and recommend are booleans. Text switches such as
 * isfastbuy need a comparison, since any non-empty string is truthy.
 */
export class TestDataSetting extends JsonConvert<TestDataSetting> {
  buytarget: string | null = null
  saveprice: string | null = null
  mktprice: string | null = null
  memberPrice: string | null = null
  goodsbn: boolean | null = null
  productsbn: boolean | null = null
  goodsprop: string | null = null
  showOrderSales: string | null = null
  acomment: TestDataSettingAcomment | null = null
  recommend: boolean | null = null
  isfastbuy: string | null = null
  selllog: string | null = null
  /**
   * The key is camel case in the JSON as well, in the middle of snake-case neighbours such as
   * show_order_sales.
   */
  imageDefault: TestDataSettingImageDefault | null = null

  static readonly jsonName = 'TestDataSetting'
  static readonly jsonFields = fields({
    buytarget: F.text,
    saveprice: F.text,
    mktprice: F.text,
    member_price: F.text,
    goodsbn: F.bool,
    productsbn: F.bool,
    goodsprop: F.text,
    show_order_sales: F.text,
    acomment: F.entity(() => TestDataSettingAcomment),
    recommend: F.bool,
    isfastbuy: F.text,
    selllog: F.text,
    imageDefault: F.entity(() => TestDataSettingImageDefault),
  })
}

export class TestDataSettingAcomment extends JsonConvert<TestDataSettingAcomment> {
  /**
   * Filled from the JSON key switch, not from a key like the property's own name; the table below
   * ties the two together.
   */
  switchSetting: TestDataSettingAcommentSwitch | null = null
  pointStatus: string | null = null

  static readonly jsonName = 'TestDataSettingAcomment'
  /**
   * The named call gives the property name explicitly, because switchSetting cannot be derived
   * from the key switch. Without it the value would have no matching property in this class.
   */
  static readonly jsonFields = fields({
    switch: F.entity(() => TestDataSettingAcommentSwitch).named('switchSetting'),
    point_status: F.text,
  })
}

export class TestDataSettingAcommentSwitch extends JsonConvert<TestDataSettingAcommentSwitch> {
  ask: string | null = null
  discuss: string | null = null

  static readonly jsonName = 'TestDataSettingAcommentSwitch'
  static readonly jsonFields = fields({
    ask: F.text,
    discuss: F.text,
  })
}

/**
 * Holds three image variants that can be null separately, so a fallback between them has to test
 * for null.
 */
export class TestDataSettingImageDefault extends JsonConvert<TestDataSettingImageDefault> {
  l: TestDataSettingImageDefaultL | null = null
  m: TestDataSettingImageDefaultM | null = null
  s: TestDataSettingImageDefaultS | null = null

  static readonly jsonName = 'TestDataSettingImageDefault'
  /**
   * The JSON keys are capital letters while the properties are lower case. Writing the keys in
   * lower case would make them different keys, as JSON names are case-sensitive.
   */
  static readonly jsonFields = fields({
    L: F.entity(() => TestDataSettingImageDefaultL),
    M: F.entity(() => TestDataSettingImageDefaultM),
    S: F.entity(() => TestDataSettingImageDefaultS),
  })
}

export class TestDataSettingImageDefaultL extends JsonConvert<TestDataSettingImageDefaultL> {
  defaultImage: string | null = null
  /**
   * Sizes are text in all three variants. Convert them before doing arithmetic: "100" + "50" gives
   * "10050".
   */
  width: string | null = null
  height: string | null = null
  wmType: string | null = null
  wmText: string | null = null
  wmImage: string | null = null
  wmOpacity: string | null = null
  wmLoc: string | null = null
  title: string | null = null
  /**
   * A number, unlike the wm_ values beside it, which are text.
   */
  watermark: number | null = null

  static readonly jsonName = 'TestDataSettingImageDefaultL'
  static readonly jsonFields = fields({
    default_image: F.text,
    width: F.text,
    height: F.text,
    wm_type: F.text,
    wm_text: F.text,
    wm_image: F.text,
    wm_opacity: F.text,
    wm_loc: F.text,
    title: F.text,
    watermark: F.int,
  })
}

/**
 * Has the same properties and readers as the L class but its own copy of the table. A change to
 * one does not reach the other.
 */
export class TestDataSettingImageDefaultM extends JsonConvert<TestDataSettingImageDefaultM> {
  defaultImage: string | null = null
  width: string | null = null
  height: string | null = null
  wmType: string | null = null
  wmText: string | null = null
  wmImage: string | null = null
  wmOpacity: string | null = null
  wmLoc: string | null = null
  title: string | null = null
  watermark: number | null = null

  static readonly jsonName = 'TestDataSettingImageDefaultM'
  static readonly jsonFields = fields({
    default_image: F.text,
    width: F.text,
    height: F.text,
    wm_type: F.text,
    wm_text: F.text,
    wm_image: F.text,
    wm_opacity: F.text,
    wm_loc: F.text,
    title: F.text,
    watermark: F.int,
  })
}

/**
 * Lacks the wm_ values and the watermark number of the L and M classes, so code written for those
 * two cannot take this one unchanged.
 */
export class TestDataSettingImageDefaultS extends JsonConvert<TestDataSettingImageDefaultS> {
  defaultImage: string | null = null
  width: string | null = null
  height: string | null = null
  title: string | null = null

  static readonly jsonName = 'TestDataSettingImageDefaultS'
  static readonly jsonFields = fields({
    default_image: F.text,
    width: F.text,
    height: F.text,
    title: F.text,
  })
}

export class TestDataProductPrice extends JsonConvert<TestDataProductPrice> {
  price: string | null = null
  mktprice: string | null = null
  /**
   * Dynamic, while the other two prices are text. Check what it holds before formatting or
   * comparing it.
   */
  minprice: unknown = null

  static readonly jsonName = 'TestDataProductPrice'
  static readonly jsonFields = fields({
    price: F.text,
    mktprice: F.text,
    minprice: F.dynamic,
  })
}

export class TestDataProductStore extends JsonConvert<TestDataProductStore> {
  /**
   * A number, so 0 and null differ: 0 is a value that was read, null means none was. A plain
   * truthiness test would merge the two.
   */
  store: number | null = null

  static readonly jsonName = 'TestDataProductStore'
  static readonly jsonFields = fields({
    store: F.int,
  })
}

/**
 * Repeats some facts found elsewhere in the answer, among them the product id, the price and the
 * intro. They are decoded separately, and nothing here keeps the copies equal.
 */
export class TestDataPageProductBasic extends JsonConvert<TestDataPageProductBasic> {
  goodsId: string | null = null
  productId: string | null = null
  productBn: string | null = null
  price: string | null = null
  intro: string | null = null
  unit: string | null = null
  title: string | null = null
  brief: string | null = null
  stepCount: string | null = null
  productMarketable: string | null = null
  goodsMarketable: string | null = null
  nostoreSell: string | null = null
  /**
   * Text here, against the boolean in TestData; a value of "0" would count as true in a bare
   * condition.
   */
  isAgent: string | null = null
  starvalue: number | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  /**
   * The digits follow the name directly: the key price_agent_006 belongs to priceAgent006, with
   * the leading zeros kept.
   */
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  supplierName: unknown = null
  goodsBn: string | null = null
  typeName: unknown = null
  catName: string | null = null
  brand: TestDataPageProductBasicBrand | null = null
  commodityVideo: string | null = null
  /**
   * The entries are untyped, as in typeTab below; images is the list in this class whose entries
   * have a class of their own.
   */
  promotion: unknown[] | null = null
  props: unknown = null
  typeTab: unknown[] | null = null
  images: TestDataPageProductBasicImage[] | null = null
  imageDefaultId: string | null = null
  imageDefaultImg: string | null = null
  buyCount: number | null = null
  isCreditaccounts: string | null = null

  static readonly jsonName = 'TestDataPageProductBasic'
  /**
   * Thirty-two keys, to be kept in step with the properties above. supplier_name, type_name and
   * props are dynamic, so they may hold something other than text.
   */
  static readonly jsonFields = fields({
    goods_id: F.text,
    product_id: F.text,
    product_bn: F.text,
    price: F.text,
    intro: F.text,
    unit: F.text,
    title: F.text,
    brief: F.text,
    step_count: F.text,
    product_marketable: F.text,
    goods_marketable: F.text,
    nostore_sell: F.text,
    is_agent: F.text,
    starvalue: F.int,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
    supplier_name: F.dynamic,
    goods_bn: F.text,
    type_name: F.dynamic,
    cat_name: F.text,
    brand: F.entity(() => TestDataPageProductBasicBrand),
    commodity_video: F.text,
    promotion: F.dynamicList,
    props: F.dynamic,
    type_tab: F.dynamicList,
    images: F.entityList(() => TestDataPageProductBasicImage),
    image_default_id: F.text,
    image_default_img: F.text,
    buy_count: F.int,
    is_creditaccounts: F.text,
  })
}

/**
 * Both values are text, the id included, so compare it with another text and not with a number.
 */
export class TestDataPageProductBasicBrand extends JsonConvert<TestDataPageProductBasicBrand> {
  brandName: string | null = null
  brandId: string | null = null

  static readonly jsonName = 'TestDataPageProductBasicBrand'
  static readonly jsonFields = fields({
    brand_name: F.text,
    brand_id: F.text,
  })
}

export class TestDataPageProductBasicImage extends JsonConvert<TestDataPageProductBasicImage> {
  attachId: string | null = null
  imageId: string | null = null
  /**
   * The one number in this class; the two ids beside it are text.
   */
  keys: number | null = null
  imageImg: string | null = null

  static readonly jsonName = 'TestDataPageProductBasicImage'
  static readonly jsonFields = fields({
    attach_id: F.text,
    image_id: F.text,
    keys: F.int,
    image_img: F.text,
  })
}

/**
 * Pairs a list of untyped comments with a count that is text. The count is a value of its own and
 * need not equal the length of the list.
 */
export class TestDataGoodsPoint extends JsonConvert<TestDataGoodsPoint> {
  comList: unknown[] | null = null
  discussCount: string | null = null

  static readonly jsonName = 'TestDataGoodsPoint'
  static readonly jsonFields = fields({
    comList: F.dynamicList,
    discussCount: F.text,
  })
}
