/*
 * Builds the JSON converter pairs for the five expected revenue classes, from the outer entity
 * down to the goods item, in one pass at load.
 */
import {
  ExpectedRevenueRecordData,
  ExpectedRevenueRecordDataDate,
  ExpectedRevenueRecordDataItem,
  ExpectedRevenueRecordDataItemsGoodsItem,
  ExpectedRevenueRecordEntity,
} from '../../service_account/entity/expected_revenue_record_entity'
import { entityConverters } from './base/json_convert_content'

export const [expectedRevenueRecordEntityFromJson, expectedRevenueRecordEntityToJson] =
  entityConverters(ExpectedRevenueRecordEntity)
export const [expectedRevenueRecordDataFromJson, expectedRevenueRecordDataToJson] =
  entityConverters(ExpectedRevenueRecordData)
export const [expectedRevenueRecordDataDateFromJson, expectedRevenueRecordDataDateToJson] = entityConverters(
  ExpectedRevenueRecordDataDate,
)
export const [expectedRevenueRecordDataItemFromJson, expectedRevenueRecordDataItemToJson] = entityConverters(
  ExpectedRevenueRecordDataItem,
)
/**
 * This name has "Items" where the pair above has "Item"; it follows the class name, so searches
 * for the singular prefix will miss it.
 */
export const [
  expectedRevenueRecordDataItemsGoodsItemFromJson,
  expectedRevenueRecordDataItemsGoodsItemToJson,
] = entityConverters(ExpectedRevenueRecordDataItemsGoodsItem)
