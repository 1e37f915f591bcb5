import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The goods of one star-value offer. */
export class StarValueEventsEntity extends JsonConvert<StarValueEventsEntity> {
  code: number | null = null
  message: string | null = null
  data: StarValueEventsData | null = null

  static readonly jsonName = 'StarValueEventsEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => StarValueEventsData),
  })
}

export class StarValueEventsData extends JsonConvert<StarValueEventsData> {
  starvalue: StarValueEventsDataStarvalue | null = null
  activity: string | null = null

  static readonly jsonName = 'StarValueEventsData'
  static readonly jsonFields = fields({
    starvalue: F.entity(() => StarValueEventsDataStarvalue),
    activity: F.text,
  })
}

export class StarValueEventsDataStarvalue extends JsonConvert<StarValueEventsDataStarvalue> {
  title: string | null = null
  tag: StarValueEventsDataStarvalueTag[] | null = null
  list: StarValueEventsDataStarvalueList | null = null

  static readonly jsonName = 'StarValueEventsDataStarvalue'
  static readonly jsonFields = fields({
    title: F.text,
    tag: F.entityList(() => StarValueEventsDataStarvalueTag),
    list: F.entity(() => StarValueEventsDataStarvalueList),
  })
}

export class StarValueEventsDataStarvalueTag extends JsonConvert<StarValueEventsDataStarvalueTag> {
  name: string | null = null
  isSelect: string | null = null
  click: string | null = null

  static readonly jsonName = 'StarValueEventsDataStarvalueTag'
  static readonly jsonFields = fields({
    name: F.text,
    is_select: F.text,
    click: F.text,
  })
}

export class StarValueEventsDataStarvalueList extends JsonConvert<StarValueEventsDataStarvalueList> {
  page: number | null = null
  total: number | null = null
  limit: number | null = null
  pageCount: number | null = null
  items: StarValueEventsDataStarvalueListItems[] | null = null

  static readonly jsonName = 'StarValueEventsDataStarvalueList'
  static readonly jsonFields = fields({
    page: F.int,
    total: F.int,
    limit: F.int,
    page_count: F.int,
    items: F.entityList(() => StarValueEventsDataStarvalueListItems),
  })
}

export class StarValueEventsDataStarvalueListItems extends JsonConvert<StarValueEventsDataStarvalueListItems> {
  title: string | null = null
  goodsImg: string | null = null
  goodsName: string | null = null
  goodsSoldout: string | null = null
  goodsId: string | null = null
  unit: string | null = null
  productId: string | null = null
  ruleId: string | null = null
  refId: string | null = null
  goodsStock: string | null = null
  goodsPrice: string | null = null
  purchaseLimit: string | null = null
  goodsOriginalPrice: string | null = null
  goodsActivity: string | null = null
  fromTime: string | null = null
  toTime: string | null = null
  terraceStarvalue: string | null = null
  supplierStarvalue: string | null = null
  terraceAddSupplierStarvalue: string | null = null
  proportionProfit: string | null = null
  proportionServicechargeSupplier: string | null = null
  proportionCommitmentSupplier: string | null = null
  nprice: number | null = null

  static readonly jsonName = 'StarValueEventsDataStarvalueListItems'
  static readonly jsonFields = fields({
    title: F.text,
    goods_img: F.text,
    goods_name: F.text,
    goods_soldout: F.text,
    goods_id: F.text,
    unit: F.text,
    product_id: F.text,
    rule_id: F.text,
    ref_id: F.text,
    goods_stock: F.text,
    goods_price: F.text,
    purchase_limit: F.text,
    goods_original_price: F.text,
    goods_activity: F.text,
    from_time: F.text,
    to_time: F.text,
    terrace_starvalue: F.text,
    supplier_starvalue: F.text,
    terrace_add_supplier_starvalue: F.text,
    proportion_profit: F.text,
    proportion_servicecharge_supplier: F.text,
    proportion_commitment_supplier: F.text,
    nprice: F.double,
  })
}
