import {
  OrderEntity,
  OrderData,
  OrderDataList,
  OrderDataListPayinfo,
  OrderDataListShipping,
  OrderDataListConsignee,
  OrderDataListPhone,
  OrderDataListOrderObject,
  OrderDataListGoodsItem,
  OrderDataListOrderObjectsOrderItem,
  OrderDataListGoodsItemsOrderItem,
  OrderDataListOrderObjectsOrderItemsProducts,
  OrderDataListGoodsItemsOrderItemsProducts,
  OrderDataListOrderObjectsOrderItemsProductsPrice,
  OrderDataListGoodsItemsOrderItemsProductsPrice,
  OrderDataListOrderObjectsOrderItemsProductsPricePrice,
  OrderDataListOrderObjectsOrderItemsProductsPriceCost,
  OrderDataListOrderObjectsOrderItemsProductsPriceMktprice,
  OrderDataListGoodsItemsOrderItemsProductsPricePrice,
  OrderDataListGoodsItemsOrderItemsProductsPriceCost,
  OrderDataListGoodsItemsOrderItemsProductsPriceMktprice,
} from '../../order/entity/order_entity'
import { entityConverters } from './base/json_convert_content'

export const [orderEntityFromJson, orderEntityToJson] = entityConverters(OrderEntity)
export const [orderDataFromJson, orderDataToJson] = entityConverters(OrderData)
export const [orderDataListFromJson, orderDataListToJson] = entityConverters(OrderDataList)
export const [orderDataListPayinfoFromJson, orderDataListPayinfoToJson] =
  entityConverters(OrderDataListPayinfo)
export const [orderDataListShippingFromJson, orderDataListShippingToJson] =
  entityConverters(OrderDataListShipping)
export const [orderDataListConsigneeFromJson, orderDataListConsigneeToJson] =
  entityConverters(OrderDataListConsignee)
export const [orderDataListPhoneFromJson, orderDataListPhoneToJson] = entityConverters(OrderDataListPhone)
export const [orderDataListOrderObjectFromJson, orderDataListOrderObjectToJson] =
  entityConverters(OrderDataListOrderObject)
export const [orderDataListGoodsItemFromJson, orderDataListGoodsItemToJson] =
  entityConverters(OrderDataListGoodsItem)
export const [orderDataListOrderObjectsOrderItemFromJson, orderDataListOrderObjectsOrderItemToJson] =
  entityConverters(OrderDataListOrderObjectsOrderItem)
export const [orderDataListGoodsItemsOrderItemFromJson, orderDataListGoodsItemsOrderItemToJson] =
  entityConverters(OrderDataListGoodsItemsOrderItem)
export const [
  orderDataListOrderObjectsOrderItemsProductsFromJson,
  orderDataListOrderObjectsOrderItemsProductsToJson,
] = entityConverters(OrderDataListOrderObjectsOrderItemsProducts)
export const [
  orderDataListGoodsItemsOrderItemsProductsFromJson,
  orderDataListGoodsItemsOrderItemsProductsToJson,
] = entityConverters(OrderDataListGoodsItemsOrderItemsProducts)
export const [
  orderDataListOrderObjectsOrderItemsProductsPriceFromJson,
  orderDataListOrderObjectsOrderItemsProductsPriceToJson,
] = entityConverters(OrderDataListOrderObjectsOrderItemsProductsPrice)
export const [
  orderDataListGoodsItemsOrderItemsProductsPriceFromJson,
  orderDataListGoodsItemsOrderItemsProductsPriceToJson,
] = entityConverters(OrderDataListGoodsItemsOrderItemsProductsPrice)
export const [
  orderDataListOrderObjectsOrderItemsProductsPricePriceFromJson,
  orderDataListOrderObjectsOrderItemsProductsPricePriceToJson,
] = entityConverters(OrderDataListOrderObjectsOrderItemsProductsPricePrice)
export const [
  orderDataListOrderObjectsOrderItemsProductsPriceCostFromJson,
  orderDataListOrderObjectsOrderItemsProductsPriceCostToJson,
] = entityConverters(OrderDataListOrderObjectsOrderItemsProductsPriceCost)
export const [
  orderDataListOrderObjectsOrderItemsProductsPriceMktpriceFromJson,
  orderDataListOrderObjectsOrderItemsProductsPriceMktpriceToJson,
] = entityConverters(OrderDataListOrderObjectsOrderItemsProductsPriceMktprice)
export const [
  orderDataListGoodsItemsOrderItemsProductsPricePriceFromJson,
  orderDataListGoodsItemsOrderItemsProductsPricePriceToJson,
] = entityConverters(OrderDataListGoodsItemsOrderItemsProductsPricePrice)
export const [
  orderDataListGoodsItemsOrderItemsProductsPriceCostFromJson,
  orderDataListGoodsItemsOrderItemsProductsPriceCostToJson,
] = entityConverters(OrderDataListGoodsItemsOrderItemsProductsPriceCost)
export const [
  orderDataListGoodsItemsOrderItemsProductsPriceMktpriceFromJson,
  orderDataListGoodsItemsOrderItemsProductsPriceMktpriceToJson,
] = entityConverters(OrderDataListGoodsItemsOrderItemsProductsPriceMktprice)
