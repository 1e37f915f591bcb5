import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'
import { MyEvaluateListDataList } from '../../evaluate/entity/my_evaluate_list_entity'

/** An older order-detail answer; no screen asks for it. */
export class OrderDetailEntity extends JsonConvert<OrderDetailEntity> {
  code: number | null = null
  msg: string | null = null
  data: OrderDetailData | null = null

  static readonly jsonName = 'OrderDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    msg: F.text,
    data: F.entity(() => OrderDetailData),
  })
}

export class OrderDetailData extends JsonConvert<OrderDetailData> {
  address: OrderDetailDataAddress | null = null
  state: string | null = null
  orderNumber: string | null = null
  orderTime: number | null = null
  payMethod: string | null = null
  deliveryMethod: string | null = null
  remark: string | null = null
  goodsAmount: number | null = null
  onlinePaymentAmount: number | null = null
  creditPaymentAmount: number | null = null
  deductionAmount: number | null = null
  starValueDeduction: number | null = null
  fare: number | null = null
  invoiceFare: number | null = null
  actualPay: number | null = null
  isRefund: boolean | null = false
  package: OrderDetailDataPackage[] | null = null

  static readonly jsonName = 'OrderDetailData'
  static readonly jsonFields = fields({
    address: F.entity(() => OrderDetailDataAddress),
    state: F.text,
    orderNumber: F.text,
    orderTime: F.int,
    payMethod: F.text,
    deliveryMethod: F.text,
    remark: F.text,
    goodsAmount: F.double,
    onlinePaymentAmount: F.double,
    creditPaymentAmount: F.double,
    deductionAmount: F.double,
    starValueDeduction: F.double,
    fare: F.double,
    invoiceFare: F.double,
    actualPay: F.double,
    isRefund: F.bool,
    package: F.entityList(() => OrderDetailDataPackage),
  })
}

export class OrderDetailDataAddress extends JsonConvert<OrderDetailDataAddress> {
  id: string | null = null
  name: string | null = null
  mobile: string | null = null
  address: string | null = null

  static readonly jsonName = 'OrderDetailDataAddress'
  static readonly jsonFields = fields({
    id: F.text,
    name: F.text,
    mobile: F.text,
    address: F.text,
  })
}

export class OrderDetailDataPackage extends JsonConvert<OrderDetailDataPackage> {
  status: string | null = null
  goodsList: OrderDetailDataPackageGoodsList[] | null = null

  static readonly jsonName = 'OrderDetailDataPackage'
  static readonly jsonFields = fields({
    status: F.text,
    goodsList: F.entityList(() => OrderDetailDataPackageGoodsList),
  })
}

export class OrderDetailDataPackageGoodsList extends JsonConvert<OrderDetailDataPackageGoodsList> {
  isChoose: boolean | null = false
  goodsId: string | null = null
  image: string | null = null
  title: string | null = null
  num: number | null = null
  model: string | null = null
  price: number | null = null
  isEvaluate: boolean | null = null
  isRefund: boolean | null = false
  evaluate: MyEvaluateListDataList | null = null
  goodsMinNum: number | null = 1
  goodsAddUpNum: number | null = 1
  goodsMaxNum: number | null = 1

  static readonly jsonName = 'OrderDetailDataPackageGoodsList'
  static readonly jsonFields = fields({
    isChoose: F.bool,
    goodsId: F.text,
    image: F.text,
    title: F.text,
    num: F.int,
    model: F.text,
    price: F.double,
    isEvaluate: F.bool,
    isRefund: F.bool,
    evaluate: F.entity(() => MyEvaluateListDataList),
    goodsMinNum: F.int,
    goodsAddUpNum: F.int,
    goodsMaxNum: F.int,
  })
}
