import {
  AfterSalesDetailData,
  AfterSalesDetailDataCorplist,
  AfterSalesDetailDataOrder,
  AfterSalesDetailDataOrderProductData,
  AfterSalesDetailEntity,
} from '../../after_sale/entity/after_sales_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [afterSalesDetailEntityFromJson, afterSalesDetailEntityToJson] =
  entityConverters(AfterSalesDetailEntity)
export const [afterSalesDetailDataFromJson, afterSalesDetailDataToJson] =
  entityConverters(AfterSalesDetailData)
export const [afterSalesDetailDataOrderFromJson, afterSalesDetailDataOrderToJson] =
  entityConverters(AfterSalesDetailDataOrder)
export const [afterSalesDetailDataOrderProductDataFromJson, afterSalesDetailDataOrderProductDataToJson] =
  entityConverters(AfterSalesDetailDataOrderProductData)
export const [afterSalesDetailDataCorplistFromJson, afterSalesDetailDataCorplistToJson] = entityConverters(
  AfterSalesDetailDataCorplist,
)
