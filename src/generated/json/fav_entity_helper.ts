/*
 * Builds JSON converter pairs for three favourite operations: checking, adding and deleting. The
 * operations have their own entity and data classes, so an answer must go through the pair of the
 * operation that produced it.
 */
import {
  AddFavData,
  AddFavEntity,
  DelFavData,
  DelFavEntity,
  IsFavData,
  IsFavEntity,
} from '../../goods/entity/fav_entity'
import { entityConverters } from './base/json_convert_content'

export const [isFavEntityFromJson, isFavEntityToJson] = entityConverters(IsFavEntity)
export const [isFavDataFromJson, isFavDataToJson] = entityConverters(IsFavData)
export const [addFavEntityFromJson, addFavEntityToJson] = entityConverters(AddFavEntity)
export const [addFavDataFromJson, addFavDataToJson] = entityConverters(AddFavData)
export const [delFavEntityFromJson, delFavEntityToJson] = entityConverters(DelFavEntity)
export const [delFavDataFromJson, delFavDataToJson] = entityConverters(DelFavData)
