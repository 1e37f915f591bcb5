import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** One page of service or withdrawal records. */
export class ServiceGetRecordEntity extends JsonConvert<ServiceGetRecordEntity> {
  code: number | null = null
  message: string | null = null
  data: ServiceGetRecordData | null = null

  static readonly jsonName = 'ServiceGetRecordEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ServiceGetRecordData),
  })
}

export class ServiceGetRecordData extends JsonConvert<ServiceGetRecordData> {
  list: ServiceGetRecordDataList[] | null = null
  summaryWithdrawAmount: number | null = null

  static readonly jsonName = 'ServiceGetRecordData'
  static readonly jsonFields = fields({
    list: F.entityList(() => ServiceGetRecordDataList),
    summary_withdraw_amount: F.double,
  })
}

export class ServiceGetRecordDataList extends JsonConvert<ServiceGetRecordDataList> {
  id: string | null = null
  type: string | null = null
  paytype: string | null = null
  deposittype: unknown | null = null
  sourceid: string | null = null
  status: string | null = null
  createtime: string | null = null
  endtime: unknown | null = null
  bizOrderNo: string | null = null
  amount: string | null = null
  fee: string | null = null
  refundamount: string | null = null
  freezeAmount: string | null = null
  deposit: string | null = null
  rechargemoney: string | null = null
  onlinerechargemoney: string | null = null
  splitmoney: string | null = null
  creaditmoney: string | null = null
  totalDiscount: string | null = null
  memberstatus: string | null = null
  supplierId: string | null = null
  memberId: string | null = null
  bizUserId: string | null = null
  superiorId: string | null = null
  superiorBizUserId: unknown | null = null
  bankName: unknown | null = null
  bankCardNo: unknown | null = null
  curBalance: string | null = null
  displayContent: string | null = null
  displayTime: string | null = null
  displayAmount: string | null = null
  disiplayContentSub: string | null = null

  static readonly jsonName = 'ServiceGetRecordDataList'
  static readonly jsonFields = fields({
    id: F.text,
    type: F.text,
    paytype: F.text,
    deposittype: F.dynamic,
    sourceid: F.text,
    status: F.text,
    createtime: F.text,
    endtime: F.dynamic,
    bizOrderNo: F.text,
    amount: F.text,
    fee: F.text,
    refundamount: F.text,
    freeze_amount: F.text,
    deposit: F.text,
    rechargemoney: F.text,
    onlinerechargemoney: F.text,
    splitmoney: F.text,
    creaditmoney: F.text,
    total_discount: F.text,
    memberstatus: F.text,
    supplier_id: F.text,
    member_id: F.text,
    bizUserId: F.text,
    superior_id: F.text,
    superior_bizUserId: F.dynamic,
    bankName: F.dynamic,
    bankCardNo: F.dynamic,
    cur_balance: F.text,
    display_content: F.text,
    display_time: F.text,
    display_amount: F.text,
    disiplay_content_sub: F.text,
  })
}
