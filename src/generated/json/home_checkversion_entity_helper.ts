/*
 * Builds the JSON converters for the version check classes, which are imported from the goods
 * entities despite the "Home" prefix.
 */
import { HomeCheckversionData, HomeCheckversionEntity } from '../../goods/entity/home_checkversion_entity'
import { entityConverters } from './base/json_convert_content'

export const [homeCheckversionEntityFromJson, homeCheckversionEntityToJson] =
  entityConverters(HomeCheckversionEntity)
export const [homeCheckversionDataFromJson, homeCheckversionDataToJson] =
  entityConverters(HomeCheckversionData)
