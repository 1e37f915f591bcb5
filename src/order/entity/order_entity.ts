/*
 * Models the JSON reply of an order list as a tree of plain data classes, from the reply envelope
 * down through a page, its orders, their lines, the products and the nested product prices. Each
 * class pairs nullable properties with a static jsonFields table that gives the JSON key and the
 * kind of each value, and the two are written by hand side by side, so a change to one needs the
 * same change in the other. Under an order the tree splits into two branches, orderObjects and
 * goodsItems, which have the same fields but use separate classes down to the innermost price.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the order list: one page of orders. */
export class OrderEntity extends JsonConvert<OrderEntity> {
  /**
   * Every property starts as null, so null means that no value has been set. These initializers
   * run after the base constructor returns, so anything a base constructor wrote here would be
   * overwritten with null; values have to be assigned once the object exists.
   */
  code: number | null = null
  message: string | null = null
  /**
   * Readers have to pass two nullable steps to reach the orders, data and then data.list, so both
   * need a check before the first order is touched.
   */
  data: OrderData | null = null

  /**
   * A string literal, not derived from the class, so renaming the class leaves it unchanged. In
   * this module each jsonName equals its class name.
   */
  static readonly jsonName = 'OrderEntity'
  /**
   * This table is built while the class is being defined, when OrderData below does not exist yet.
   * The arrow function delays the lookup; naming OrderData directly here would throw a
   * ReferenceError as the module loads. The same holds for the other F.entity and F.entityList
   * entries, since each points to a class declared further down.
   */
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => OrderData),
  })
}

/**
 * One page of results: the orders in list, with total and pages beside them as integers.
 */
export class OrderData extends JsonConvert<OrderData> {
  /**
   * Null until a list is set, which is a different state from an empty array. Code that loops over
   * it or reads its length has to handle both.
   */
  list: OrderDataList[] | null = null
  total: number | null = null
  pages: number | null = null

  static readonly jsonName = 'OrderData'
  /**
   * F.entityList goes with an array property and F.entity with a single object. Swapping one for
   * the other would make the table disagree with the declared property type.
   */
  static readonly jsonFields = fields({
    list: F.entityList(() => OrderDataList),
    total: F.int,
    pages: F.int,
  })
}

/** One order of a list page; also what "/order/order_detail" is opened with. */
export class OrderDataList extends JsonConvert<OrderDataList> {
  /**
   * The property is camelCase and its table key snake_case, orderId beside order_id. The table
   * does not mention the property name, so the pairing can be seen only from the spelling; keep to
   * that pattern when adding a field.
   */
  orderId: string | null = null
  /**
   * Amounts are held as text, not numbers. Adding two of them with + joins the strings, so "9.50"
   * + "1.00" gives "9.501.00", and comparing them with < goes character by character, so "100.00"
   * sorts before "20.00". Convert before calculating or sorting.
   */
  totalAmount: string | null = null
  curAmount: string | null = null
  /**
   * The status and flag values are text too. A non-empty string is truthy in JavaScript, so a
   * value of "0" would pass a bare if test; compare with an explicit string instead.
   */
  payStatus: string | null = null
  shipStatus: string | null = null
  receivedStatus: string | null = null
  invoiceStatus: string | null = null
  isDelivery: string | null = null
  createtime: string | null = null
  /**
   * Declared unknown and mapped as F.dynamic, unlike createtime, which is text. TypeScript makes
   * callers narrow the value before using it as a string or number, and the same goes for the
   * other unknown properties.
   */
  paymenttime: unknown = null
  receivedTime: unknown = null
  lastModified: string | null = null
  /**
   * A nested object that may be null, as are shipping, consignee and phone. Each needs its own
   * check, because one being present says nothing about the others.
   */
  payinfo: OrderDataListPayinfo | null = null
  shipping: OrderDataListShipping | null = null
  memberId: string | null = null
  promotionType: string | null = null
  status: string | null = null
  confirm: string | null = null
  consignee: OrderDataListConsignee | null = null
  /**
   * The spelling matches the JSON key creaditmoney exactly. Altering the letters on one side only
   * would break the match between property and key.
   */
  creaditmoney: string | null = null
  deposit: string | null = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  /**
   * Weight occurs as text on four levels: here on the order, on the order object, on the order
   * item and on the product. Take care which level a calculation reads.
   */
  weight: string | null = null
  title: string | null = null
  itemnum: string | null = null
  ip: string | null = null
  costItem: string | null = null
  /**
   * The company and tax details mix two kinds: the flag, type and cost are text, while the
   * company, code, bank, address, mail and content are unknown. Check the declared type of each
   * one rather than treating the group alike.
   */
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
  /**
   * An object with its own mobile value, separate from consignee.mobile, which is text.
   */
  phone: OrderDataListPhone | null = null
  costInvoice: string | null = null
  taxRemark: unknown = null
  currency: string | null = null
  curRate: string | null = null
  /**
   * The single trailing letter is a word of its own in the key, so scoreU goes with score_u and
   * starvalueU with starvalue_u.
   */
  scoreU: string | null = null
  scoreG: string | null = null
  starvalueU: string | null = null
  starvalueG: string | null = null
  discount: string | null = null
  pmtGoods: string | null = null
  pmtOrder: string | null = null
  payed: string | null = null
  /**
   * Unknown here and in markText, although the neighbouring markType is text, so a caller has to
   * narrow the value before displaying it.
   */
  memo: unknown = null
  disabled: string | null = null
  displayonsite: string | null = null
  markType: string | null = null
  markText: unknown = null
  extend: string | null = null
  orderRefer: string | null = null
  orderSource: string | null = null
  refId: string | null = null
  refType: string | null = null
  /**
   * Unknown on the order, while the order items further down declare their own addon as text. Code
   * shared between the two levels cannot assume one type.
   */
  addon: unknown = null
  source: string | null = null
  isOversold: string | null = null
  suppliers: string | null = null
  invoiceSynchronous: string | null = null
  returnedSynchronous: string | null = null
  isGiftpacks: string | null = null
  isSeparateaccounts: string | null = null
  /**
   * Refund state for the order as a whole. The order items carry the same five refund properties
   * for a single line, so the two levels can be read independently.
   */
  refundStatus: string | null = null
  refundApplyReason: unknown = null
  refundApplyTime: unknown = null
  refundRejectReason: unknown = null
  refundApplyContent: unknown = null
  superiorLvId: string | null = null
  memberLvId: string | null = null
  memberOrderInvoiceStatus: string | null = null
  isDispose: string | null = null
  /**
   * First of the two line branches. It leads through OrderDataListOrderObject to its own item,
   * product and price classes, and is null until set.
   */
  orderObjects: OrderDataListOrderObject[] | null = null
  /**
   * Second line branch, with the same field names as orderObjects but other classes at each level.
   * A full path to a product price is goodsItems[0].orderItems[0].products.price.price.price, and
   * every object and list along it can be null.
   */
  goodsItems: OrderDataListGoodsItem[] | null = null
  /**
   * The one numeric property of an order, mapped as F.int. Compare it with a number: with strict
   * equality 1 === "1" is false, whereas payStatus and the other flags are compared with strings.
   */
  isPay: number | null = null
  isAftersales: string | null = null

  static readonly jsonName = 'OrderDataList'
  /**
   * The kinds used here match the property types above: F.text with string, F.int with number,
   * F.dynamic with unknown, F.entity with one object and F.entityList with an array. Changing the
   * type of a property means changing its entry here as well.
   */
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
    paymenttime: F.dynamic,
    received_time: F.dynamic,
    last_modified: F.text,
    payinfo: F.entity(() => OrderDataListPayinfo),
    shipping: F.entity(() => OrderDataListShipping),
    member_id: F.text,
    promotion_type: F.text,
    status: F.text,
    confirm: F.text,
    consignee: F.entity(() => OrderDataListConsignee),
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
    phone: F.entity(() => OrderDataListPhone),
    cost_invoice: F.text,
    tax_remark: F.dynamic,
    currency: F.text,
    cur_rate: F.text,
    score_u: F.text,
    score_g: F.text,
    starvalue_u: F.text,
    starvalue_g: F.text,
    discount: F.text,
    pmt_goods: F.text,
    pmt_order: F.text,
    payed: F.text,
    memo: F.dynamic,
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
    order_objects: F.entityList(() => OrderDataListOrderObject),
    goods_items: F.entityList(() => OrderDataListGoodsItem),
    is_pay: F.int,
    is_aftersales: F.text,
  })
}

/**
 * Payment part of an order, reached through payinfo. The payment cost is text, like the other
 * amounts.
 */
export class OrderDataListPayinfo extends JsonConvert<OrderDataListPayinfo> {
  payAppId: string | null = null
  costPayment: string | null = null

  static readonly jsonName = 'OrderDataListPayinfo'
  static readonly jsonFields = fields({
    pay_app_id: F.text,
    cost_payment: F.text,
  })
}

/**
 * Delivery part of an order, reached through shipping. It holds the chosen shipping entry by id
 * and name, together with text values for the shipping and protection costs.
 */
export class OrderDataListShipping extends JsonConvert<OrderDataListShipping> {
  shippingId: string | null = null
  shippingName: string | null = null
  isProtect: string | null = null
  costProtect: string | null = null
  costShipping: string | null = null

  static readonly jsonName = 'OrderDataListShipping'
  static readonly jsonFields = fields({
    shipping_id: F.text,
    shipping_name: F.text,
    is_protect: F.text,
    cost_protect: F.text,
    cost_shipping: F.text,
  })
}

/**
 * Recipient details of an order, reached through consignee. Each value may be null on its own, so
 * a displayed address should be put together from the parts that are present.
 */
export class OrderDataListConsignee extends JsonConvert<OrderDataListConsignee> {
  area: string | null = null
  name: string | null = null
  addr: string | null = null
  zip: string | null = null
  telephone: string | null = null
  /**
   * The only unknown value among the recipient details, so it needs narrowing where its neighbours
   * need just a null check.
   */
  email: unknown = null
  /**
   * Paired with r_time, where the single letter is a separate word in the key.
   */
  rTime: string | null = null
  mobile: string | null = null

  static readonly jsonName = 'OrderDataListConsignee'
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

/**
 * Wrapper around a single value, reached through phone on the order. Since mobile is unknown here,
 * it is not interchangeable with the text mobile of the consignee without a check.
 */
export class OrderDataListPhone extends JsonConvert<OrderDataListPhone> {
  mobile: unknown = null

  static readonly jsonName = 'OrderDataListPhone'
  static readonly jsonFields = fields({
    mobile: F.dynamic,
  })
}

/**
 * One entry of orderObjects. It carries its own price, amount and quantity as text and groups the
 * finer order items below it, so goods details may have to be read one level further down.
 */
export class OrderDataListOrderObject extends JsonConvert<OrderDataListOrderObject> {
  objId: string | null = null
  /**
   * Repeats the id of the order on this level; the order items repeat both orderId and objId,
   * which lets an entry be matched to its parents without walking the tree.
   */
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
  /**
   * Null until set, so a loop over the nested items needs a guard even when the entry itself is
   * present.
   */
  orderItems: OrderDataListOrderObjectsOrderItem[] | null = null

  static readonly jsonName = 'OrderDataListOrderObject'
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
    order_items: F.entityList(() => OrderDataListOrderObjectsOrderItem),
  })
}

/**
 * One entry of goodsItems. Its fields equal those of OrderDataListOrderObject, but its items are
 * of the goods-items classes, so a field added to one branch has to be added to the other by hand
 * if both are to keep the same shape.
 */
export class OrderDataListGoodsItem extends JsonConvert<OrderDataListGoodsItem> {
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
  /**
   * Uses OrderDataListGoodsItemsOrderItem, not the item class of the orderObjects branch. The
   * element type here and the class in the order_items entry below must name the same class.
   */
  orderItems: OrderDataListGoodsItemsOrderItem[] | null = null

  static readonly jsonName = 'OrderDataListGoodsItem'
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
    order_items: F.entityList(() => OrderDataListGoodsItemsOrderItem),
  })
}

/**
 * One line inside an order object, with its own prices, quantities, evaluation and refund state,
 * and the product it refers to. Prices on this level are plain text, whereas the price of the
 * product is a nested object.
 */
export class OrderDataListOrderObjectsOrderItem extends JsonConvert<OrderDataListOrderObjectsOrderItem> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  /**
   * A single object despite the plural name, mapped with F.entity. Treating it as an array would
   * not match the table.
   */
  products: OrderDataListOrderObjectsOrderItemsProducts | null = null
  goodsId: string | null = null
  typeId: string | null = null
  bn: string | null = null
  name: string | null = null
  cost: string | null = null
  /**
   * Text that can be read directly, unlike products.price, which needs two more steps to reach a
   * string.
   */
  price: string | null = null
  /**
   * The key is g_price, so this value is separate from price and both are kept side by side.
   */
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
  /**
   * The sent and final numbers are text like quantity, so a difference between them should be
   * taken after explicit conversion.
   */
  sendnum: string | null = null
  finalnum: string | null = null
  addon: string | null = null
  minfo: string | null = null
  itemType: string | null = null
  /**
   * The JSON keys of this property and the next are already camelCase, evaluateStatus and
   * evaluateStatustime. They are exceptions to the snake_case pattern, so rewriting them as
   * evaluate_status would change which key is named.
   */
  evaluateStatus: string | null = null
  evaluateStatustime: string | null = null
  supplierId: string | null = null
  /**
   * The key is POsupplier_id, with two capitals at the start, and only the first is lowered in the
   * property. It is a separate value from supplierId, whose key is supplier_id.
   */
  pOsupplierId: string | null = null
  isGiftpacks: string | null = null
  isAgent: string | null = null
  terraceStarvalue: string | null = null
  supplierStarvalue: string | null = null
  /**
   * The three proportion values are unknown, while the profit and price values above are text, so
   * calculations have to narrow these first.
   */
  proportionProfit: unknown = null
  proportionServicechargeSupplier: unknown = null
  proportionCommitmentSupplier: unknown = null
  refundStatus: string | null = null
  refundApplyReason: unknown = null
  refundApplyTime: unknown = null
  refundRejectReason: unknown = null
  refundApplyContent: unknown = null
  isProvince: string | null = null

  static readonly jsonName = 'OrderDataListOrderObjectsOrderItem'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    products: F.entity(() => OrderDataListOrderObjectsOrderItemsProducts),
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

/**
 * The goods-items counterpart of OrderDataListOrderObjectsOrderItem, with the same fields and
 * keys. The one difference in its table, apart from the class name, is the product class it points
 * to.
 */
export class OrderDataListGoodsItemsOrderItem extends JsonConvert<OrderDataListGoodsItemsOrderItem> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  /**
   * Leads to the product class of this branch, so the price objects below it are also the
   * goods-items versions.
   */
  products: OrderDataListGoodsItemsOrderItemsProducts | null = null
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
  /**
   * As in the other item class, these two keys are camelCase in the JSON as well and must not be
   * turned into snake_case.
   */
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

  static readonly jsonName = 'OrderDataListGoodsItemsOrderItem'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    products: F.entity(() => OrderDataListGoodsItemsOrderItemsProducts),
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

/**
 * Product details of an item in the orderObjects branch: identifiers, stock values and a wide set
 * of price variants. Nearly all of it is text, even where the name suggests a number, such as
 * store or weight.
 */
export class OrderDataListOrderObjectsOrderItemsProducts extends JsonConvert<OrderDataListOrderObjectsOrderItemsProducts> {
  productId: string | null = null
  goodsId: string | null = null
  barcode: unknown = null
  title: unknown = null
  bn: string | null = null
  erpcode: string | null = null
  /**
   * An object with three parts, not an amount. The other prices listed after it, from seniorPrice
   * to settlementPrice, are plain text and can be read directly.
   */
  price: OrderDataListOrderObjectsOrderItemsProductsPrice | null = null
  seniorPrice: string | null = null
  vipPrice: string | null = null
  supplierPrice: string | null = null
  /**
   * Digits have no upper case, so the word boundary of supplier_399price disappears in
   * supplier399price. The key cannot be recovered from the property name by rule; look it up in
   * the table.
   */
  supplier399price: string | null = null
  supplier999price: string | null = null
  supplierOneprice: string | null = null
  supplierFiveprice: string | null = null
  /**
   * Here the key has an underscore before the digits, price_supplier_006, while supplier_399price
   * has one on the other side of the name. Copy the key exactly when adding a similar variant.
   */
  priceSupplier006: string | null = null
  priceSupplier007: string | null = null
  procurePrice: string | null = null
  settlementPrice: string | null = null
  name: string | null = null
  weight: string | null = null
  stepCount: string | null = null
  unit: string | null = null
  store: string | null = null
  storePlace: unknown = null
  freez: string | null = null
  goodsType: string | null = null
  specInfo: unknown = null
  specDesc: unknown = null
  isDefault: string | null = null
  qrcodeImageId: string | null = null
  uptime: unknown = null
  /**
   * The key is last_modify on a product but last_modified on an order, so the two properties,
   * lastModify and lastModified, differ as well.
   */
  lastModify: string | null = null
  disabled: string | null = null
  status: string | null = null
  starvalue: string | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  invoiceDateCoding: string | null = null
  erate: string | null = null
  procureErate: string | null = null
  procureNormalbecome: string | null = null
  procure399become: string | null = null
  procure999become: string | null = null
  procureOneagentbecome: string | null = null
  procureFiveagentbecome: string | null = null
  /**
   * The number stands at the end with its leading zeros, as in procure_agent_become_006. The zeros
   * are part of the key and of the property name.
   */
  procureAgentBecome006: string | null = null
  procureAgentBecome007: string | null = null
  procureNormalchange: string | null = null
  procure399change: string | null = null
  procure999change: string | null = null
  procureOneagentchange: string | null = null
  procureFiveagentchange: string | null = null
  procureAgentRecharge006: string | null = null
  procureAgentRecharge007: string | null = null
  thumbnailImg: string | null = null

  static readonly jsonName = 'OrderDataListOrderObjectsOrderItemsProducts'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    barcode: F.dynamic,
    title: F.dynamic,
    bn: F.text,
    erpcode: F.text,
    price: F.entity(() => OrderDataListOrderObjectsOrderItemsProductsPrice),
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
    store: F.text,
    store_place: F.dynamic,
    freez: F.text,
    goods_type: F.text,
    spec_info: F.dynamic,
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
    invoice_date_coding: F.text,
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
    thumbnail_img: F.text,
  })
}

/**
 * The goods-items counterpart of the product class above, with the same keys throughout. Only
 * price leads to a different class, so new product fields belong in both classes if the branches
 * are to stay alike.
 */
export class OrderDataListGoodsItemsOrderItemsProducts extends JsonConvert<OrderDataListGoodsItemsOrderItemsProducts> {
  productId: string | null = null
  goodsId: string | null = null
  barcode: unknown = null
  title: unknown = null
  bn: string | null = null
  erpcode: string | null = null
  /**
   * Has to be null-checked at each step: the object itself, then its price, cost or mktprice part,
   * then the text inside that part.
   */
  price: OrderDataListGoodsItemsOrderItemsProductsPrice | null = null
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
  store: string | null = null
  storePlace: unknown = null
  freez: string | null = null
  goodsType: string | null = null
  specInfo: unknown = null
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
  invoiceDateCoding: string | null = null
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
  thumbnailImg: string | null = null

  static readonly jsonName = 'OrderDataListGoodsItemsOrderItemsProducts'
  static readonly jsonFields = fields({
    product_id: F.text,
    goods_id: F.text,
    barcode: F.dynamic,
    title: F.dynamic,
    bn: F.text,
    erpcode: F.text,
    price: F.entity(() => OrderDataListGoodsItemsOrderItemsProductsPrice),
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
    store: F.text,
    store_place: F.dynamic,
    freez: F.text,
    goods_type: F.text,
    spec_info: F.dynamic,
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
    invoice_date_coding: F.text,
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
    thumbnail_img: F.text,
  })
}

/**
 * Splits a product price into three parts, each wrapped in its own small object instead of being
 * stored as text. For a selling price of "12.00" the JSON shape is {"price":{"price":"12.00"}},
 * and cost and mktprice are nested in the same way.
 */
export class OrderDataListOrderObjectsOrderItemsProductsPrice extends JsonConvert<OrderDataListOrderObjectsOrderItemsProductsPrice> {
  price: OrderDataListOrderObjectsOrderItemsProductsPricePrice | null = null
  cost: OrderDataListOrderObjectsOrderItemsProductsPriceCost | null = null
  mktprice: OrderDataListOrderObjectsOrderItemsProductsPriceMktprice | null = null

  static readonly jsonName = 'OrderDataListOrderObjectsOrderItemsProductsPrice'
  static readonly jsonFields = fields({
    price: F.entity(() => OrderDataListOrderObjectsOrderItemsProductsPricePrice),
    cost: F.entity(() => OrderDataListOrderObjectsOrderItemsProductsPriceCost),
    mktprice: F.entity(() => OrderDataListOrderObjectsOrderItemsProductsPriceMktprice),
  })
}

/**
 * Same three-part price for the goodsItems branch. Its parts are again separate classes, which
 * completes the split that began at the order.
 */
export class OrderDataListGoodsItemsOrderItemsProductsPrice extends JsonConvert<OrderDataListGoodsItemsOrderItemsProductsPrice> {
  price: OrderDataListGoodsItemsOrderItemsProductsPricePrice | null = null
  cost: OrderDataListGoodsItemsOrderItemsProductsPriceCost | null = null
  mktprice: OrderDataListGoodsItemsOrderItemsProductsPriceMktprice | null = null

  static readonly jsonName = 'OrderDataListGoodsItemsOrderItemsProductsPrice'
  static readonly jsonFields = fields({
    price: F.entity(() => OrderDataListGoodsItemsOrderItemsProductsPricePrice),
    cost: F.entity(() => OrderDataListGoodsItemsOrderItemsProductsPriceCost),
    mktprice: F.entity(() => OrderDataListGoodsItemsOrderItemsProductsPriceMktprice),
  })
}

/**
 * Innermost level of the price path: the string itself, still text and still nullable.
 */
export class OrderDataListOrderObjectsOrderItemsProductsPricePrice extends JsonConvert<OrderDataListOrderObjectsOrderItemsProductsPricePrice> {
  price: string | null = null

  static readonly jsonName = 'OrderDataListOrderObjectsOrderItemsProductsPricePrice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

/**
 * Holds the cost under the key price, not cost, so the text is read as cost.price.
 */
export class OrderDataListOrderObjectsOrderItemsProductsPriceCost extends JsonConvert<OrderDataListOrderObjectsOrderItemsProductsPriceCost> {
  price: string | null = null

  static readonly jsonName = 'OrderDataListOrderObjectsOrderItemsProductsPriceCost'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

/**
 * Holds the mktprice amount, again under the key price, so the text is read as mktprice.price.
 */
export class OrderDataListOrderObjectsOrderItemsProductsPriceMktprice extends JsonConvert<OrderDataListOrderObjectsOrderItemsProductsPriceMktprice> {
  price: string | null = null

  static readonly jsonName = 'OrderDataListOrderObjectsOrderItemsProductsPriceMktprice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

/**
 * End of the goodsItems path for the price part, with the same single text value as in the other
 * branch.
 */
export class OrderDataListGoodsItemsOrderItemsProductsPricePrice extends JsonConvert<OrderDataListGoodsItemsOrderItemsProductsPricePrice> {
  price: string | null = null

  static readonly jsonName = 'OrderDataListGoodsItemsOrderItemsProductsPricePrice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

/**
 * Reached as cost.price within a goods item product; the item above has a separate cost that is
 * plain text.
 */
export class OrderDataListGoodsItemsOrderItemsProductsPriceCost extends JsonConvert<OrderDataListGoodsItemsOrderItemsProductsPriceCost> {
  price: string | null = null

  static readonly jsonName = 'OrderDataListGoodsItemsOrderItemsProductsPriceCost'
  static readonly jsonFields = fields({
    price: F.text,
  })
}

/**
 * Reached as mktprice.price within a goods item product. As with the other price parts, convert
 * the text before calculating with it.
 */
export class OrderDataListGoodsItemsOrderItemsProductsPriceMktprice extends JsonConvert<OrderDataListGoodsItemsOrderItemsProductsPriceMktprice> {
  price: string | null = null

  static readonly jsonName = 'OrderDataListGoodsItemsOrderItemsProductsPriceMktprice'
  static readonly jsonFields = fields({
    price: F.text,
  })
}
