import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The cart as the shop keeps it. */
export class ShoppingCartEntity extends JsonConvert<ShoppingCartEntity> {
  code: number | null = null
  message: string | null = null
  data: ShoppingCartData | null = null

  static readonly jsonName = 'ShoppingCartEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ShoppingCartData),
  })
}

export class ShoppingCartData extends JsonConvert<ShoppingCartData> {
  object: ShoppingCartDataObject | null = null
  subtotalConsumeScore: number | null = null
  subtotalGainScore: number | null = null
  subtotal: number | null = null
  subtotalPrice: number | null = null
  subtotalDiscount: number | null = null
  itemsQuantity: number | null = null
  discountStarvalue: number | null = null
  itemsCount: number | null = null
  subtotalWeight: number | null = null
  discountAmountPrefilter: number | null = null
  discountAmountOrder: number | null = null
  discountAmount: number | null = null
  invoiceAmountTotal: number | null = null
  isInvoice: string | null = null
  subtotalPrefilterAfter: number | null = null
  goodsMinBuy: unknown = null
  itemsQuantityWidgets: number | null = null
  itemsCountWidgets: number | null = null
  cookie: ShoppingCartDataCookie | null = null
  promotionSubtotal: string | null = null
  checkCount: number | null = null

  static readonly jsonName = 'ShoppingCartData'
  static readonly jsonFields = fields({
    object: F.entity(() => ShoppingCartDataObject),
    subtotal_consume_score: F.int,
    subtotal_gain_score: F.int,
    subtotal: F.int,
    subtotal_price: F.int,
    subtotal_discount: F.int,
    items_quantity: F.int,
    discount_starvalue: F.int,
    items_count: F.int,
    subtotal_weight: F.int,
    discount_amount_prefilter: F.int,
    discount_amount_order: F.int,
    discount_amount: F.int,
    invoice_amount_total: F.int,
    is_invoice: F.text,
    subtotal_prefilter_after: F.int,
    goods_min_buy: F.dynamic,
    items_quantity_widgets: F.int,
    items_count_widgets: F.int,
    _cookie: F.entity(() => ShoppingCartDataCookie).named('cookie'),
    promotion_subtotal: F.text,
    check_count: F.int,
  })
}

export class ShoppingCartDataObject extends JsonConvert<ShoppingCartDataObject> {
  gift: unknown[] | null = null
  goods: ShoppingCartDataObjectGood[] | null = null
  coupon: unknown[] | null = null

  static readonly jsonName = 'ShoppingCartDataObject'
  static readonly jsonFields = fields({
    gift: F.dynamicList,
    goods: F.entityList(() => ShoppingCartDataObjectGood),
    coupon: F.dynamicList,
  })
}

/** One cart line; "is_check" is "1" when selected. */
export class ShoppingCartDataObjectGood extends JsonConvert<ShoppingCartDataObjectGood> {
  objIdent: string | null = null
  objType: string | null = null
  objItems: ShoppingCartDataObjectGoodsObjItems | null = null
  quantity: number | null = null
  isCheck: string | null = null
  params: unknown = null
  subtotalConsumeScore: string | null = null
  subtotalGainScore: string | null = null
  subtotal: number | null = null
  subtotalPrice: number | null = null
  subtotalWeight: string | null = null
  discountAmount: number | null = null
  store: ShoppingCartDataObjectGoodsStore | null = null
  subtotalPrefilterAfter: string | null = null
  discountStarvalue: number | null = null
  discountAmountPrefilter: string | null = null
  itemQuantityCount: number | null = null
  isAgent: string | null = null
  minBuy: ShoppingCartDataObjectGoodsMinBuy | null = null
  amount: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGood'
  static readonly jsonFields = fields({
    obj_ident: F.text,
    obj_type: F.text,
    obj_items: F.entity(() => ShoppingCartDataObjectGoodsObjItems),
    quantity: F.int,
    is_check: F.text,
    params: F.dynamic,
    subtotal_consume_score: F.text,
    subtotal_gain_score: F.text,
    subtotal: F.int,
    subtotal_price: F.int,
    subtotal_weight: F.text,
    discount_amount: F.int,
    store: F.entity(() => ShoppingCartDataObjectGoodsStore),
    subtotal_prefilter_after: F.text,
    discount_starvalue: F.int,
    discount_amount_prefilter: F.text,
    item_quantity_count: F.int,
    is_agent: F.text,
    min_buy: F.entity(() => ShoppingCartDataObjectGoodsMinBuy),
    amount: F.text,
  })
}

export class ShoppingCartDataObjectGoodsObjItems extends JsonConvert<ShoppingCartDataObjectGoodsObjItems> {
  products: ShoppingCartDataObjectGoodsObjItemsProduct[] | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsObjItems'
  static readonly jsonFields = fields({
    products: F.entityList(() => ShoppingCartDataObjectGoodsObjItemsProduct),
  })
}

/** The product of a cart line. */
export class ShoppingCartDataObjectGoodsObjItemsProduct extends JsonConvert<ShoppingCartDataObjectGoodsObjItemsProduct> {
  bn: string | null = null
  erpcode: unknown = null
  price: ShoppingCartDataObjectGoodsObjItemsProductsPrice | null = null
  productId: string | null = null
  goodsId: string | null = null
  goodsType: string | null = null
  name: string | null = null
  consumeScore: number | null = null
  gainScore: number | null = null
  typeSetting: ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting | null = null
  typeId: string | null = null
  catId: string | null = null
  minBuy: unknown = null
  specInfo: unknown = null
  specDesc: unknown = null
  weight: string | null = null
  quantity: number | null = null
  params: unknown = null
  floatstore: number | null = null
  store: number | null = null
  packageScale: string | null = null
  packageUnit: string | null = null
  packageUse: unknown = null
  inventoryId: unknown = null
  supplierId: string | null = null
  marketable: string | null = null
  starvalue: string | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  isAgent: string | null = null
  isGiftpacks: string | null = null
  erate: string | null = null
  procureErate: string | null = null
  supplierPrice: string | null = null
  supplier399price: string | null = null
  supplier999price: string | null = null
  supplierOneprice: string | null = null
  supplierFiveprice: string | null = null
  priceSupplier006: string | null = null
  priceSupplier007: string | null = null
  procureNormalbecome: string | null = null
  procure399become: string | null = null
  procure999become: string | null = null
  procureOneagentbecome: string | null = null
  procureFiveagentbecome: string | null = null
  procureAgentBecome006: string | null = null
  procureAgentBecome007: string | null = null
  procureNormalchange: string | null = null
  procure399change: string | null = null
  procure999change: string | null = null
  procureOneagentchange: string | null = null
  procureFiveagentchange: string | null = null
  procureAgentRecharge006: string | null = null
  procureAgentRecharge007: string | null = null
  procurePrice: string | null = null
  stepCount: string | null = null
  defaultImage: ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage | null = null
  jsonPrice: ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice | null = null
  thumbnail: string | null = null
  newName: string | null = null
  subtotal: string | null = null
  goodsNumber: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsObjItemsProduct'
  static readonly jsonFields = fields({
    bn: F.text,
    erpcode: F.dynamic,
    price: F.entity(() => ShoppingCartDataObjectGoodsObjItemsProductsPrice),
    product_id: F.text,
    goods_id: F.text,
    goods_type: F.text,
    name: F.text,
    consume_score: F.int,
    gain_score: F.int,
    type_setting: F.entity(() => ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting),
    type_id: F.text,
    cat_id: F.text,
    min_buy: F.dynamic,
    spec_info: F.dynamic,
    spec_desc: F.dynamic,
    weight: F.text,
    quantity: F.int,
    params: F.dynamic,
    floatstore: F.int,
    store: F.int,
    package_scale: F.text,
    package_unit: F.text,
    package_use: F.dynamic,
    inventory_id: F.dynamic,
    supplier_id: F.text,
    marketable: F.text,
    starvalue: F.text,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
    is_agent: F.text,
    is_giftpacks: F.text,
    erate: F.text,
    procure_erate: F.text,
    supplier_price: F.text,
    supplier_399price: F.text,
    supplier_999price: F.text,
    supplier_oneprice: F.text,
    supplier_fiveprice: F.text,
    price_supplier_006: F.text,
    price_supplier_007: F.text,
    procure_normalbecome: F.text,
    procure_399become: F.text,
    procure_999become: F.text,
    procure_oneagentbecome: F.text,
    procure_fiveagentbecome: F.text,
    procure_agent_become_006: F.text,
    procure_agent_become_007: F.text,
    procure_normalchange: F.text,
    procure_399change: F.text,
    procure_999change: F.text,
    procure_oneagentchange: F.text,
    procure_fiveagentchange: F.text,
    procure_agent_recharge_006: F.text,
    procure_agent_recharge_007: F.text,
    procure_price: F.text,
    step_count: F.text,
    default_image: F.entity(() => ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage),
    json_price: F.entity(() => ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice),
    thumbnail: F.text,
    new_name: F.text,
    subtotal: F.text,
    goodsNumber: F.text,
  })
}

export class ShoppingCartDataObjectGoodsObjItemsProductsPrice extends JsonConvert<ShoppingCartDataObjectGoodsObjItemsProductsPrice> {
  price: string | null = null
  cost: string | null = null
  memberLvPrice: string | null = null
  buyPrice: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsObjItemsProductsPrice'
  static readonly jsonFields = fields({
    price: F.text,
    cost: F.text,
    member_lv_price: F.text,
    buy_price: F.text,
  })
}

export class ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice extends JsonConvert<ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice> {
  price: string | null = null
  cost: string | null = null
  memberLvPrice: string | null = null
  buyPrice: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice'
  static readonly jsonFields = fields({
    price: F.text,
    cost: F.text,
    member_lv_price: F.text,
    buy_price: F.text,
  })
}

export class ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting extends JsonConvert<ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting> {
  useBrand: string | null = null
  useProps: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting'
  static readonly jsonFields = fields({ use_brand: F.text, use_props: F.text })
}

export class ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage extends JsonConvert<ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage> {
  thumbnail: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage'
  static readonly jsonFields = fields({ thumbnail: F.text })
}

export class ShoppingCartDataObjectGoodsParams extends JsonConvert<ShoppingCartDataObjectGoodsParams> {
  goodsId: string | null = null
  productId: string | null = null
  adjunct: unknown[] | null = null
  extendsParams: unknown = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsParams'
  static readonly jsonFields = fields({
    goods_id: F.text,
    product_id: F.text,
    adjunct: F.dynamicList,
    extends_params: F.dynamic,
  })
}

export class ShoppingCartDataObjectGoodsStore extends JsonConvert<ShoppingCartDataObjectGoodsStore> {
  real: number | null = null
  less: number | null = null
  store: number | null = null
  name: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsStore'
  static readonly jsonFields = fields({ real: F.int, less: F.int, store: F.int, name: F.text })
}

export class ShoppingCartDataObjectGoodsMinBuy extends JsonConvert<ShoppingCartDataObjectGoodsMinBuy> {
  goodsId: string | null = null
  minBuy: unknown = null
  name: string | null = null

  static readonly jsonName = 'ShoppingCartDataObjectGoodsMinBuy'
  static readonly jsonFields = fields({ goods_id: F.text, min_buy: F.dynamic, name: F.text })
}

export class ShoppingCartDataCookie extends JsonConvert<ShoppingCartDataCookie> {
  cartCount: number | null = null
  cartNumber: number | null = null
  cartTotalPrice: number | null = null

  static readonly jsonName = 'ShoppingCartDataCookie'
  static readonly jsonFields = fields({
    CART_COUNT: F.int.named('cartCount'),
    CART_NUMBER: F.int.named('cartNumber'),
    CART_TOTAL_PRICE: F.int.named('cartTotalPrice'),
  })
}
