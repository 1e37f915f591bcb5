import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The order draft the shop priced. */
export class SettlementEntity extends JsonConvert<SettlementEntity> {
  code: number | null = null
  message: unknown = null
  data: SettlementData | null = null

  static readonly jsonName = 'SettlementEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => SettlementData),
  })
}

export class SettlementData extends JsonConvert<SettlementData> {
  object: SettlementDataObject | null = null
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
  goodsMinBuy: SettlementDataGoodsMinBuy | null = null
  itemsQuantityWidgets: number | null = null
  itemsCountWidgets: number | null = null
  checkout: number | null = null
  md5CartInfo: string | null = null
  member: SettlementDataMember | null = null
  isProvince: number | null = null
  addrs: SettlementDataAddrs | null = null
  buyAgreement: string | null = null
  total: SettlementDataTotal | null = null
  orderInfo: SettlementDataOrderInfo | null = null
  orderDetail: SettlementDataOrderDetail | null = null
  promotionSubtotal: string | null = null
  baseUrl: string | null = null
  promotionType: unknown = null
  isActivityStarvalue: boolean | null = null
  activityStarvalueProductId: number | null = null
  costingStarValue: number | null = null
  provincePostageAll: number | null = null

  static readonly jsonName = 'SettlementData'
  static readonly jsonFields = fields({
    object: F.entity(() => SettlementDataObject),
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
    goods_min_buy: F.entity(() => SettlementDataGoodsMinBuy),
    items_quantity_widgets: F.int,
    items_count_widgets: F.int,
    checkout: F.int,
    md5_cart_info: F.text,
    member: F.entity(() => SettlementDataMember),
    is_province: F.int,
    addrs: F.entity(() => SettlementDataAddrs),
    buy_agreement: F.text,
    total: F.entity(() => SettlementDataTotal),
    order_info: F.entity(() => SettlementDataOrderInfo),
    order_detail: F.entity(() => SettlementDataOrderDetail),
    promotion_subtotal: F.text,
    base_url: F.text,
    promotion_type: F.dynamic,
    is_activity_starvalue: F.bool,
    activity_starvalue_product_id: F.int,
    costingStarValue: F.double,
    province_postage_all: F.double,
  })
}

export class SettlementDataObject extends JsonConvert<SettlementDataObject> {
  gift: unknown[] | null = null
  goods: SettlemantDataObjectGoods[] | null = null
  coupon: unknown[] | null = null

  static readonly jsonName = 'SettlementDataObject'
  static readonly jsonFields = fields({
    gift: F.dynamicList,
    goods: F.entityList(() => SettlemantDataObjectGoods),
    coupon: F.dynamicList,
  })
}

/** One line of the order. */
export class SettlemantDataObjectGoods extends JsonConvert<SettlemantDataObjectGoods> {
  objIdent: string | null = null
  objType: string | null = null
  objItems: SettlementDataObjectGoodsObjItems | null = null
  quantity: number | null = null
  isCheck: number | null = null
  params: SettlementDataObjectGoodsParams | null = null
  subtotalConsumeScore: string | null = null
  subtotalGainScore: string | null = null
  subtotal: number | null = null
  subtotalPrice: number | null = null
  subtotalWeight: string | null = null
  discountAmount: number | null = null
  store: SettlementDataObjectGoodsStore | null = null
  subtotalPrefilterAfter: string | null = null
  discountStarvalue: number | null = null
  discountAmountPrefilter: string | null = null
  itemQuantityCount: number | null = null
  isAgent: string | null = null
  minBuy: SettlementDataObjectGoodsMinBuy | null = null
  provincePostage: string | null = null

  static readonly jsonName = 'SettlemantDataObjectGoods'
  static readonly jsonFields = fields({
    obj_ident: F.text,
    obj_type: F.text,
    obj_items: F.entity(() => SettlementDataObjectGoodsObjItems),
    quantity: F.int,
    is_check: F.int,
    params: F.entity(() => SettlementDataObjectGoodsParams),
    subtotal_consume_score: F.text,
    subtotal_gain_score: F.text,
    subtotal: F.int,
    subtotal_price: F.int,
    subtotal_weight: F.text,
    discount_amount: F.int,
    store: F.entity(() => SettlementDataObjectGoodsStore),
    subtotal_prefilter_after: F.text,
    discount_starvalue: F.int,
    discount_amount_prefilter: F.text,
    item_quantity_count: F.int,
    is_agent: F.text,
    min_buy: F.entity(() => SettlementDataObjectGoodsMinBuy),
    province_postage: F.text,
  })
}

export class SettlementDataObjectGoodsObjItems extends JsonConvert<SettlementDataObjectGoodsObjItems> {
  products: SettlemantDataObjectGoodsObjItemsProducts[] | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItems'
  static readonly jsonFields = fields({
    products: F.entityList(() => SettlemantDataObjectGoodsObjItemsProducts),
  })
}

export class SettlemantDataObjectGoodsObjItemsProducts extends JsonConvert<SettlemantDataObjectGoodsObjItemsProducts> {
  bn: string | null = null
  erpcode: unknown = null
  price: SettlementDataObjectGoodsObjItemsProductsPrice | null = null
  productId: string | null = null
  goodsId: string | null = null
  goodsType: string | null = null
  name: string | null = null
  consumeScore: number | null = null
  gainScore: number | null = null
  typeSetting: SettlementDataObjectGoodsObjItemsProductsTypeSetting | null = null
  typeId: string | null = null
  catId: string | null = null
  minBuy: unknown = null
  specInfo: string | null = null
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
  starvalue: number | null = null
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
  stepCountIsadd: string | null = null
  defaultImage: SettlementDataObjectGoodsObjItemsProductsDefaultImage | null = null
  jsonPrice: SettlementDataObjectGoodsObjItemsProductsJsonPrice | null = null
  thumbnail: string | null = null
  newName: string | null = null
  subtotal: string | null = null

  static readonly jsonName = 'SettlemantDataObjectGoodsObjItemsProducts'
  static readonly jsonFields = fields({
    bn: F.text,
    erpcode: F.dynamic,
    price: F.entity(() => SettlementDataObjectGoodsObjItemsProductsPrice),
    product_id: F.text,
    goods_id: F.text,
    goods_type: F.text,
    name: F.text,
    consume_score: F.int,
    gain_score: F.int,
    type_setting: F.entity(() => SettlementDataObjectGoodsObjItemsProductsTypeSetting),
    type_id: F.text,
    cat_id: F.text,
    min_buy: F.dynamic,
    spec_info: F.text,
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
    starvalue: F.int,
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
    step_count_isadd: F.text,
    default_image: F.entity(() => SettlementDataObjectGoodsObjItemsProductsDefaultImage),
    json_price: F.entity(() => SettlementDataObjectGoodsObjItemsProductsJsonPrice),
    thumbnail: F.text,
    new_name: F.text,
    subtotal: F.text,
  })
}

export class SettlementDataObjectGoodsObjItemsProductsPrice extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsPrice> {
  price: string | null = null
  cost: string | null = null
  memberLvPrice: string | null = null
  buyPrice: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsPrice'
  static readonly jsonFields = fields({
    price: F.text,
    cost: F.text,
    member_lv_price: F.text,
    buy_price: F.text,
  })
}

export class SettlementDataObjectGoodsObjItemsProductsJsonPrice extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsJsonPrice> {
  price: string | null = null
  cost: string | null = null
  memberLvPrice: string | null = null
  buyPrice: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsJsonPrice'
  static readonly jsonFields = fields({
    price: F.text,
    cost: F.text,
    member_lv_price: F.text,
    buy_price: F.text,
  })
}

export class SettlementDataObjectGoodsObjItemsProductsTypeSetting extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsTypeSetting> {
  useBrand: string | null = null
  useProps: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsTypeSetting'
  static readonly jsonFields = fields({ use_brand: F.text, use_props: F.text })
}

export class SettlementDataObjectGoodsObjItemsProductsDefaultImage extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsDefaultImage> {
  thumbnail: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsDefaultImage'
  static readonly jsonFields = fields({ thumbnail: F.text })
}

export class SettlementDataObjectGoodsObjItemsProductsSpecDesc extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsSpecDesc> {
  specPrivateValueId: SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId | null = null
  specValue: SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue | null = null
  specValueId: SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsSpecDesc'
  static readonly jsonFields = fields({
    spec_private_value_id: F.entity(
      () => SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId,
    ),
    spec_value: F.entity(() => SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue),
    spec_value_id: F.entity(() => SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId),
  })
}

export class SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId extends JsonConvert<SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class SettlementDataObjectGoodsParams extends JsonConvert<SettlementDataObjectGoodsParams> {
  goodsId: string | null = null
  productId: string | null = null
  adjunct: unknown[] | null = null
  extendsParams: unknown = null

  static readonly jsonName = 'SettlementDataObjectGoodsParams'
  static readonly jsonFields = fields({
    goods_id: F.text,
    product_id: F.text,
    adjunct: F.dynamicList,
    extends_params: F.dynamic,
  })
}

export class SettlementDataObjectGoodsStore extends JsonConvert<SettlementDataObjectGoodsStore> {
  real: number | null = null
  less: number | null = null
  store: number | null = null
  name: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsStore'
  static readonly jsonFields = fields({ real: F.int, less: F.int, store: F.int, name: F.text })
}

export class SettlementDataObjectGoodsMinBuy extends JsonConvert<SettlementDataObjectGoodsMinBuy> {
  goodsId: string | null = null
  minBuy: unknown = null
  name: string | null = null

  static readonly jsonName = 'SettlementDataObjectGoodsMinBuy'
  static readonly jsonFields = fields({ goods_id: F.text, min_buy: F.dynamic, name: F.text })
}

export class SettlementDataGoodsMinBuy extends JsonConvert<SettlementDataGoodsMinBuy> {
  min14: SettlementDataGoodsMinBuy14 | null = null

  static readonly jsonName = 'SettlementDataGoodsMinBuy'
  static readonly jsonFields = fields([['14', F.entity(() => SettlementDataGoodsMinBuy14).named('min14')]])
}

export class SettlementDataGoodsMinBuy14 extends JsonConvert<SettlementDataGoodsMinBuy14> {
  info: SettlementDataGoodsMinBuy14Info | null = null
  realQuantity: number | null = null

  static readonly jsonName = 'SettlementDataGoodsMinBuy14'
  static readonly jsonFields = fields({
    info: F.entity(() => SettlementDataGoodsMinBuy14Info),
    real_quantity: F.int,
  })
}

export class SettlementDataGoodsMinBuy14Info extends JsonConvert<SettlementDataGoodsMinBuy14Info> {
  goodsId: string | null = null
  minBuy: unknown = null
  name: string | null = null

  static readonly jsonName = 'SettlementDataGoodsMinBuy14Info'
  static readonly jsonFields = fields({ goods_id: F.text, min_buy: F.dynamic, name: F.text })
}

export class SettlementDataMember extends JsonConvert<SettlementDataMember> {
  memberId: string | null = null
  uname: string | null = null
  localUname: unknown = null
  mobile: string | null = null
  name: string | null = null
  sex: string | null = null
  point: number | null = null
  usagePoint: number | null = null
  avatarUrl: string | null = null
  birthday: unknown = null
  regtime: string | null = null
  regIp: string | null = null
  remark: unknown = null
  signintime: string | null = null
  codeUrl: string | null = null
  experience: string | null = null
  email: unknown = null
  memberLv: string | null = null
  memberCur: string | null = null
  advance: string | null = null
  levelname: string | null = null
  isMemagent: string | null = null
  lvBn: string | null = null
  apimem: SettlementDataMemberApimem | null = null

  static readonly jsonName = 'SettlementDataMember'
  static readonly jsonFields = fields({
    member_id: F.text,
    uname: F.text,
    local_uname: F.dynamic,
    mobile: F.text,
    name: F.text,
    sex: F.text,
    point: F.int,
    usage_point: F.int,
    avatar_url: F.text,
    birthday: F.dynamic,
    regtime: F.text,
    reg_ip: F.text,
    remark: F.dynamic,
    signintime: F.text,
    code_url: F.text,
    experience: F.text,
    email: F.dynamic,
    member_lv: F.text,
    member_cur: F.text,
    advance: F.text,
    levelname: F.text,
    is_memagent: F.text,
    lv_bn: F.text,
    apimem: F.entity(() => SettlementDataMemberApimem),
  })
}

export class SettlementDataMemberApimem extends JsonConvert<SettlementDataMemberApimem> {
  id: string | null = null
  bizUserId: string | null = null
  contractNo: string | null = null
  creaditmoney: number | null = null
  deposit: number | null = null
  starvalue: number | null = null
  lunarMonthScore: number | null = null
  mobile: string | null = null
  username: string | null = null
  identity: string | null = null
  cardNo: unknown = null
  bankName: unknown = null
  signFile: string | null = null
  type: string | null = null
  createtime: string | null = null
  deposittype: string | null = null
  isBind: string | null = null
  messagePushTagNums: number | null = null
  memberaccount: string | null = null

  static readonly jsonName = 'SettlementDataMemberApimem'
  static readonly jsonFields = fields({
    id: F.text,
    bizUserId: F.text,
    ContractNo: F.text.named('contractNo'),
    creaditmoney: F.double,
    deposit: F.int,
    starvalue: F.double,
    lunarMonthScore: F.double,
    mobile: F.text,
    username: F.text,
    identity: F.text,
    cardNo: F.dynamic,
    bank_name: F.dynamic,
    sign_file: F.text,
    type: F.text,
    createtime: F.text,
    deposittype: F.text,
    is_bind: F.text,
    messagePushTagNums: F.int,
    memberaccount: F.text,
  })
}

/** The default delivery address. */
export class SettlementDataAddrs extends JsonConvert<SettlementDataAddrs> {
  addrId: string | null = null
  memberId: string | null = null
  name: string | null = null
  lastname: unknown = null
  firstname: unknown = null
  area: string | null = null
  addr: string | null = null
  zip: unknown = null
  tel: unknown = null
  mobile: string | null = null
  day: string | null = null
  time: string | null = null
  defAddr: string | null = null
  special: string | null = null

  static readonly jsonName = 'SettlementDataAddrs'
  static readonly jsonFields = fields({
    addr_id: F.text,
    member_id: F.text,
    name: F.text,
    lastname: F.dynamic,
    firstname: F.dynamic,
    area: F.text,
    addr: F.text,
    zip: F.dynamic,
    tel: F.dynamic,
    mobile: F.text,
    day: F.text,
    time: F.text,
    def_addr: F.text,
    special: F.text,
  })
}

export class SettlementDataTotal extends JsonConvert<SettlementDataTotal> {
  costItem: string | null = null
  costProtect: string | null = null
  costFreight: string | null = null
  costInvoice: string | null = null
  costStarvalue: string | null = null
  costPayment: string | null = null
  totalAmount: string | null = null
  currency: string | null = null
  pmtOrder: number | null = null
  pmtAmount: number | null = null
  costTax: unknown = null
  triggerTax: unknown = null
  discount: string | null = null
  curCode: string | null = null
  curDisplay: string | null = null
  curRate: string | null = null
  finalAmount: string | null = null
  totalConsumeScore: number | null = null
  totalGainScore: number | null = null
  totalScore: number | null = null
  pmtOrderInfo: unknown = null
  invoiceAmountTotal: string | null = null

  static readonly jsonName = 'SettlementDataTotal'
  static readonly jsonFields = fields({
    cost_item: F.text,
    cost_protect: F.text,
    cost_freight: F.text,
    cost_invoice: F.text,
    cost_starvalue: F.text,
    cost_payment: F.text,
    total_amount: F.text,
    currency: F.text,
    pmt_order: F.int,
    pmt_amount: F.int,
    cost_tax: F.dynamic,
    trigger_tax: F.dynamic,
    discount: F.text,
    cur_code: F.text,
    cur_display: F.text,
    cur_rate: F.text,
    final_amount: F.text,
    totalConsumeScore: F.int,
    totalGainScore: F.int,
    totalScore: F.int,
    pmt_order_info: F.dynamic,
    invoice_amount_total: F.text,
  })
}

export class SettlementDataOrderInfo extends JsonConvert<SettlementDataOrderInfo> {
  fittocommit: string | null = null
  md5CartInfo: string | null = null
  extendsArgs: unknown = null
  shipping: string | null = null
  payment: string | null = null
  cur: string | null = null
  shippingId: string | null = null
  memberId: string | null = null
  disPoint: number | null = null
  discountStarvalue: number | null = null
  payAppId: string | null = null

  static readonly jsonName = 'SettlementDataOrderInfo'
  static readonly jsonFields = fields({
    fittocommit: F.text,
    md5_cart_info: F.text,
    extends_args: F.dynamic,
    shipping: F.text,
    payment: F.text,
    cur: F.text,
    shipping_id: F.text,
    member_id: F.text,
    dis_point: F.int,
    discount_starvalue: F.int,
    pay_app_id: F.text,
  })
}

export class SettlementDataOrderDetail extends JsonConvert<SettlementDataOrderDetail> {
  costItem: string | null = null
  totalAmount: string | null = null
  currency: string | null = null
  pmtOrder: number | null = null
  pmtAmount: number | null = null
  totalConsumeScore: number | null = null
  totalGainScore: number | null = null
  totalScore: number | null = null
  curCode: number | null = null
  curDisplay: number | null = null
  curRate: unknown = null
  finalAmount: string | null = null
  discount: string | null = null
  currentCurrency: number | null = null

  static readonly jsonName = 'SettlementDataOrderDetail'
  static readonly jsonFields = fields({
    cost_item: F.text,
    total_amount: F.text,
    currency: F.text,
    pmt_order: F.int,
    pmt_amount: F.int,
    totalConsumeScore: F.int,
    totalGainScore: F.int,
    totalScore: F.int,
    cur_code: F.int,
    cur_display: F.int,
    cur_rate: F.dynamic,
    final_amount: F.text,
    discount: F.text,
    current_currency: F.int,
  })
}
