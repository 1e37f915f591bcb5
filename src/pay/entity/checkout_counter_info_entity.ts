import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The bill of an order at the checkout counter. */
export class CheckoutCounterInfoEntity extends JsonConvert<CheckoutCounterInfoEntity> {
  code: number | null = null
  message: unknown = null
  data: CheckoutCounterInfoData | null = null

  static readonly jsonName = 'CheckoutCounterInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => CheckoutCounterInfoData),
  })
}

/** What the counter shows and which pay methods it offers. */
export class CheckoutCounterInfoData extends JsonConvert<CheckoutCounterInfoData> {
  order: CheckoutCounterInfoDataOrder | null = null
  discount: CheckoutCounterInfoDataDiscount | null = null
  bindCardList: unknown[] | null = null
  mobile: string | null = null
  currentMemberMobile: string | null = null
  balance: string | null = null
  isUsebalance: number | null = null
  isMemberaccountshow: boolean | null = null
  onlyMemberaccountspay: boolean | null = null
  usecreaditmoney: boolean | null = null

  static readonly jsonName = 'CheckoutCounterInfoData'
  static readonly jsonFields = fields({
    order: F.entity(() => CheckoutCounterInfoDataOrder),
    discount: F.entity(() => CheckoutCounterInfoDataDiscount),
    bindCardList: F.dynamicList,
    mobile: F.text,
    current_member_mobile: F.text,
    balance: F.text,
    is_usebalance: F.int,
    is_memberaccountshow: F.bool,
    only_memberaccountspay: F.bool,
    usecreaditmoney: F.bool,
  })
}

export class CheckoutCounterInfoDataOrder extends JsonConvert<CheckoutCounterInfoDataOrder> {
  orderId: string | null = null
  totalAmount: string | null = null
  curAmount: string | null = null
  payStatus: string | null = null
  shipStatus: string | null = null
  receivedStatus: string | null = null
  invoiceStatus: string | null = null
  isDelivery: string | null = null
  createtime: string | null = null
  paymenttime: unknown = null
  receivedTime: unknown = null
  lastModified: string | null = null
  payinfo: CheckoutCounterInfoDataOrderPayinfo | null = null
  shipping: CheckoutCounterInfoDataOrderShipping | null = null
  memberId: string | null = null
  promotionType: string | null = null
  status: string | null = null
  confirm: string | null = null
  consignee: CheckoutCounterInfoDataOrderConsignee | null = null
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
  phone: CheckoutCounterInfoDataOrderPhone | null = null
  costInvoice: string | null = null
  taxRemark: unknown = null
  currency: string | null = null
  curRate: string | null = null
  scoreU: string | null = null
  scoreG: string | null = null
  starvalueU: string | null = null
  starvalueG: string | null = null
  discount: string | null = null
  pmtGoods: string | null = null
  pmtOrder: string | null = null
  payed: string | null = null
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
  curMoney: string | null = null
  curMoneyPay: string | null = null

  static readonly jsonName = 'CheckoutCounterInfoDataOrder'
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
    payinfo: F.entity(() => CheckoutCounterInfoDataOrderPayinfo),
    shipping: F.entity(() => CheckoutCounterInfoDataOrderShipping),
    member_id: F.text,
    promotion_type: F.text,
    status: F.text,
    confirm: F.text,
    consignee: F.entity(() => CheckoutCounterInfoDataOrderConsignee),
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
    phone: F.entity(() => CheckoutCounterInfoDataOrderPhone),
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
    cur_money: F.text,
    cur_money_pay: F.text,
  })
}

/** Amounts in yuan. */
export class CheckoutCounterInfoDataDiscount extends JsonConvert<CheckoutCounterInfoDataDiscount> {
  totalDiscount: string | null = null
  creaditmoney: string | null = null
  showcreaditmoney: string | null = null
  useCreaditmoney: string | null = null
  deposit: string | null = null
  isshowcreaditmoney: string | null = null
  membermoney: string | null = null
  agentmoney: string | null = null

  static readonly jsonName = 'CheckoutCounterInfoDataDiscount'
  static readonly jsonFields = fields({
    total_discount: F.text,
    creaditmoney: F.text,
    showcreaditmoney: F.text,
    use_creaditmoney: F.text,
    deposit: F.text,
    isshowcreaditmoney: F.text,
    membermoney: F.text,
    agentmoney: F.text,
  })
}

export class CheckoutCounterInfoDataOrderPayinfo extends JsonConvert<CheckoutCounterInfoDataOrderPayinfo> {
  payAppId: string | null = null
  costPayment: string | null = null

  static readonly jsonName = 'CheckoutCounterInfoDataOrderPayinfo'
  static readonly jsonFields = fields({
    pay_app_id: F.text,
    cost_payment: F.text,
  })
}

export class CheckoutCounterInfoDataOrderShipping extends JsonConvert<CheckoutCounterInfoDataOrderShipping> {
  shippingId: string | null = null
  shippingName: string | null = null
  isProtect: string | null = null
  costProtect: string | null = null
  costShipping: string | null = null

  static readonly jsonName = 'CheckoutCounterInfoDataOrderShipping'
  static readonly jsonFields = fields({
    shipping_id: F.text,
    shipping_name: F.text,
    is_protect: F.text,
    cost_protect: F.text,
    cost_shipping: F.text,
  })
}

export class CheckoutCounterInfoDataOrderConsignee extends JsonConvert<CheckoutCounterInfoDataOrderConsignee> {
  area: string | null = null
  name: string | null = null
  addr: string | null = null
  zip: string | null = null
  telephone: string | null = null
  email: unknown = null
  rTime: string | null = null
  mobile: string | null = null

  static readonly jsonName = 'CheckoutCounterInfoDataOrderConsignee'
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

export class CheckoutCounterInfoDataOrderPhone extends JsonConvert<CheckoutCounterInfoDataOrderPhone> {
  mobile: unknown = null

  static readonly jsonName = 'CheckoutCounterInfoDataOrderPhone'
  static readonly jsonFields = fields({
    mobile: F.dynamic,
  })
}
