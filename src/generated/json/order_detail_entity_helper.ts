import {
  OrderDetailEntity,
  OrderDetailData,
  OrderDetailDataAddress,
  OrderDetailDataPackage,
  OrderDetailDataPackageGoodsList,
} from '../../order/entity/order_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [orderDetailEntityFromJson, orderDetailEntityToJson] = entityConverters(OrderDetailEntity)
export const [orderDetailDataFromJson, orderDetailDataToJson] = entityConverters(OrderDetailData)
export const [orderDetailDataAddressFromJson, orderDetailDataAddressToJson] =
  entityConverters(OrderDetailDataAddress)
export const [orderDetailDataPackageFromJson, orderDetailDataPackageToJson] =
  entityConverters(OrderDetailDataPackage)
export const [orderDetailDataPackageGoodsListFromJson, orderDetailDataPackageGoodsListToJson] =
  entityConverters(OrderDetailDataPackageGoodsList)
