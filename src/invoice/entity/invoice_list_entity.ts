import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older invoiceable-order answer; no request answers with it. */
export class InvoiceListEntity extends JsonConvert<InvoiceListEntity> {
  data: InvoiceListData | null = null
  code: number | null = null
  msg: string | null = null

  static readonly jsonName = 'InvoiceListEntity'
  static readonly jsonFields = fields({
    data: F.entity(() => InvoiceListData),
    code: F.int,
    msg: F.text,
  })
}

export class InvoiceListData extends JsonConvert<InvoiceListData> {
  isLast: boolean | null = null
  list: InvoiceListDataList[] | null = null

  static readonly jsonName = 'InvoiceListData'
  static readonly jsonFields = fields({
    isLast: F.bool,
    list: F.entityList(() => InvoiceListDataList),
  })
}

export class InvoiceListDataList extends JsonConvert<InvoiceListDataList> {
  orderTime: number | null = null
  orderNumber: string | null = null
  totalPrice: string | null = null
  goodsList: InvoiceListDataListGoodsList[] | null = null

  static readonly jsonName = 'InvoiceListDataList'
  static readonly jsonFields = fields({
    orderTime: F.int,
    orderNumber: F.text,
    totalPrice: F.text,
    goodsList: F.entityList(() => InvoiceListDataListGoodsList),
  })
}

export class InvoiceListDataListGoodsList extends JsonConvert<InvoiceListDataListGoodsList> {
  isChoose: boolean | null = false
  id: string | null = null
  title: string | null = null
  imageUrl: string | null = null
  price: number | null = null
  num: number | null = null

  static readonly jsonName = 'InvoiceListDataListGoodsList'
  static readonly jsonFields = fields({
    isChoose: F.bool,
    id: F.text,
    title: F.text,
    imageUrl: F.text,
    price: F.int,
    num: F.int,
  })
}
