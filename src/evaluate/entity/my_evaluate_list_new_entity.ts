import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the reviews centre: items still to review and items reviewed. */
export class MyEvaluateListNewEntity extends JsonConvert<MyEvaluateListNewEntity> {
  code: number | null = null
  message: string | null = null
  data: MyEvaluateListNewData | null = null

  static readonly jsonName = 'MyEvaluateListNewEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyEvaluateListNewData),
  })
}

export class MyEvaluateListNewData extends JsonConvert<MyEvaluateListNewData> {
  switchDiscuss: string | null = null
  canbotdata: MyEvaluateListNewDataCanbotdata | null = null
  hasdata: MyEvaluateListNewDataHasdata | null = null

  static readonly jsonName = 'MyEvaluateListNewData'
  static readonly jsonFields = fields({
    switch_discuss: F.text,
    canbotdata: F.entity(() => MyEvaluateListNewDataCanbotdata),
    hasdata: F.entity(() => MyEvaluateListNewDataHasdata),
  })
}

export class MyEvaluateListNewDataCanbotdata extends JsonConvert<MyEvaluateListNewDataCanbotdata> {
  data: MyEvaluateListNewDataCanbotdataData[] | null = null
  pager: MyEvaluateListNewDataCanbotdataPager | null = null

  static readonly jsonName = 'MyEvaluateListNewDataCanbotdata'
  static readonly jsonFields = fields({
    data: F.entityList(() => MyEvaluateListNewDataCanbotdataData),
    pager: F.entity(() => MyEvaluateListNewDataCanbotdataPager),
  })
}

/** One order item; also what the review screens are opened with. */
export class MyEvaluateListNewDataCanbotdataData extends JsonConvert<MyEvaluateListNewDataCanbotdataData> {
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

  static readonly jsonName = 'MyEvaluateListNewDataCanbotdataData'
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
  })
}

export class MyEvaluateListNewDataCanbotdataPager extends JsonConvert<MyEvaluateListNewDataCanbotdataPager> {
  current: number | null = null
  total: number | null = null
  token: string | null = null

  static readonly jsonName = 'MyEvaluateListNewDataCanbotdataPager'
  static readonly jsonFields = fields({
    current: F.int,
    total: F.int,
    token: F.text,
  })
}

export class MyEvaluateListNewDataHasdata extends JsonConvert<MyEvaluateListNewDataHasdata> {
  data: MyEvaluateListNewDataHasdataData[] | null = null
  pager: MyEvaluateListNewDataHasdataPager | null = null

  static readonly jsonName = 'MyEvaluateListNewDataHasdata'
  static readonly jsonFields = fields({
    data: F.entityList(() => MyEvaluateListNewDataHasdataData),
    pager: F.entity(() => MyEvaluateListNewDataHasdataPager),
  })
}

export class MyEvaluateListNewDataHasdataData extends JsonConvert<MyEvaluateListNewDataHasdataData> {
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

  static readonly jsonName = 'MyEvaluateListNewDataHasdataData'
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
  })
}

export class MyEvaluateListNewDataHasdataPager extends JsonConvert<MyEvaluateListNewDataHasdataPager> {
  current: number | null = null
  total: number | null = null
  token: string | null = null

  static readonly jsonName = 'MyEvaluateListNewDataHasdataPager'
  static readonly jsonFields = fields({
    current: F.int,
    total: F.int,
    token: F.text,
  })
}
