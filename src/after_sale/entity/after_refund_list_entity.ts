import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One page of the orders whose refund the user asked for. */
export class AfterRefundListEntity extends JsonConvert<AfterRefundListEntity> {
  code: number | null = null
  message: string | null = null
  data: AfterRefundListData | null = null

  static readonly jsonName = 'AfterRefundListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => AfterRefundListData),
  })
}

export class AfterRefundListData extends JsonConvert<AfterRefundListData> {
  total: number | null = null
  orders: AfterRefundListDataOrder[] | null = null

  static readonly jsonName = 'AfterRefundListData'
  static readonly jsonFields = fields({
    total: F.int,
    orders: F.entityList(() => AfterRefundListDataOrder),
  })
}

/** One order as the shop keeps it; the list reads only a few of its fields. */
export class AfterRefundListDataOrder extends JsonConvert<AfterRefundListDataOrder> {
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
  receivedTime: string | null = null
  lastModified: string | null = null
  payinfo: AfterRefundListDataOrdersPayinfo | null = null
  shipping: AfterRefundListDataOrdersShipping | null = null
  memberId: string | null = null
  promotionType: string | null = null
  status: string | null = null
  confirm: string | null = null
  consignee: AfterRefundListDataOrdersConsignee | null = null
  creaditmoney: string | null = null
  deposit: string | null = null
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
  phone: AfterRefundListDataOrdersPhone | null = null
  costInvoice: string | null = null
  taxRemark: unknown = null
  currency: unknown = null
  curRate: string | null = null
  scoreU: string | null = null
  scoreG: string | null = null
  starvalueU: string | null = null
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
  refundApplyReason: string | null = null
  refundApplyTime: string | null = null
  refundRejectReason: unknown = null
  refundApplyContent: string | null = null
  superiorLvId: string | null = null
  memberLvId: string | null = null
  memberOrderInvoiceStatus: string | null = null
  isDispose: string | null = null
  orderObjects: AfterRefundListDataOrdersOrderObject[] | null = null
  orderBill: AfterRefundListDataOrdersOrderBill | null = null
  goodsItems: AfterRefundListDataOrdersGoodsItem[] | null = null
  isAfterrec: boolean | null = null
  returnproduct: unknown[] | null = null

  static readonly jsonName = 'AfterRefundListDataOrder'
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
    received_time: F.text,
    last_modified: F.text,
    payinfo: F.entity(() => AfterRefundListDataOrdersPayinfo),
    shipping: F.entity(() => AfterRefundListDataOrdersShipping),
    member_id: F.text,
    promotion_type: F.text,
    status: F.text,
    confirm: F.text,
    consignee: F.entity(() => AfterRefundListDataOrdersConsignee),
    creaditmoney: F.text,
    deposit: F.text,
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
    phone: F.entity(() => AfterRefundListDataOrdersPhone),
    cost_invoice: F.text,
    tax_remark: F.dynamic,
    currency: F.dynamic,
    cur_rate: F.text,
    score_u: F.text,
    score_g: F.text,
    starvalue_u: F.text,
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
    refund_apply_reason: F.text,
    refund_apply_time: F.text,
    refund_reject_reason: F.dynamic,
    refund_apply_content: F.text,
    superior_lv_id: F.text,
    member_lv_id: F.text,
    member_order_invoice_status: F.text,
    is_dispose: F.text,
    order_objects: F.entityList(() => AfterRefundListDataOrdersOrderObject),
    order_bill: F.entity(() => AfterRefundListDataOrdersOrderBill),
    goods_items: F.entityList(() => AfterRefundListDataOrdersGoodsItem),
    is_afterrec: F.bool,
    returnproduct: F.dynamicList,
  })
}

export class AfterRefundListDataOrdersPayinfo extends JsonConvert<AfterRefundListDataOrdersPayinfo> {
  payAppId: string | null = null
  costPayment: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersPayinfo'
  static readonly jsonFields = fields({
    pay_app_id: F.text,
    cost_payment: F.text,
  })
}

export class AfterRefundListDataOrdersShipping extends JsonConvert<AfterRefundListDataOrdersShipping> {
  shippingId: string | null = null
  shippingName: string | null = null
  isProtect: string | null = null
  costProtect: string | null = null
  costShipping: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersShipping'
  static readonly jsonFields = fields({
    shipping_id: F.text,
    shipping_name: F.text,
    is_protect: F.text,
    cost_protect: F.text,
    cost_shipping: F.text,
  })
}

export class AfterRefundListDataOrdersConsignee extends JsonConvert<AfterRefundListDataOrdersConsignee> {
  area: string | null = null
  name: string | null = null
  addr: string | null = null
  zip: string | null = null
  telephone: string | null = null
  email: unknown = null
  rTime: string | null = null
  mobile: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersConsignee'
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

export class AfterRefundListDataOrdersPhone extends JsonConvert<AfterRefundListDataOrdersPhone> {
  mobile: unknown = null

  static readonly jsonName = 'AfterRefundListDataOrdersPhone'
  static readonly jsonFields = fields({
    mobile: F.dynamic,
  })
}

export class AfterRefundListDataOrdersOrderObject extends JsonConvert<AfterRefundListDataOrdersOrderObject> {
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
  orderItems: AfterRefundListDataOrdersOrderObjectsOrderItem[] | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObject'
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
    order_items: F.entityList(() => AfterRefundListDataOrdersOrderObjectsOrderItem),
  })
}

export class AfterRefundListDataOrdersOrderObjectsOrderItem extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItem> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  products: AfterRefundListDataOrdersOrderObjectsOrderItemsProducts | null = null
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

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItem'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    products: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProducts),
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
  })
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProducts extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProducts> {
  productId: string | null = null
  goodsId: string | null = null
  barcode: unknown = null
  title: unknown = null
  bn: string | null = null
  erpcode: string | null = null
  price: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPrice | null = null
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

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProducts'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    barcode: F.dynamic,
    title: F.dynamic,
    bn: F.text,
    erpcode: F.text,
    price: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPrice),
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

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPrice extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPrice> {
  price: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPricePrice | null = null
  cost: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceCost | null = null
  mktprice: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceMktprice | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPrice'
  static readonly jsonFields = fields({
    price: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPricePrice),
    cost: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceCost),
    mktprice: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceMktprice),
  })
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPricePrice extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPricePrice> {
  price: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPricePrice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceCost extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceCost> {
  price: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceCost'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceMktprice extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceMktprice> {
  price: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsPriceMktprice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

/** The refund bill; `refund_id` opens the refund detail. */
export class AfterRefundListDataOrdersOrderBill extends JsonConvert<AfterRefundListDataOrdersOrderBill> {
  refundId: string | null = null
  money: string | null = null
  curMoney: string | null = null
  memberId: string | null = null
  account: string | null = null
  bank: unknown = null
  payAccount: string | null = null
  currency: string | null = null
  paycost: string | null = null
  payType: string | null = null
  status: string | null = null
  payName: string | null = null
  payVer: string | null = null
  opId: string | null = null
  refundBn: string | null = null
  payAppId: string | null = null
  tBegin: string | null = null
  tPayed: string | null = null
  tConfirm: string | null = null
  memo: string | null = null
  disabled: string | null = null
  tradeNo: string | null = null
  returnMoney: string | null = null
  returnStarvalue: string | null = null
  orders: unknown[] | null = null
  order: AfterRefundListDataOrdersOrderBillOrder | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderBill'
  static readonly jsonFields = fields({
    refund_id: F.text,
    money: F.text,
    cur_money: F.text,
    member_id: F.text,
    account: F.text,
    bank: F.dynamic,
    pay_account: F.text,
    currency: F.text,
    paycost: F.text,
    pay_type: F.text,
    status: F.text,
    pay_name: F.text,
    pay_ver: F.text,
    op_id: F.text,
    refund_bn: F.text,
    pay_app_id: F.text,
    t_begin: F.text,
    t_payed: F.text,
    t_confirm: F.text,
    memo: F.text,
    disabled: F.text,
    trade_no: F.text,
    return_money: F.text,
    return_starvalue: F.text,
    orders: F.dynamicList,
    order: F.entity(() => AfterRefundListDataOrdersOrderBillOrder),
  })
}

export class AfterRefundListDataOrdersOrderBillOrder extends JsonConvert<AfterRefundListDataOrdersOrderBillOrder> {
  relId: string | null = null
  billType: string | null = null
  payObject: string | null = null
  billId: string | null = null
  money: string | null = null
  orderItems: string | null = null
  returnId: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderBillOrder'
  static readonly jsonFields = fields({
    rel_id: F.text,
    bill_type: F.text,
    pay_object: F.text,
    bill_id: F.text,
    money: F.text,
    order_items: F.text,
    return_id: F.text,
  })
}

export class AfterRefundListDataOrdersGoodsItem extends JsonConvert<AfterRefundListDataOrdersGoodsItem> {
  product: AfterRefundListDataOrdersGoodsItemsProduct | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItem'
  static readonly jsonFields = fields({
    product: F.entity(() => AfterRefundListDataOrdersGoodsItemsProduct),
  })
}

export class AfterRefundListDataOrdersGoodsItemsProduct extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProduct> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  products: AfterRefundListDataOrdersGoodsItemsProductProducts | null = null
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
  refundApplyReason: string | null = null
  refundApplyTime: string | null = null
  refundRejectReason: unknown = null
  refundApplyContent: string | null = null
  isProvince: string | null = null
  thumbnailPic: string | null = null
  linkUrl: string | null = null
  attr: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProduct'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    products: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProducts),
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
    refund_apply_reason: F.text,
    refund_apply_time: F.text,
    refund_reject_reason: F.dynamic,
    refund_apply_content: F.text,
    is_province: F.text,
    thumbnail_pic: F.text,
    link_url: F.text,
    attr: F.text,
  })
}

export class AfterRefundListDataOrdersGoodsItemsProductProducts extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProducts> {
  productId: string | null = null
  goodsId: string | null = null
  barcode: unknown = null
  title: unknown = null
  bn: string | null = null
  erpcode: string | null = null
  price: AfterRefundListDataOrdersGoodsItemsProductProductsPrice | null = null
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

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProducts'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    barcode: F.dynamic,
    title: F.dynamic,
    bn: F.text,
    erpcode: F.text,
    price: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProductsPrice),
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

export class AfterRefundListDataOrdersGoodsItemsProductProductsPrice extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsPrice> {
  price: AfterRefundListDataOrdersGoodsItemsProductProductsPricePrice | null = null
  cost: AfterRefundListDataOrdersGoodsItemsProductProductsPriceCost | null = null
  mktprice: AfterRefundListDataOrdersGoodsItemsProductProductsPriceMktprice | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsPrice'
  static readonly jsonFields = fields({
    price: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProductsPricePrice),
    cost: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProductsPriceCost),
    mktprice: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProductsPriceMktprice),
  })
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsPricePrice extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsPricePrice> {
  price: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsPricePrice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsPriceCost extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsPriceCost> {
  price: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsPriceCost'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsPriceMktprice extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsPriceMktprice> {
  price: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsPriceMktprice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsSpecDesc extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsSpecDesc> {
  specPrivateValueId: AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecPrivateValueId | null =
    null
  specValue: AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValue | null = null
  specValueId: AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValueId | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsSpecDesc'
  static readonly jsonFields = fields({
    spec_private_value_id: F.entity(
      () => AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecPrivateValueId,
    ),
    spec_value: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValue),
    spec_value_id: F.entity(() => AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValueId),
  })
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecPrivateValueId extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecPrivateValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecPrivateValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValue extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValue> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValue'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValueId extends JsonConvert<AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersGoodsItemsProductProductsSpecDescSpecValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDesc extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDesc> {
  specPrivateValueId: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId | null =
    null
  specValue: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValue | null = null
  specValueId: AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValueId | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDesc'
  static readonly jsonFields = fields({
    spec_private_value_id: F.entity(
      () => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId,
    ),
    spec_value: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValue),
    spec_value_id: F.entity(() => AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValueId),
  })
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName =
    'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecPrivateValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValue extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValue> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValue'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}

export class AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValueId extends JsonConvert<AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValueId> {
  value1: string | null = null
  value2: string | null = null
  value3: string | null = null

  static readonly jsonName = 'AfterRefundListDataOrdersOrderObjectsOrderItemsProductsSpecDescSpecValueId'
  static readonly jsonFields = fields([
    ['1', F.text.named('value1')],
    ['2', F.text.named('value2')],
    ['3', F.text.named('value3')],
  ])
}
