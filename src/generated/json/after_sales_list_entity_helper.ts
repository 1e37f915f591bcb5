import {
  AfterSalesListData,
  AfterSalesListDataReproductl,
  AfterSalesListDataReproductlProductData,
  AfterSalesListEntity,
} from '../../after_sale/entity/after_sales_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [afterSalesListEntityFromJson, afterSalesListEntityToJson] =
  entityConverters(AfterSalesListEntity)
export const [afterSalesListDataFromJson, afterSalesListDataToJson] = entityConverters(AfterSalesListData)
export const [afterSalesListDataReproductlFromJson, afterSalesListDataReproductlToJson] = entityConverters(
  AfterSalesListDataReproductl,
)
export const [
  afterSalesListDataReproductlProductDataFromJson,
  afterSalesListDataReproductlProductDataToJson,
] = entityConverters(AfterSalesListDataReproductlProductData)
