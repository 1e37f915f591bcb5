import { RulesDetailData, RulesDetailEntity } from '../../mine/entity/rules_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [rulesDetailEntityFromJson, rulesDetailEntityToJson] = entityConverters(RulesDetailEntity)
export const [rulesDetailDataFromJson, rulesDetailDataToJson] = entityConverters(RulesDetailData)
