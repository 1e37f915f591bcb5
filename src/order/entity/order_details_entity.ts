import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the order detail. */
export class OrderDetailsEntity extends JsonConvert<OrderDetailsEntity> {
  code: number | null = null
  message: string | null = null
  data: OrderDetailsData | null = null

  static readonly jsonName = 'OrderDetailsEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => OrderDetailsData),
  })
}

export class OrderDetailsData extends JsonConvert<OrderDetailsData> {
  discountHtml: string | null = null
  isMinfo: number | null = null
  countdown: string | null = null
  isDeliver: boolean | null = null
  isAgent: boolean | null = null
  order: OrderDetailsDataOrder | null = null
  fieldRefundsReason: OrderDetailsDataFieldRefundsReason | null = null
  ordermsg: unknown[] | null = null
  logi: boolean | null = null
  paymentlists: OrderDetailsDataPaymantlists[] | null = null
  controller: string | null = null
  isInvoice: string | null = null

  static readonly jsonName = 'OrderDetailsData'
  static readonly jsonFields = fields({
    discount_html: F.text,
    is_minfo: F.int,
    countdown: F.text,
    isDeliver: F.bool,
    isAgent: F.bool,
    order: F.entity(() => OrderDetailsDataOrder),
    field_refunds_reason: F.entity(() => OrderDetailsDataFieldRefundsReason),
    ordermsg: F.dynamicList,
    logi: F.bool,
    paymentlists: F.entityList(() => OrderDetailsDataPaymantlists),
    controller: F.text,
    is_invoice: F.text,
  })
}

export class OrderDetailsDataOrder extends JsonConvert<OrderDetailsDataOrder> {
  orderId: string | null = null
  totalAmount: string | null = null
  curAmount: string | null = null
  payStatus: string | null = null
  shipStatus: string | null = null
  receivedStatus: string | null = null
  invoiceStatus: string | null = null
  isDelivery: string | null = null
  createtime: string | null = null
  paymenttime: string | null = null
  receivedTime: unknown = null
  lastModified: string | null = null
  payinfo: OrderDetailsDataOrderPayinfo | null = null
  shipping: OrderDetailsDataOrderShipping | null = null
  memberId: string | null = null
  promotionType: string | null = null
  status: string | null = null
  confirm: string | null = null
  consignee: OrderDetailsDataOrderConsignee | null = null
  creaditmoney: unknown = null
  deposit: unknown = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  weight: string | null = null
  title: string | null = null
  itemnum: string | null = null
  ip: string | null = null
  costItem: string | null = null
  companyName: unknown = null
  isTax: string | null = null
  taxType: string | null = null
  taxContent: unknown = null
  costTax: string | null = null
  taxCompany: unknown = null
  taxCode: unknown = null
  taxBank: unknown = null
  bankAccount: unknown = null
  returnmsg: unknown = null
  fpinfo: unknown = null
  printreturnmsg: unknown = null
  printfpinfo: unknown = null
  taxAddr: unknown = null
  taxMail: unknown = null
  phone: OrderDetailsDataOrderPhone | null = null
  costInvoice: string | null = null
  taxRemark: unknown = null
  currency: unknown = null
  curRate: string | null = null
  scoreU: string | null = null
  scoreG: string | null = null
  starvalueU: number | null = null
  starvalueG: string | null = null
  discount: string | null = null
  pmtGoods: string | null = null
  pmtOrder: string | null = null
  payed: string | null = null
  memo: string | null = null
  disabled: string | null = null
  displayonsite: string | null = null
  markType: string | null = null
  markText: unknown = null
  extend: string | null = null
  orderRefer: string | null = null
  orderSource: string | null = null
  refId: string | null = null
  refType: string | null = null
  addon: unknown = null
  source: string | null = null
  isOversold: string | null = null
  suppliers: string | null = null
  invoiceSynchronous: string | null = null
  returnedSynchronous: string | null = null
  isGiftpacks: string | null = null
  isSeparateaccounts: string | null = null
  refundStatus: string | null = null
  refundApplyReason: unknown = null
  refundApplyTime: unknown = null
  refundRejectReason: unknown = null
  refundApplyContent: unknown = null
  superiorLvId: string | null = null
  memberLvId: string | null = null
  memberOrderInvoiceStatus: string | null = null
  isDispose: string | null = null
  orderObjects: OrderDetailsDataOrderOrderObject[] | null = null
  receiver: OrderDetailsDataOrderReceiver | null = null
  orderChgpointmoney: string | null = null
  isPay: number | null = null
  goodsDelivery: OrderDetailsDataOrderGoodsDelivery[] | null = null
  payment: OrderDetailsDataOrderPayment | null = null

  static readonly jsonName = 'OrderDetailsDataOrder'
  static readonly jsonFields = fields({
    order_id: F.text,
    total_amount: F.text,
    cur_amount: F.text,
    pay_status: F.text,
    ship_status: F.text,
    received_status: F.text,
    invoice_status: F.text,
    is_delivery: F.text,
    createtime: F.text,
    paymenttime: F.text,
    received_time: F.dynamic,
    last_modified: F.text,
    payinfo: F.entity(() => OrderDetailsDataOrderPayinfo),
    shipping: F.entity(() => OrderDetailsDataOrderShipping),
    member_id: F.text,
    promotion_type: F.text,
    status: F.text,
    confirm: F.text,
    consignee: F.entity(() => OrderDetailsDataOrderConsignee),
    creaditmoney: F.dynamic,
    deposit: F.dynamic,
    rechargemoney: F.text,
    onlinerechargemoney: F.text,
    weight: F.text,
    title: F.text,
    itemnum: F.text,
    ip: F.text,
    cost_item: F.text,
    company_name: F.dynamic,
    is_tax: F.text,
    tax_type: F.text,
    tax_content: F.dynamic,
    cost_tax: F.text,
    tax_company: F.dynamic,
    tax_code: F.dynamic,
    tax_bank: F.dynamic,
    bank_account: F.dynamic,
    returnmsg: F.dynamic,
    fpinfo: F.dynamic,
    printreturnmsg: F.dynamic,
    printfpinfo: F.dynamic,
    tax_addr: F.dynamic,
    tax_mail: F.dynamic,
    phone: F.entity(() => OrderDetailsDataOrderPhone),
    cost_invoice: F.text,
    tax_remark: F.dynamic,
    currency: F.dynamic,
    cur_rate: F.text,
    score_u: F.text,
    score_g: F.text,
    starvalue_u: F.double,
    starvalue_g: F.text,
    discount: F.text,
    pmt_goods: F.text,
    pmt_order: F.text,
    payed: F.text,
    memo: F.text,
    disabled: F.text,
    displayonsite: F.text,
    mark_type: F.text,
    mark_text: F.dynamic,
    extend: F.text,
    order_refer: F.text,
    order_source: F.text,
    ref_id: F.text,
    ref_type: F.text,
    addon: F.dynamic,
    source: F.text,
    is_oversold: F.text,
    suppliers: F.text,
    invoice_synchronous: F.text,
    returned_synchronous: F.text,
    is_giftpacks: F.text,
    is_separateaccounts: F.text,
    refund_status: F.text,
    refund_apply_reason: F.dynamic,
    refund_apply_time: F.dynamic,
    refund_reject_reason: F.dynamic,
    refund_apply_content: F.dynamic,
    superior_lv_id: F.text,
    member_lv_id: F.text,
    member_order_invoice_status: F.text,
    is_dispose: F.text,
    order_objects: F.entityList(() => OrderDetailsDataOrderOrderObject),
    receiver: F.entity(() => OrderDetailsDataOrderReceiver),
    order_chgpointmoney: F.text,
    is_pay: F.int,
    goods_delivery: F.entityList(() => OrderDetailsDataOrderGoodsDelivery),
    payment: F.entity(() => OrderDetailsDataOrderPayment),
  })
}

export class OrderDetailsDataOrderPayinfo extends JsonConvert<OrderDetailsDataOrderPayinfo> {
  payAppId: string | null = null
  costPayment: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderPayinfo'
  static readonly jsonFields = fields({
    pay_app_id: F.text,
    cost_payment: F.text,
  })
}

export class OrderDetailsDataOrderShipping extends JsonConvert<OrderDetailsDataOrderShipping> {
  shippingId: string | null = null
  shippingName: string | null = null
  isProtect: string | null = null
  costProtect: string | null = null
  costShipping: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderShipping'
  static readonly jsonFields = fields({
    shipping_id: F.text,
    shipping_name: F.text,
    is_protect: F.text,
    cost_protect: F.text,
    cost_shipping: F.text,
  })
}

export class OrderDetailsDataOrderConsignee extends JsonConvert<OrderDetailsDataOrderConsignee> {
  area: string | null = null
  name: string | null = null
  addr: string | null = null
  zip: string | null = null
  telephone: string | null = null
  email: unknown = null
  rTime: string | null = null
  mobile: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderConsignee'
  static readonly jsonFields = fields({
    area: F.text,
    name: F.text,
    addr: F.text,
    zip: F.text,
    telephone: F.text,
    email: F.dynamic,
    r_time: F.text,
    mobile: F.text,
  })
}

export class OrderDetailsDataOrderPhone extends JsonConvert<OrderDetailsDataOrderPhone> {
  mobile: unknown = null

  static readonly jsonName = 'OrderDetailsDataOrderPhone'
  static readonly jsonFields = fields({
    mobile: F.dynamic,
  })
}

export class OrderDetailsDataOrderReceiver extends JsonConvert<OrderDetailsDataOrderReceiver> {
  email: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderReceiver'
  static readonly jsonFields = fields({
    email: F.text,
  })
}

export class OrderDetailsDataOrderPayment extends JsonConvert<OrderDetailsDataOrderPayment> {
  appName: string | null = null
  appStaus: string | null = null
  appVersion: string | null = null
  appId: string | null = null
  appRpcId: string | null = null
  appClass: string | null = null
  appDes: string | null = null
  appPayType: unknown = null
  appDisplayName: string | null = null
  appInfo: string | null = null
  supportCur: unknown = null
  payFee: unknown = null
  platform: string | null = null
  payStatus: unknown = null

  static readonly jsonName = 'OrderDetailsDataOrderPayment'
  static readonly jsonFields = fields({
    app_name: F.text,
    app_staus: F.text,
    app_version: F.text,
    app_id: F.text,
    app_rpc_id: F.text,
    app_class: F.text,
    app_des: F.text,
    app_pay_type: F.dynamic,
    app_display_name: F.text,
    app_info: F.text,
    support_cur: F.dynamic,
    pay_fee: F.dynamic,
    platform: F.text,
    pay_status: F.dynamic,
  })
}

export class OrderDetailsDataFieldRefundsReason extends JsonConvert<OrderDetailsDataFieldRefundsReason> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null
  value4: string | null = null
  value5: string | null = null
  value6: string | null = null
  value7: string | null = null

  static readonly jsonName = 'OrderDetailsDataFieldRefundsReason'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
    ['4', F.text.named('value4')],
    ['5', F.text.named('value5')],
    ['6', F.text.named('value6')],
    ['7', F.text.named('value7')],
  ])
}

export class OrderDetailsDataPaymantlists extends JsonConvert<OrderDetailsDataPaymantlists> {
  paymentId: string | null = null
  money: string | null = null
  curMoney: string | null = null
  memberId: string | null = null
  status: string | null = null
  payName: string | null = null
  payType: string | null = null
  tPayed: string | null = null
  opId: string | null = null
  paymentBn: string | null = null
  account: string | null = null
  bank: string | null = null
  payAccount: string | null = null
  currency: string | null = null
  paycost: string | null = null
  payAppId: string | null = null
  payVer: string | null = null
  ip: string | null = null
  tBegin: string | null = null
  tConfirm: string | null = null
  memo: string | null = null
  returnUrl: unknown = null
  disabled: string | null = null
  tradeNo: string | null = null
  thirdpartyAccount: string | null = null
  checked: string | null = null

  static readonly jsonName = 'OrderDetailsDataPaymantlists'
  static readonly jsonFields = fields({
    payment_id: F.text,
    money: F.text,
    cur_money: F.text,
    member_id: F.text,
    status: F.text,
    pay_name: F.text,
    pay_type: F.text,
    t_payed: F.text,
    op_id: F.text,
    payment_bn: F.text,
    account: F.text,
    bank: F.text,
    pay_account: F.text,
    currency: F.text,
    paycost: F.text,
    pay_app_id: F.text,
    pay_ver: F.text,
    ip: F.text,
    t_begin: F.text,
    t_confirm: F.text,
    memo: F.text,
    return_url: F.dynamic,
    disabled: F.text,
    trade_no: F.text,
    thirdparty_account: F.text,
    checked: F.text,
  })
}

export class OrderDetailsDataOrderOrderObject extends JsonConvert<OrderDetailsDataOrderOrderObject> {
  objId: string | null = null
  orderId: string | null = null
  objType: string | null = null
  objAlias: string | null = null
  goodsId: string | null = null
  bn: string | null = null
  name: string | null = null
  price: string | null = null
  amount: string | null = null
  quantity: string | null = null
  weight: string | null = null
  score: string | null = null
  supplier: string | null = null
  orderItems: OrderDetailsDataOrderOrderObjectsOrderItem[] | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObject'
  static readonly jsonFields = fields({
    obj_id: F.text,
    order_id: F.text,
    obj_type: F.text,
    obj_alias: F.text,
    goods_id: F.text,
    bn: F.text,
    name: F.text,
    price: F.text,
    amount: F.text,
    quantity: F.text,
    weight: F.text,
    score: F.text,
    supplier: F.text,
    order_items: F.entityList(() => OrderDetailsDataOrderOrderObjectsOrderItem),
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItem extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItem> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  products: OrderDetailsDataOrderOrderObjectsOrderItemsProducts | null = null
  goodsId: string | null = null
  typeId: string | null = null
  bn: string | null = null
  name: string | null = null
  cost: string | null = null
  price: string | null = null
  gPrice: string | null = null
  amount: string | null = null
  starvalueU: string | null = null
  creaditmoney: string | null = null
  deposit: string | null = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  totalDiscount: string | null = null
  superiorProfit: string | null = null
  supplierPrice: string | null = null
  procurePrice: string | null = null
  settlementPrice: string | null = null
  erate: string | null = null
  procureErate: string | null = null
  score: string | null = null
  weight: string | null = null
  quantity: string | null = null
  sendnum: string | null = null
  finalnum: string | null = null
  addon: string | null = null
  minfo: string | null = null
  itemType: string | null = null
  evaluateStatus: string | null = null
  evaluateStatustime: string | null = null
  supplierId: string | null = null
  pOsupplierId: string | null = null
  isGiftpacks: string | null = null
  isAgent: string | null = null
  terraceStarvalue: string | null = null
  supplierStarvalue: string | null = null
  proportionProfit: unknown = null
  proportionServicechargeSupplier: unknown = null
  proportionCommitmentSupplier: unknown = null
  refundStatus: string | null = null
  refundApplyReason: unknown = null
  refundApplyTime: unknown = null
  refundRejectReason: unknown = null
  refundApplyContent: unknown = null
  isProvince: string | null = null
  deliveryId: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItem'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    products: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProducts),
    goods_id: F.text,
    type_id: F.text,
    bn: F.text,
    name: F.text,
    cost: F.text,
    price: F.text,
    g_price: F.text,
    amount: F.text,
    starvalue_u: F.text,
    creaditmoney: F.text,
    deposit: F.text,
    rechargemoney: F.text,
    onlinerechargemoney: F.text,
    total_discount: F.text,
    superior_profit: F.text,
    supplier_price: F.text,
    procure_price: F.text,
    settlement_price: F.text,
    erate: F.text,
    procure_erate: F.text,
    score: F.text,
    weight: F.text,
    quantity: F.text,
    sendnum: F.text,
    finalnum: F.text,
    addon: F.text,
    minfo: F.text,
    item_type: F.text,
    evaluateStatus: F.text,
    evaluateStatustime: F.text,
    supplier_id: F.text,
    POsupplier_id: F.text,
    is_giftpacks: F.text,
    is_agent: F.text,
    terrace_starvalue: F.text,
    supplier_starvalue: F.text,
    proportion_profit: F.dynamic,
    proportion_servicecharge_supplier: F.dynamic,
    proportion_commitment_supplier: F.dynamic,
    refund_status: F.text,
    refund_apply_reason: F.dynamic,
    refund_apply_time: F.dynamic,
    refund_reject_reason: F.dynamic,
    refund_apply_content: F.dynamic,
    is_province: F.text,
    delivery_id: F.text,
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProducts extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProducts> {
  productId: string | null = null
  goodsId: string | null = null
  barcode: unknown = null
  title: unknown = null
  bn: string | null = null
  erpcode: string | null = null
  price: OrderDetailsDataOrderOrderObjectsOrderItemsProductsPrice | null = null
  seniorPrice: string | null = null
  vipPrice: string | null = null
  supplierPrice: string | null = null
  supplier399price: string | null = null
  supplier999price: string | null = null
  supplierOneprice: string | null = null
  supplierFiveprice: string | null = null
  priceSupplier006: string | null = null
  priceSupplier007: string | null = null
  procurePrice: string | null = null
  settlementPrice: string | null = null
  name: string | null = null
  weight: string | null = null
  stepCount: string | null = null
  unit: string | null = null
  store: unknown = null
  storePlace: unknown = null
  freez: string | null = null
  goodsType: string | null = null
  specInfo: string | null = null
  specDesc: unknown = null
  isDefault: string | null = null
  qrcodeImageId: string | null = null
  uptime: unknown = null
  lastModify: string | null = null
  disabled: string | null = null
  status: string | null = null
  starvalue: string | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  invoiceDateCoding: unknown = null
  erate: string | null = null
  procureErate: string | null = null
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
  thumbnailImg: unknown = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProducts'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    barcode: F.dynamic,
    title: F.dynamic,
    bn: F.text,
    erpcode: F.text,
    price: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProductsPrice),
    senior_price: F.text,
    vip_price: F.text,
    supplier_price: F.text,
    supplier_399price: F.text,
    supplier_999price: F.text,
    supplier_oneprice: F.text,
    supplier_fiveprice: F.text,
    price_supplier_006: F.text,
    price_supplier_007: F.text,
    procure_price: F.text,
    settlement_price: F.text,
    name: F.text,
    weight: F.text,
    step_count: F.text,
    unit: F.text,
    store: F.dynamic,
    store_place: F.dynamic,
    freez: F.text,
    goods_type: F.text,
    spec_info: F.text,
    spec_desc: F.dynamic,
    is_default: F.text,
    qrcode_image_id: F.text,
    uptime: F.dynamic,
    last_modify: F.text,
    disabled: F.text,
    status: F.text,
    starvalue: F.text,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
    invoice_date_coding: F.dynamic,
    erate: F.text,
    procure_erate: F.text,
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
    thumbnail_img: F.dynamic,
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsPrice extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsPrice> {
  price: OrderDetailsDataOrderOrderObjectsOrderItemsProductsPricePrice | null = null
  cost: OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceCost | null = null
  mktprice: OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceMktprice | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsPrice'
  static readonly jsonFields = fields({
    price: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProductsPricePrice),
    cost: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceCost),
    mktprice: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceMktprice),
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsPricePrice extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsPricePrice> {
  price: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsPricePrice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceCost extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceCost> {
  price: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceCost'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceMktprice extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceMktprice> {
  price: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsPriceMktprice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDesc extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDesc> {
  specPrivateValueId: OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId | null =
    null
  specValue: OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValue | null = null
  specValueId: OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValueId | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDesc'
  static readonly jsonFields = fields({
    spec_private_value_id: F.entity(
      () => OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId,
    ),
    spec_value: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValue),
    spec_value_id: F.entity(() => OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValueId),
  })
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValue extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValue> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValue'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValueId extends JsonConvert<OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderOrderObjectsOrderItemsProductsSpecDescSpecValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

/** One parcel of an order; also what "/order/logistics" is opened with. */
export class OrderDetailsDataOrderGoodsDelivery extends JsonConvert<OrderDetailsDataOrderGoodsDelivery> {
  deliveryId: string | null = null
  packageIndex: number | null = null
  logiName: string | null = null
  logiNo: string | null = null
  logi: OrderDetailsDataOrderGoodsDeliveryLogi[] | null = null
  deliveryItems: OrderDetailsDataOrderGoodsDeliveryDeliveryItem[] | null = null
  shipStatus: string | null = null
  isSeparateAccounts: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDelivery'
  static readonly jsonFields = fields({
    delivery_id: F.text,
    package_index: F.int,
    logi_name: F.text,
    logi_no: F.text,
    logi: F.entityList(() => OrderDetailsDataOrderGoodsDeliveryLogi),
    delivery_items: F.entityList(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItem),
    ship_status: F.text,
    is_separate_accounts: F.text,
  })
}

export class OrderDetailsDataOrderGoodsDeliveryLogi extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryLogi> {
  action: string | null = null
  acceptStation: string | null = null
  acceptTime: string | null = null
  location: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryLogi'
  static readonly jsonFields = fields({
    Action: F.text,
    AcceptStation: F.text,
    AcceptTime: F.text,
    Location: F.text,
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItem extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItem> {
  product: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProduct | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItem'
  static readonly jsonFields = fields({
    product: F.entity(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProduct),
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProduct extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProduct> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  products: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProducts | null = null
  goodsId: string | null = null
  typeId: string | null = null
  bn: string | null = null
  name: string | null = null
  cost: string | null = null
  price: string | null = null
  gPrice: string | null = null
  amount: string | null = null
  starvalueU: string | null = null
  creaditmoney: string | null = null
  deposit: string | null = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  totalDiscount: string | null = null
  superiorProfit: string | null = null
  supplierPrice: string | null = null
  procurePrice: string | null = null
  settlementPrice: string | null = null
  erate: string | null = null
  procureErate: string | null = null
  score: number | null = null
  weight: string | null = null
  quantity: string | null = null
  sendnum: string | null = null
  finalnum: string | null = null
  addon: string | null = null
  minfo: unknown = null
  itemType: string | null = null
  evaluateStatus: string | null = null
  evaluateStatustime: string | null = null
  supplierId: string | null = null
  pOsupplierId: string | null = null
  isGiftpacks: string | null = null
  isAgent: string | null = null
  terraceStarvalue: string | null = null
  supplierStarvalue: string | null = null
  proportionProfit: unknown = null
  proportionServicechargeSupplier: unknown = null
  proportionCommitmentSupplier: unknown = null
  refundStatus: string | null = null
  refundApplyReason: unknown = null
  refundApplyTime: unknown = null
  refundRejectReason: unknown = null
  refundApplyContent: unknown = null
  isProvince: string | null = null
  deliveryId: string | null = null
  thumbnailPic: string | null = null
  attr: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProduct'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    products: F.entity(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProducts),
    goods_id: F.text,
    type_id: F.text,
    bn: F.text,
    name: F.text,
    cost: F.text,
    price: F.text,
    g_price: F.text,
    amount: F.text,
    starvalue_u: F.text,
    creaditmoney: F.text,
    deposit: F.text,
    rechargemoney: F.text,
    onlinerechargemoney: F.text,
    total_discount: F.text,
    superior_profit: F.text,
    supplier_price: F.text,
    procure_price: F.text,
    settlement_price: F.text,
    erate: F.text,
    procure_erate: F.text,
    score: F.int,
    weight: F.text,
    quantity: F.text,
    sendnum: F.text,
    finalnum: F.text,
    addon: F.text,
    minfo: F.dynamic,
    item_type: F.text,
    evaluateStatus: F.text,
    evaluateStatustime: F.text,
    supplier_id: F.text,
    POsupplier_id: F.text,
    is_giftpacks: F.text,
    is_agent: F.text,
    terrace_starvalue: F.text,
    supplier_starvalue: F.text,
    proportion_profit: F.dynamic,
    proportion_servicecharge_supplier: F.dynamic,
    proportion_commitment_supplier: F.dynamic,
    refund_status: F.text,
    refund_apply_reason: F.dynamic,
    refund_apply_time: F.dynamic,
    refund_reject_reason: F.dynamic,
    refund_apply_content: F.dynamic,
    is_province: F.text,
    delivery_id: F.text,
    thumbnail_pic: F.text,
    attr: F.text,
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProducts extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProducts> {
  productId: string | null = null
  goodsId: string | null = null
  barcode: unknown = null
  title: unknown = null
  bn: string | null = null
  erpcode: string | null = null
  price: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPrice | null = null
  seniorPrice: string | null = null
  vipPrice: string | null = null
  supplierPrice: string | null = null
  supplier399price: string | null = null
  supplier999price: string | null = null
  supplierOneprice: string | null = null
  supplierFiveprice: string | null = null
  priceSupplier006: string | null = null
  priceSupplier007: string | null = null
  procurePrice: string | null = null
  settlementPrice: string | null = null
  name: string | null = null
  weight: string | null = null
  stepCount: string | null = null
  unit: string | null = null
  store: unknown = null
  storePlace: unknown = null
  freez: string | null = null
  goodsType: string | null = null
  specInfo: string | null = null
  specDesc: unknown = null
  isDefault: string | null = null
  qrcodeImageId: string | null = null
  uptime: unknown = null
  lastModify: string | null = null
  disabled: string | null = null
  status: string | null = null
  starvalue: string | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  invoiceDateCoding: unknown = null
  erate: string | null = null
  procureErate: string | null = null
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

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProducts'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    barcode: F.dynamic,
    title: F.dynamic,
    bn: F.text,
    erpcode: F.text,
    price: F.entity(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPrice),
    senior_price: F.text,
    vip_price: F.text,
    supplier_price: F.text,
    supplier_399price: F.text,
    supplier_999price: F.text,
    supplier_oneprice: F.text,
    supplier_fiveprice: F.text,
    price_supplier_006: F.text,
    price_supplier_007: F.text,
    procure_price: F.text,
    settlement_price: F.text,
    name: F.text,
    weight: F.text,
    step_count: F.text,
    unit: F.text,
    store: F.dynamic,
    store_place: F.dynamic,
    freez: F.text,
    goods_type: F.text,
    spec_info: F.text,
    spec_desc: F.dynamic,
    is_default: F.text,
    qrcode_image_id: F.text,
    uptime: F.dynamic,
    last_modify: F.text,
    disabled: F.text,
    status: F.text,
    starvalue: F.text,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
    invoice_date_coding: F.dynamic,
    erate: F.text,
    procure_erate: F.text,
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
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPrice extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPrice> {
  price: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPricePrice | null = null
  cost: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceCost | null = null
  mktprice: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceMktprice | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPrice'
  static readonly jsonFields = fields({
    price: F.entity(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPricePrice),
    cost: F.entity(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceCost),
    mktprice: F.entity(() => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceMktprice),
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPricePrice extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPricePrice> {
  price: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPricePrice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceCost extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceCost> {
  price: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceCost'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceMktprice extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceMktprice> {
  price: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsPriceMktprice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDesc extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDesc> {
  specPrivateValueId: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecPrivateValueId | null =
    null
  specValue: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValue | null = null
  specValueId: OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValueId | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDesc'
  static readonly jsonFields = fields({
    spec_private_value_id: F.entity(
      () => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecPrivateValueId,
    ),
    spec_value: F.entity(
      () => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValue,
    ),
    spec_value_id: F.entity(
      () => OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValueId,
    ),
  })
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecPrivateValueId extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecPrivateValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName =
    'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecPrivateValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValue extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValue> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValue'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValueId extends JsonConvert<OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName =
    'OrderDetailsDataOrderGoodsDeliveryDeliveryItemsProductProductsSpecDescSpecValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

/** A delivered goods line as an order goods line, so parcels and orders share one row view. */
export function orderItemFromDelivery(
  delivery: OrderDetailsDataOrderGoodsDeliveryDeliveryItem,
): OrderDetailsDataOrderOrderObjectsOrderItem {
  const item = new OrderDetailsDataOrderOrderObjectsOrderItem()
  const products = new OrderDetailsDataOrderOrderObjectsOrderItemsProducts()
  item.products = products
  const product = delivery.product
  item.quantity = product?.sendnum ?? null
  products.specInfo = product?.attr ?? null
  products.name = product?.name ?? null
  products.thumbnailImg = product?.thumbnailPic ?? null
  item.gPrice = product?.gPrice ?? null
  item.refundStatus = product?.refundStatus ?? null
  item.evaluateStatus = product?.evaluateStatus ?? null
  item.itemId = product?.itemId ?? null
  return item
}
