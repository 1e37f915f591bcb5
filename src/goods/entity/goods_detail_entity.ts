import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One product of a goods item, as the detail page shows it. */
export class GoodsDetailEntity extends JsonConvert<GoodsDetailEntity> {
  code: number | null = null
  message: unknown = null
  data: GoodsDetailData | null = null

  static readonly jsonName = 'GoodsDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => GoodsDetailData),
  })
}

export class GoodsDetailData extends JsonConvert<GoodsDetailData> {
  thisMemberLvId: string | null = null
  isAgent: boolean | null = null
  productId: string | null = null
  specDefaultPic: string | null = null
  specDefaultPicImg: string | null = null
  setting: GoodsDetailDataSetting | null = null
  productPrice: GoodsDetailDataProductPrice | null = null
  productStore: GoodsDetailDataProductStore | null = null
  pageProductBasic: GoodsDetailDataPageProductBasic | null = null
  intro: string | null = null
  cartCount: number | null = null
  fromWeixin: unknown = null
  faqArticleId: string | null = null

  static readonly jsonName = 'GoodsDetailData'
  static readonly jsonFields = fields({
    this_member_lv_id: F.text,
    is_agent: F.bool,
    product_id: F.text,
    spec_default_pic: F.text,
    spec_default_pic_img: F.text,
    setting: F.entity(() => GoodsDetailDataSetting),
    product_price: F.entity(() => GoodsDetailDataProductPrice),
    product_store: F.entity(() => GoodsDetailDataProductStore),
    page_product_basic: F.entity(() => GoodsDetailDataPageProductBasic),
    intro: F.text,
    cart_count: F.int,
    from_weixin: F.dynamic,
    faq_article_id: F.text,
  })
}

export class GoodsDetailDataSetting extends JsonConvert<GoodsDetailDataSetting> {
  buytarget: string | null = null
  saveprice: string | null = null
  mktprice: string | null = null
  memberPrice: string | null = null
  goodsbn: boolean | null = null
  productsbn: boolean | null = null
  goodsprop: string | null = null
  showOrderSales: string | null = null
  acomment: GoodsDetailDataSettingAcomment | null = null
  recommend: boolean | null = null
  isfastbuy: string | null = null
  selllog: string | null = null

  static readonly jsonName = 'GoodsDetailDataSetting'
  static readonly jsonFields = fields({
    buytarget: F.text,
    saveprice: F.text,
    mktprice: F.text,
    member_price: F.text,
    goodsbn: F.bool,
    productsbn: F.bool,
    goodsprop: F.text,
    show_order_sales: F.text,
    acomment: F.entity(() => GoodsDetailDataSettingAcomment),
    recommend: F.bool,
    isfastbuy: F.text,
    selllog: F.text,
  })
}

export class GoodsDetailDataSettingAcomment extends JsonConvert<GoodsDetailDataSettingAcomment> {
  switchSetting: GoodsDetailDataSettingAcommentSwitch | null = null
  pointStatus: string | null = null

  static readonly jsonName = 'GoodsDetailDataSettingAcomment'
  static readonly jsonFields = fields({
    switch: F.entity(() => GoodsDetailDataSettingAcommentSwitch).named('switchSetting'),
    point_status: F.text,
  })
}

export class GoodsDetailDataSettingAcommentSwitch extends JsonConvert<GoodsDetailDataSettingAcommentSwitch> {
  ask: string | null = null
  discuss: string | null = null

  static readonly jsonName = 'GoodsDetailDataSettingAcommentSwitch'
  static readonly jsonFields = fields({
    ask: F.text,
    discuss: F.text,
  })
}

export class GoodsDetailDataProductPrice extends JsonConvert<GoodsDetailDataProductPrice> {
  price: string | null = null
  mktprice: string | null = null
  minprice: unknown = null

  static readonly jsonName = 'GoodsDetailDataProductPrice'
  static readonly jsonFields = fields({
    price: F.text,
    mktprice: F.text,
    minprice: F.dynamic,
  })
}

export class GoodsDetailDataProductStore extends JsonConvert<GoodsDetailDataProductStore> {
  store: number | null = null

  static readonly jsonName = 'GoodsDetailDataProductStore'
  static readonly jsonFields = fields({
    store: F.int,
  })
}

/** The product's basics: prices, title, quantity rules, specifications and pictures. */
export class GoodsDetailDataPageProductBasic extends JsonConvert<GoodsDetailDataPageProductBasic> {
  goodsId: string | null = null
  productId: string | null = null
  productBn: string | null = null
  price: string | null = null
  intro: string | null = null
  unit: string | null = null
  title: string | null = null
  brief: string | null = null
  stepCount: string | null = null
  stepCountIsadd: string | null = null
  productMarketable: string | null = null
  goodsMarketable: string | null = null
  nostoreSell: string | null = null
  isAgent: string | null = null
  starvalue: number | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  supplierName: unknown = null
  goodsBn: string | null = null
  typeName: unknown = null
  catName: string | null = null
  brand: GoodsDetailDataPageProductBasicBrand | null = null
  commodityVideo: string | null = null
  promotion: unknown[] | null = null
  props: unknown = null
  spec: GoodsDetailDataPageProductBasicSpec[] | null = null
  typeTab: unknown[] | null = null
  images: GoodsDetailDataPageProductBasicImage[] | null = null
  imageDefaultId: string | null = null
  imageDefaultImg: string | null = null
  buyCount: number | null = null
  isCreditaccounts: string | null = null
  goodsNumber: string | null = null
  theirPrice: string | null = null

  static readonly jsonName = 'GoodsDetailDataPageProductBasic'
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
    step_count_isadd: F.text,
    product_marketable: F.text,
    goods_marketable: F.text,
    nostore_sell: F.text,
    is_agent: F.text,
    starvalue: F.double,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
    supplier_name: F.dynamic,
    goods_bn: F.text,
    type_name: F.dynamic,
    cat_name: F.text,
    brand: F.entity(() => GoodsDetailDataPageProductBasicBrand),
    commodity_video: F.text,
    promotion: F.dynamicList,
    props: F.dynamic,
    spec: F.entityList(() => GoodsDetailDataPageProductBasicSpec),
    type_tab: F.dynamicList,
    images: F.entityList(() => GoodsDetailDataPageProductBasicImage),
    image_default_id: F.text,
    image_default_img: F.text,
    buy_count: F.int,
    is_creditaccounts: F.text,
    goodsNumber: F.text,
    their_price: F.text,
  })
}

export class GoodsDetailDataPageProductBasicBrand extends JsonConvert<GoodsDetailDataPageProductBasicBrand> {
  brandName: string | null = null
  brandId: string | null = null

  static readonly jsonName = 'GoodsDetailDataPageProductBasicBrand'
  static readonly jsonFields = fields({
    brand_name: F.text,
    brand_id: F.text,
  })
}

export class GoodsDetailDataPageProductBasicSpec extends JsonConvert<GoodsDetailDataPageProductBasicSpec> {
  product: string | null = null
  specName: string | null = null
  specType: string | null = null
  specList: GoodsDetailDataPageProductBasicSpecSpecList[] | null = null

  static readonly jsonName = 'GoodsDetailDataPageProductBasicSpec'
  static readonly jsonFields = fields({
    product: F.text,
    spec_name: F.text,
    spec_type: F.text,
    spec_list: F.entityList(() => GoodsDetailDataPageProductBasicSpecSpecList),
  })
}

/** One value of a specification group; an empty `productId` marks the product shown. */
export class GoodsDetailDataPageProductBasicSpecSpecList extends JsonConvert<GoodsDetailDataPageProductBasicSpecSpecList> {
  privateSpecValueId: string | null = null
  specValue: string | null = null
  pOrder: string | null = null
  specValueId: string | null = null
  specGoodsImages: string | null = null
  specImage: unknown = null
  productId: string | null = null
  marketable: string | null = null
  store: number | null = null
  isChoose: boolean | null = null

  static readonly jsonName = 'GoodsDetailDataPageProductBasicSpecSpecList'
  static readonly jsonFields = fields({
    private_spec_value_id: F.text,
    spec_value: F.text,
    p_order: F.text,
    spec_value_id: F.text,
    spec_goods_images: F.text,
    spec_image: F.dynamic,
    product_id: F.text,
    marketable: F.text,
    store: F.int,
    isChoose: F.bool,
  })
}

export class GoodsDetailDataPageProductBasicImage extends JsonConvert<GoodsDetailDataPageProductBasicImage> {
  attachId: number | null = null
  imageId: string | null = null
  imageImg: string | null = null
  keys: number | null = null

  static readonly jsonName = 'GoodsDetailDataPageProductBasicImage'
  static readonly jsonFields = fields({
    attach_id: F.int,
    image_id: F.text,
    image_img: F.text,
    keys: F.int,
  })
}
