/*
 * Builds the JSON converter pairs for the collect classes. Both functions of a pair come from one
 * call, so reading and writing work from the same class.
 */
import {
  CollectData,
  CollectDataFavorite,
  CollectDataFavoriteSpecDescInfo,
  CollectEntity,
} from '../../mine/entity/collect_entity'
import { entityConverters } from './base/json_convert_content'

export const [collectEntityFromJson, collectEntityToJson] = entityConverters(CollectEntity)
export const [collectDataFromJson, collectDataToJson] = entityConverters(CollectData)
export const [collectDataFavoriteFromJson, collectDataFavoriteToJson] = entityConverters(CollectDataFavorite)
export const [collectDataFavoriteSpecDescInfoFromJson, collectDataFavoriteSpecDescInfoToJson] =
  entityConverters(CollectDataFavoriteSpecDescInfo)
