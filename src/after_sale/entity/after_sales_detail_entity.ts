/*
 * Declares the nested records that a JSON reply about a return is decoded into. A code and message
 * wrap the data, which holds the application with its product lines, next to the list of logistics
 * companies. Each class pairs nullable properties with a jsonFields table naming the JSON key and
 * the kind of value under it. The classes carry no logic of their own and extend JsonConvert for
 * the conversion, so a property and its table entry have to change together.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One return or exchange application with the logistics companies for its shipment. */
export class AfterSalesDetailEntity extends JsonConvert<AfterSalesDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: AfterSalesDetailData | null = null

  static readonly jsonName = 'AfterSalesDetailEntity'
  /**
   * The child class sits behind an arrow because this table is built while the module loads,
   * before AfterSalesDetailData further down is initialised. Naming the class directly would throw
   * a ReferenceError.
   */
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => AfterSalesDetailData),
  })
}

export class AfterSalesDetailData extends JsonConvert<AfterSalesDetailData> {
  type: string | null = null
  order: AfterSalesDetailDataOrder | null = null
  address: string | null = null
  corplist: AfterSalesDetailDataCorplist[] | null = null
  /**
   * The elements have no declared shape, so each one must be narrowed before it is read, whereas
   * corplist yields typed records.
   */
  reship: unknown[] | null = null
  scount: number | null = null

  static readonly jsonName = 'AfterSalesDetailData'
  static readonly jsonFields = fields({
    type: F.text,
    order: F.entity(() => AfterSalesDetailDataOrder),
    address: F.text,
    corplist: F.entityList(() => AfterSalesDetailDataCorplist),
    reship: F.dynamicList,
    scount: F.int,
  })
}

export class AfterSalesDetailDataOrder extends JsonConvert<AfterSalesDetailDataOrder> {
  orderId: string | null = null
  memberId: string | null = null
  returnId: string | null = null
  returnBn: string | null = null
  deliveryId: string | null = null
  title: string | null = null
  content: string | null = null
  /**
   * Typed unknown to match F.dynamic in the table: the compiler demands a check before use. The
   * same goes for the other unknown fields of this class.
   */
  customerLogistics: unknown = null
  memo: unknown = null
  type: string | null = null
  status: string | null = null
  imageFile: unknown = null
  productData: AfterSalesDetailDataOrderProductData[] | null = null
  comment: boolean | null = null
  addTime: string | null = null
  lastModify: string | null = null
  /**
   * Text, unlike comment, which is a real boolean. A non-empty string is truthy, so 'false' would
   * pass a bare if (disabled).
   */
  disabled: string | null = null
  refundStatus: string | null = null
  refunded: string | null = null
  supplierId: string | null = null
  imageIds: string[] | null = null
  logiId: unknown = null
  logiName: unknown = null
  logiNo: unknown = null
  changelogiId: unknown = null
  changelogiName: unknown = null
  changelogiNo: unknown = null
  returnMoney: string | null = null
  returnStarvalue: string | null = null
  returnedSynchronous: string | null = null
  returnmsg: unknown = null
  fpinfo: unknown = null
  printreturnmsg: unknown = null
  printfpinfo: unknown = null
  invoiceStatus: string | null = null
  invoiceFre: string | null = null
  typename: string | null = null
  rerunAmount: string | null = null

  static readonly jsonName = 'AfterSalesDetailDataOrder'
  /**
   * The last key, rerunAmount, is camelCase in the JSON itself, unlike return_money and its
   * neighbours. Respelling it as rerun_amount to match them would look for a different key.
   */
  static readonly jsonFields = fields({
    order_id: F.text,
    member_id: F.text,
    return_id: F.text,
    return_bn: F.text,
    delivery_id: F.text,
    title: F.text,
    content: F.text,
    customer_logistics: F.dynamic,
    memo: F.dynamic,
    type: F.text,
    status: F.text,
    image_file: F.dynamic,
    product_data: F.entityList(() => AfterSalesDetailDataOrderProductData),
    comment: F.bool,
    add_time: F.text,
    last_modify: F.text,
    disabled: F.text,
    refund_status: F.text,
    refunded: F.text,
    supplier_id: F.text,
    image_ids: F.textList,
    logi_id: F.dynamic,
    logi_name: F.dynamic,
    logi_no: F.dynamic,
    changelogi_id: F.dynamic,
    changelogi_name: F.dynamic,
    changelogi_no: F.dynamic,
    return_money: F.text,
    return_starvalue: F.text,
    returned_synchronous: F.text,
    returnmsg: F.dynamic,
    fpinfo: F.dynamic,
    printreturnmsg: F.dynamic,
    printfpinfo: F.dynamic,
    invoice_status: F.text,
    invoice_fre: F.text,
    typename: F.text,
    rerunAmount: F.text,
  })
}

export class AfterSalesDetailDataOrderProductData extends JsonConvert<AfterSalesDetailDataOrderProductData> {
  bn: string | null = null
  name: string | null = null
  supplierId: string | null = null
  starvalue: number | null = null
  num: number | null = null
  /**
   * A number, while returnMoney on the order is text. Adding them without converting joins
   * strings: '10' + 5 gives '105'.
   */
  price: number | null = null
  /**
   * Numeric, but itemId and supplierId are text. Since 7 === '7' is false, convert one side before
   * comparing ids of different kinds.
   */
  productId: number | null = null
  itemId: string | null = null
  thumbnailPic: string | null = null
  linkUrl: string | null = null
  thumbnailPicImg: string | null = null

  static readonly jsonName = 'AfterSalesDetailDataOrderProductData'
  static readonly jsonFields = fields({
    bn: F.text,
    name: F.text,
    supplier_id: F.text,
    starvalue: F.int,
    num: F.int,
    price: F.int,
    product_id: F.int,
    item_id: F.text,
    thumbnail_pic: F.text,
    link_url: F.text,
    thumbnail_pic_img: F.text,
  })
}

/** One logistics company. */
export class AfterSalesDetailDataCorplist extends JsonConvert<AfterSalesDetailDataCorplist> {
  corpId: string | null = null
  /**
   * Left unknown here, although the type fields of the order and of the enclosing data are text,
   * so code shared between them needs its own check for this one.
   */
  type: unknown = null
  corpCode: string | null = null
  name: string | null = null
  /**
   * Compared as text, '10' comes before '9', so numeric ordering needs a conversion first.
   */
  ordernum: string | null = null
  website: string | null = null
  requestUrl: string | null = null
  channelId: string | null = null
  tmplType: string | null = null
  prtTmplId: string | null = null
  disabled: string | null = null

  static readonly jsonName = 'AfterSalesDetailDataCorplist'
  /**
   * An underscore in a key corresponds to a capital in the property: prt_tmpl_id pairs with
   * prtTmplId, while ordernum has no underscore and stays as it is.
   */
  static readonly jsonFields = fields({
    corp_id: F.text,
    type: F.dynamic,
    corp_code: F.text,
    name: F.text,
    ordernum: F.text,
    website: F.text,
    request_url: F.text,
    channel_id: F.text,
    tmpl_type: F.text,
    prt_tmpl_id: F.text,
    disabled: F.text,
  })
}
