/*
 * Builds from-JSON and to-JSON functions for the six category classes when the module loads. The
 * class handed to entityConverters decides what a pair converts, since the constant names are not
 * passed on.
 */
import {
  CategoriesData,
  CategoriesDataCatlist,
  CategoriesDataCatlistList,
  CategoriesDataCatlistRight,
  CategoriesDataCatlistRightList,
  CategoriesEntity,
} from '../../goods/entity/categories_entity'
import { entityConverters } from './base/json_convert_content'

export const [categoriesEntityFromJson, categoriesEntityToJson] = entityConverters(CategoriesEntity)
export const [categoriesDataFromJson, categoriesDataToJson] = entityConverters(CategoriesData)
export const [categoriesDataCatlistFromJson, categoriesDataCatlistToJson] =
  entityConverters(CategoriesDataCatlist)
export const [categoriesDataCatlistListFromJson, categoriesDataCatlistListToJson] =
  entityConverters(CategoriesDataCatlistList)
/**
 * Catlist and CatlistRight are separate classes, as are their List classes, so the pairs are not
 * interchangeable.
 */
export const [categoriesDataCatlistRightFromJson, categoriesDataCatlistRightToJson] =
  entityConverters(CategoriesDataCatlistRight)
export const [categoriesDataCatlistRightListFromJson, categoriesDataCatlistRightListToJson] =
  entityConverters(CategoriesDataCatlistRightList)
