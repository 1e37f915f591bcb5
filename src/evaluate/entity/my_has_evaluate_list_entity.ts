import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The reviews centre answer as the reviewed tab reads it. */
export class MyHasEvaluateListEntity extends JsonConvert<MyHasEvaluateListEntity> {
  code: number | null = null
  message: string | null = null
  data: MyHasEvaluateListData | null = null

  static readonly jsonName = 'MyHasEvaluateListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyHasEvaluateListData),
  })
}

export class MyHasEvaluateListData extends JsonConvert<MyHasEvaluateListData> {
  switchDiscuss: string | null = null
  canbotdata: MyHasEvaluateListDataCanbotdata | null = null
  hasdata: MyHasEvaluateListDataHasdata | null = null

  static readonly jsonName = 'MyHasEvaluateListData'
  static readonly jsonFields = fields({
    switch_discuss: F.text,
    canbotdata: F.entity(() => MyHasEvaluateListDataCanbotdata),
    hasdata: F.entity(() => MyHasEvaluateListDataHasdata),
  })
}

export class MyHasEvaluateListDataCanbotdata extends JsonConvert<MyHasEvaluateListDataCanbotdata> {
  data: MyHasEvaluateListDataCanbotdataData[] | null = null
  pager: MyHasEvaluateListDataCanbotdataPager | null = null

  static readonly jsonName = 'MyHasEvaluateListDataCanbotdata'
  static readonly jsonFields = fields({
    data: F.entityList(() => MyHasEvaluateListDataCanbotdataData),
    pager: F.entity(() => MyHasEvaluateListDataCanbotdataPager),
  })
}

export class MyHasEvaluateListDataCanbotdataData extends JsonConvert<MyHasEvaluateListDataCanbotdataData> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  productId: string | null = null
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
  nums: string | null = null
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
  proportionProfit: string | null = null
  proportionServicechargeSupplier: string | null = null
  proportionCommitmentSupplier: string | null = null
  refundStatus: string | null = null
  refundApplyReason: string | null = null
  refundApplyTime: string | null = null
  refundRejectReason: string | null = null
  refundApplyContent: string | null = null
  isProvince: string | null = null
  imageDefaultId: string | null = null
  imageDefaultImg: string | null = null

  static readonly jsonName = 'MyHasEvaluateListDataCanbotdataData'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    product_id: F.text,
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
    nums: F.text,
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
    proportion_profit: F.text,
    proportion_servicecharge_supplier: F.text,
    proportion_commitment_supplier: F.text,
    refund_status: F.text,
    refund_apply_reason: F.text,
    refund_apply_time: F.text,
    refund_reject_reason: F.text,
    refund_apply_content: F.text,
    is_province: F.text,
    image_default_id: F.text,
    image_default_img: F.text,
  })
}

export class MyHasEvaluateListDataCanbotdataPager extends JsonConvert<MyHasEvaluateListDataCanbotdataPager> {
  current: number | null = null
  total: number | null = null
  token: string | null = null

  static readonly jsonName = 'MyHasEvaluateListDataCanbotdataPager'
  static readonly jsonFields = fields({
    current: F.int,
    total: F.int,
    token: F.text,
  })
}

export class MyHasEvaluateListDataHasdata extends JsonConvert<MyHasEvaluateListDataHasdata> {
  data: MyHasEvaluateListDataHasdataData[] | null = null
  pager: MyHasEvaluateListDataHasdataPager | null = null

  static readonly jsonName = 'MyHasEvaluateListDataHasdata'
  static readonly jsonFields = fields({
    data: F.entityList(() => MyHasEvaluateListDataHasdataData),
    pager: F.entity(() => MyHasEvaluateListDataHasdataPager),
  })
}

/** One reviewed order item with its review. */
export class MyHasEvaluateListDataHasdataData extends JsonConvert<MyHasEvaluateListDataHasdataData> {
  itemId: string | null = null
  orderId: string | null = null
  objId: string | null = null
  productId: string | null = null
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
  nums: string | null = null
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
  proportionProfit: string | null = null
  proportionServicechargeSupplier: string | null = null
  proportionCommitmentSupplier: string | null = null
  refundStatus: string | null = null
  refundApplyReason: unknown = null
  refundApplyTime: unknown = null
  refundRejectReason: unknown = null
  refundApplyContent: unknown = null
  isProvince: string | null = null
  imageDefaultId: string | null = null
  imageDefaultImg: string | null = null
  comment: MyHasEvaluateListDataHasdataDataComment | null = null

  static readonly jsonName = 'MyHasEvaluateListDataHasdataData'
  static readonly jsonFields = fields({
    item_id: F.text,
    order_id: F.text,
    obj_id: F.text,
    product_id: F.text,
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
    nums: F.text,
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
    proportion_profit: F.text,
    proportion_servicecharge_supplier: F.text,
    proportion_commitment_supplier: F.text,
    refund_status: F.text,
    refund_apply_reason: F.dynamic,
    refund_apply_time: F.dynamic,
    refund_reject_reason: F.dynamic,
    refund_apply_content: F.dynamic,
    is_province: F.text,
    image_default_id: F.text,
    image_default_img: F.text,
    comment: F.entity(() => MyHasEvaluateListDataHasdataDataComment),
  })
}

export class MyHasEvaluateListDataHasdataDataComment extends JsonConvert<MyHasEvaluateListDataHasdataDataComment> {
  info: MyHasEvaluateListDataHasdataDataCommentInfo | null = null
  reply: MyHasEvaluateListDataHasdataDataCommentReply | null = null

  static readonly jsonName = 'MyHasEvaluateListDataHasdataDataComment'
  static readonly jsonFields = fields({
    info: F.entity(() => MyHasEvaluateListDataHasdataDataCommentInfo),
    reply: F.entity(() => MyHasEvaluateListDataHasdataDataCommentReply),
  })
}

export class MyHasEvaluateListDataHasdataDataCommentInfo extends JsonConvert<MyHasEvaluateListDataHasdataDataCommentInfo> {
  commentId: string | null = null
  forCommentId: string | null = null
  typeId: string | null = null
  productId: string | null = null
  orderId: string | null = null
  objectType: string | null = null
  authorId: string | null = null
  author: string | null = null
  imageIds: string[] | null = null
  star: string | null = null
  contact: string | null = null
  memReadStatus: string | null = null
  admReadStatus: string | null = null
  time: string | null = null
  lastreply: string | null = null
  replyName: unknown = null
  inbox: string | null = null
  track: string | null = null
  hasSent: string | null = null
  toId: string | null = null
  toUname: unknown = null
  title: string | null = null
  comment: string | null = null
  ip: string | null = null
  display: string | null = null
  gaskType: string | null = null
  addon: string | null = null
  pIndex: unknown = null
  disabled: string | null = null
  goodsPoint: number | null = null

  static readonly jsonName = 'MyHasEvaluateListDataHasdataDataCommentInfo'
  static readonly jsonFields = fields({
    comment_id: F.text,
    for_comment_id: F.text,
    type_id: F.text,
    product_id: F.text,
    order_id: F.text,
    object_type: F.text,
    author_id: F.text,
    author: F.text,
    image_ids: F.textList,
    star: F.text,
    contact: F.text,
    mem_read_status: F.text,
    adm_read_status: F.text,
    time: F.text,
    lastreply: F.text,
    reply_name: F.dynamic,
    inbox: F.text,
    track: F.text,
    has_sent: F.text,
    to_id: F.text,
    to_uname: F.dynamic,
    title: F.text,
    comment: F.text,
    ip: F.text,
    display: F.text,
    gask_type: F.text,
    addon: F.text,
    p_index: F.dynamic,
    disabled: F.text,
    goods_point: F.int,
  })
}

export class MyHasEvaluateListDataHasdataDataCommentReply extends JsonConvert<MyHasEvaluateListDataHasdataDataCommentReply> {
  commentId: string | null = null
  forCommentId: string | null = null
  typeId: string | null = null
  productId: string | null = null
  orderId: string | null = null
  objectType: string | null = null
  authorId: string | null = null
  author: string | null = null
  imageIds: unknown = null
  star: string | null = null
  contact: string | null = null
  memReadStatus: string | null = null
  admReadStatus: string | null = null
  time: string | null = null
  lastreply: string | null = null
  replyName: unknown = null
  inbox: string | null = null
  track: string | null = null
  hasSent: string | null = null
  toId: string | null = null
  toUname: unknown = null
  title: string | null = null
  comment: string | null = null
  ip: string | null = null
  display: string | null = null
  gaskType: string | null = null
  addon: string | null = null
  pIndex: unknown = null
  disabled: string | null = null

  static readonly jsonName = 'MyHasEvaluateListDataHasdataDataCommentReply'
  static readonly jsonFields = fields({
    comment_id: F.text,
    for_comment_id: F.text,
    type_id: F.text,
    product_id: F.text,
    order_id: F.text,
    object_type: F.text,
    author_id: F.text,
    author: F.text,
    image_ids: F.dynamic,
    star: F.text,
    contact: F.text,
    mem_read_status: F.text,
    adm_read_status: F.text,
    time: F.text,
    lastreply: F.text,
    reply_name: F.dynamic,
    inbox: F.text,
    track: F.text,
    has_sent: F.text,
    to_id: F.text,
    to_uname: F.dynamic,
    title: F.text,
    comment: F.text,
    ip: F.text,
    display: F.text,
    gask_type: F.text,
    addon: F.text,
    p_index: F.dynamic,
    disabled: F.text,
  })
}

export class MyHasEvaluateListDataHasdataPager extends JsonConvert<MyHasEvaluateListDataHasdataPager> {
  current: number | null = null
  total: number | null = null
  token: string | null = null

  static readonly jsonName = 'MyHasEvaluateListDataHasdataPager'
  static readonly jsonFields = fields({
    current: F.int,
    total: F.int,
    token: F.text,
  })
}
