import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One month of expected earnings. */
export class ExpectedRevenueRecordEntity extends JsonConvert<ExpectedRevenueRecordEntity> {
  code: number | null = null
  message: string | null = null
  data: ExpectedRevenueRecordData | null = null

  static readonly jsonName = 'ExpectedRevenueRecordEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ExpectedRevenueRecordData),
  })
}

export class ExpectedRevenueRecordData extends JsonConvert<ExpectedRevenueRecordData> {
  earningsAmount: unknown | null = null
  lastAmonut: number | null = null
  type: number | null = null
  differAmonut: string | null = null
  date: ExpectedRevenueRecordDataDate[] | null = null
  total: number | null = null
  page: number | null = null
  limit: number | null = null
  pageTotal: number | null = null
  items: ExpectedRevenueRecordDataItem[] | null = null

  static readonly jsonName = 'ExpectedRevenueRecordData'
  static readonly jsonFields = fields({
    earnings_amount: F.dynamic,
    last_amonut: F.int,
    type: F.int,
    differ_amonut: F.text,
    date: F.entityList(() => ExpectedRevenueRecordDataDate),
    total: F.int,
    page: F.int,
    limit: F.int,
    page_total: F.int,
    items: F.entityList(() => ExpectedRevenueRecordDataItem),
  })
}

export class ExpectedRevenueRecordDataDate extends JsonConvert<ExpectedRevenueRecordDataDate> {
  yearMonth: string | null = null
  year: number | null = null
  month: number | null = null
  isCheck: boolean | null = null

  static readonly jsonName = 'ExpectedRevenueRecordDataDate'
  static readonly jsonFields = fields({
    yearMonth: F.text,
    year: F.int,
    month: F.int,
    is_check: F.bool,
  })
}

export class ExpectedRevenueRecordDataItem extends JsonConvert<ExpectedRevenueRecordDataItem> {
  recordId: string | null = null
  type: string | null = null
  parentRecordId: string | null = null
  memberId: string | null = null
  memberLvId: string | null = null
  goalMemberLvId: string | null = null
  superiorId: string | null = null
  superiorLvId: string | null = null
  orderId: string | null = null
  node: string | null = null
  actualAmount: string | null = null
  nodeActualAmount: unknown | null = null
  earningsAmount: string | null = null
  lastAmonut: string | null = null
  isEntry: boolean | null = null
  createtime: string | null = null
  updatetime: string | null = null
  memberName: string | null = null
  memberImg: string | null = null
  memberMobile: string | null = null
  memberMobileStr: string | null = null
  createtimeStr: string | null = null
  memberLvBn: string | null = null
  goalMemberLvBn: string | null = null
  orderAmount: string | null = null
  goodsItems: ExpectedRevenueRecordDataItemsGoodsItem[] | null = null

  static readonly jsonName = 'ExpectedRevenueRecordDataItem'
  static readonly jsonFields = fields({
    record_id: F.text,
    type: F.text,
    parent_record_id: F.text,
    member_id: F.text,
    member_lv_id: F.text,
    goal_member_lv_id: F.text,
    superior_id: F.text,
    superior_lv_id: F.text,
    order_id: F.text,
    node: F.text,
    actual_amount: F.text,
    node_actual_amount: F.dynamic,
    earnings_amount: F.text,
    last_amonut: F.text,
    is_entry: F.bool,
    createtime: F.text,
    updatetime: F.text,
    member_name: F.text,
    member_img: F.text,
    member_mobile: F.text,
    member_mobile_str: F.text,
    createtime_str: F.text,
    member_lv_bn: F.text,
    goal_member_lv_bn: F.text,
    order_amount: F.text,
    goods_items: F.entityList(() => ExpectedRevenueRecordDataItemsGoodsItem),
  })
}

export class ExpectedRevenueRecordDataItemsGoodsItem extends JsonConvert<ExpectedRevenueRecordDataItemsGoodsItem> {
  goodsName: string | null = null
  goodsNums: string | null = null

  static readonly jsonName = 'ExpectedRevenueRecordDataItemsGoodsItem'
  static readonly jsonFields = fields({
    goods_name: F.text,
    goods_nums: F.text,
  })
}
