import {
  RightCategoriesData,
  RightCategoriesDataCatlist,
  RightCategoriesEntity,
} from '../../goods/entity/right_categories_entity'
import { entityConverters } from './base/json_convert_content'

export const [rightCategoriesEntityFromJson, rightCategoriesEntityToJson] =
  entityConverters(RightCategoriesEntity)
export const [rightCategoriesDataFromJson, rightCategoriesDataToJson] = entityConverters(RightCategoriesData)
export const [rightCategoriesDataCatlistFromJson, rightCategoriesDataCatlistToJson] =
  entityConverters(RightCategoriesDataCatlist)
