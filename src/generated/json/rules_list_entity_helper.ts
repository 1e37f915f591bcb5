import { RulesListData, RulesListEntity } from '../../mine/entity/rules_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [rulesListEntityFromJson, rulesListEntityToJson] = entityConverters(RulesListEntity)
export const [rulesListDataFromJson, rulesListDataToJson] = entityConverters(RulesListData)
