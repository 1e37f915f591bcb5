import {
  SettlementEntity,
  SettlementData,
  SettlementDataObject,
  SettlemantDataObjectGoods,
  SettlementDataObjectGoodsObjItems,
  SettlemantDataObjectGoodsObjItemsProducts,
  SettlementDataObjectGoodsObjItemsProductsPrice,
  SettlementDataObjectGoodsObjItemsProductsJsonPrice,
  SettlementDataObjectGoodsObjItemsProductsTypeSetting,
  SettlementDataObjectGoodsObjItemsProductsDefaultImage,
  SettlementDataObjectGoodsObjItemsProductsSpecDesc,
  SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId,
  SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue,
  SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId,
  SettlementDataObjectGoodsParams,
  SettlementDataObjectGoodsStore,
  SettlementDataObjectGoodsMinBuy,
  SettlementDataGoodsMinBuy,
  SettlementDataGoodsMinBuy14,
  SettlementDataGoodsMinBuy14Info,
  SettlementDataMember,
  SettlementDataMemberApimem,
  SettlementDataAddrs,
  SettlementDataTotal,
  SettlementDataOrderInfo,
  SettlementDataOrderDetail,
} from '../../shop/entity/settlement_entity'
import { entityConverters } from './base/json_convert_content'

export const [settlementEntityFromJson, settlementEntityToJson] = entityConverters(SettlementEntity)
export const [settlementDataFromJson, settlementDataToJson] = entityConverters(SettlementData)
export const [settlementDataObjectFromJson, settlementDataObjectToJson] =
  entityConverters(SettlementDataObject)
export const [settlemantDataObjectGoodsFromJson, settlemantDataObjectGoodsToJson] =
  entityConverters(SettlemantDataObjectGoods)
export const [settlementDataObjectGoodsObjItemsFromJson, settlementDataObjectGoodsObjItemsToJson] =
  entityConverters(SettlementDataObjectGoodsObjItems)
export const [
  settlemantDataObjectGoodsObjItemsProductsFromJson,
  settlemantDataObjectGoodsObjItemsProductsToJson,
] = entityConverters(SettlemantDataObjectGoodsObjItemsProducts)
export const [
  settlementDataObjectGoodsObjItemsProductsPriceFromJson,
  settlementDataObjectGoodsObjItemsProductsPriceToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsPrice)
export const [
  settlementDataObjectGoodsObjItemsProductsJsonPriceFromJson,
  settlementDataObjectGoodsObjItemsProductsJsonPriceToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsJsonPrice)
export const [
  settlementDataObjectGoodsObjItemsProductsTypeSettingFromJson,
  settlementDataObjectGoodsObjItemsProductsTypeSettingToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsTypeSetting)
export const [
  settlementDataObjectGoodsObjItemsProductsDefaultImageFromJson,
  settlementDataObjectGoodsObjItemsProductsDefaultImageToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsDefaultImage)
export const [
  settlementDataObjectGoodsObjItemsProductsSpecDescFromJson,
  settlementDataObjectGoodsObjItemsProductsSpecDescToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsSpecDesc)
export const [
  settlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueIdFromJson,
  settlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueIdToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsSpecDescSpecPrivateValueId)
export const [
  settlementDataObjectGoodsObjItemsProductsSpecDescSpecValueFromJson,
  settlementDataObjectGoodsObjItemsProductsSpecDescSpecValueToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValue)
export const [
  settlementDataObjectGoodsObjItemsProductsSpecDescSpecValueIdFromJson,
  settlementDataObjectGoodsObjItemsProductsSpecDescSpecValueIdToJson,
] = entityConverters(SettlementDataObjectGoodsObjItemsProductsSpecDescSpecValueId)
export const [settlementDataObjectGoodsParamsFromJson, settlementDataObjectGoodsParamsToJson] =
  entityConverters(SettlementDataObjectGoodsParams)
export const [settlementDataObjectGoodsStoreFromJson, settlementDataObjectGoodsStoreToJson] =
  entityConverters(SettlementDataObjectGoodsStore)
export const [settlementDataObjectGoodsMinBuyFromJson, settlementDataObjectGoodsMinBuyToJson] =
  entityConverters(SettlementDataObjectGoodsMinBuy)
export const [settlementDataGoodsMinBuyFromJson, settlementDataGoodsMinBuyToJson] =
  entityConverters(SettlementDataGoodsMinBuy)
export const [settlementDataGoodsMinBuy14FromJson, settlementDataGoodsMinBuy14ToJson] =
  entityConverters(SettlementDataGoodsMinBuy14)
export const [settlementDataGoodsMinBuy14InfoFromJson, settlementDataGoodsMinBuy14InfoToJson] =
  entityConverters(SettlementDataGoodsMinBuy14Info)
export const [settlementDataMemberFromJson, settlementDataMemberToJson] =
  entityConverters(SettlementDataMember)
export const [settlementDataMemberApimemFromJson, settlementDataMemberApimemToJson] =
  entityConverters(SettlementDataMemberApimem)
export const [settlementDataAddrsFromJson, settlementDataAddrsToJson] = entityConverters(SettlementDataAddrs)
export const [settlementDataTotalFromJson, settlementDataTotalToJson] = entityConverters(SettlementDataTotal)
export const [settlementDataOrderInfoFromJson, settlementDataOrderInfoToJson] =
  entityConverters(SettlementDataOrderInfo)
export const [settlementDataOrderDetailFromJson, settlementDataOrderDetailToJson] =
  entityConverters(SettlementDataOrderDetail)
