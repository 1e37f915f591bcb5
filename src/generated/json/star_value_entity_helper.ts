import {
  StarValueData,
  StarValueDataMember,
  StarValueDataMemberApimem,
  StarValueDataObtain,
  StarValueDataUse,
  StarValueEntity,
} from '../../star_value/entity/star_value_entity'
import { entityConverters } from './base/json_convert_content'

export const [starValueEntityFromJson, starValueEntityToJson] = entityConverters(StarValueEntity)
export const [starValueDataFromJson, starValueDataToJson] = entityConverters(StarValueData)
export const [starValueDataMemberFromJson, starValueDataMemberToJson] = entityConverters(StarValueDataMember)
export const [starValueDataMemberApimemFromJson, starValueDataMemberApimemToJson] =
  entityConverters(StarValueDataMemberApimem)
export const [starValueDataObtainFromJson, starValueDataObtainToJson] = entityConverters(StarValueDataObtain)
export const [starValueDataUseFromJson, starValueDataUseToJson] = entityConverters(StarValueDataUse)
