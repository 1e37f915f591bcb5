import {
  ShoppingCartEntity,
  ShoppingCartData,
  ShoppingCartDataObject,
  ShoppingCartDataObjectGood,
  ShoppingCartDataObjectGoodsObjItems,
  ShoppingCartDataObjectGoodsObjItemsProduct,
  ShoppingCartDataObjectGoodsObjItemsProductsPrice,
  ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice,
  ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting,
  ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage,
  ShoppingCartDataObjectGoodsParams,
  ShoppingCartDataObjectGoodsStore,
  ShoppingCartDataObjectGoodsMinBuy,
  ShoppingCartDataCookie,
} from '../../shop/entity/shopping_cart_entity'
import { entityConverters } from './base/json_convert_content'

export const [shoppingCartEntityFromJson, shoppingCartEntityToJson] = entityConverters(ShoppingCartEntity)
export const [shoppingCartDataFromJson, shoppingCartDataToJson] = entityConverters(ShoppingCartData)
export const [shoppingCartDataObjectFromJson, shoppingCartDataObjectToJson] =
  entityConverters(ShoppingCartDataObject)
export const [shoppingCartDataObjectGoodFromJson, shoppingCartDataObjectGoodToJson] =
  entityConverters(ShoppingCartDataObjectGood)
export const [shoppingCartDataObjectGoodsObjItemsFromJson, shoppingCartDataObjectGoodsObjItemsToJson] =
  entityConverters(ShoppingCartDataObjectGoodsObjItems)
export const [
  shoppingCartDataObjectGoodsObjItemsProductFromJson,
  shoppingCartDataObjectGoodsObjItemsProductToJson,
] = entityConverters(ShoppingCartDataObjectGoodsObjItemsProduct)
export const [
  shoppingCartDataObjectGoodsObjItemsProductsPriceFromJson,
  shoppingCartDataObjectGoodsObjItemsProductsPriceToJson,
] = entityConverters(ShoppingCartDataObjectGoodsObjItemsProductsPrice)
export const [
  shoppingCartDataObjectGoodsObjItemsProductsJsonPriceFromJson,
  shoppingCartDataObjectGoodsObjItemsProductsJsonPriceToJson,
] = entityConverters(ShoppingCartDataObjectGoodsObjItemsProductsJsonPrice)
export const [
  shoppingCartDataObjectGoodsObjItemsProductsTypeSettingFromJson,
  shoppingCartDataObjectGoodsObjItemsProductsTypeSettingToJson,
] = entityConverters(ShoppingCartDataObjectGoodsObjItemsProductsTypeSetting)
export const [
  shoppingCartDataObjectGoodsObjItemsProductsDefaultImageFromJson,
  shoppingCartDataObjectGoodsObjItemsProductsDefaultImageToJson,
] = entityConverters(ShoppingCartDataObjectGoodsObjItemsProductsDefaultImage)
export const [shoppingCartDataObjectGoodsParamsFromJson, shoppingCartDataObjectGoodsParamsToJson] =
  entityConverters(ShoppingCartDataObjectGoodsParams)
export const [shoppingCartDataObjectGoodsStoreFromJson, shoppingCartDataObjectGoodsStoreToJson] =
  entityConverters(ShoppingCartDataObjectGoodsStore)
export const [shoppingCartDataObjectGoodsMinBuyFromJson, shoppingCartDataObjectGoodsMinBuyToJson] =
  entityConverters(ShoppingCartDataObjectGoodsMinBuy)
export const [shoppingCartDataCookieFromJson, shoppingCartDataCookieToJson] =
  entityConverters(ShoppingCartDataCookie)
