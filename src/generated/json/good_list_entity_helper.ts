/*
 * Builds the JSON converter pairs for the seven goods list classes, covering the list itself and
 * its screen data, once at load.
 */
import {
  GoodListData,
  GoodListDataGoodList,
  GoodListDataScreen,
  GoodListDataScreenScreen,
  GoodListDataScreenScreenBrand,
  GoodListDataScreenSeoInfo,
  GoodListEntity,
} from '../../goods/entity/good_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [goodListEntityFromJson, goodListEntityToJson] = entityConverters(GoodListEntity)
export const [goodListDataFromJson, goodListDataToJson] = entityConverters(GoodListData)
export const [goodListDataGoodListFromJson, goodListDataGoodListToJson] =
  entityConverters(GoodListDataGoodList)
export const [goodListDataScreenFromJson, goodListDataScreenToJson] = entityConverters(GoodListDataScreen)
/**
 * "ScreenScreen" is no typing slip: GoodListDataScreen and GoodListDataScreenScreen are two
 * classes, and mixing up their pairs would convert with the wrong one.
 */
export const [goodListDataScreenScreenFromJson, goodListDataScreenScreenToJson] =
  entityConverters(GoodListDataScreenScreen)
export const [goodListDataScreenScreenBrandFromJson, goodListDataScreenScreenBrandToJson] = entityConverters(
  GoodListDataScreenScreenBrand,
)
export const [goodListDataScreenSeoInfoFromJson, goodListDataScreenSeoInfoToJson] =
  entityConverters(GoodListDataScreenSeoInfo)
