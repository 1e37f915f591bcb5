import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older invoice-history answer; no screen asks for it. */
export class InvoiceHistoryEntity extends JsonConvert<InvoiceHistoryEntity> {
  data: InvoiceHistoryData | null = null
  code: number | null = null
  msg: string | null = null

  static readonly jsonName = 'InvoiceHistoryEntity'
  static readonly jsonFields = fields({
    data: F.entity(() => InvoiceHistoryData),
    code: F.int,
    msg: F.text,
  })
}

export class InvoiceHistoryData extends JsonConvert<InvoiceHistoryData> {
  isLast: boolean | null = null
  list: InvoiceHistoryDataList[] | null = null

  static readonly jsonName = 'InvoiceHistoryData'
  static readonly jsonFields = fields({
    isLast: F.bool,
    list: F.entityList(() => InvoiceHistoryDataList),
  })
}

export class InvoiceHistoryDataList extends JsonConvert<InvoiceHistoryDataList> {
  orderTime: number | null = null
  orderNumber: string | null = null
  totalPrice: string | null = null
  isSuccess: boolean | null = null

  static readonly jsonName = 'InvoiceHistoryDataList'
  static readonly jsonFields = fields({
    orderTime: F.int,
    orderNumber: F.text,
    totalPrice: F.text,
    isSuccess: F.bool,
  })
}
