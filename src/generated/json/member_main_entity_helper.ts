import { MemberMainData, MemberMainDataLevel, MemberMainEntity } from '../../mine/entity/member_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [memberMainEntityFromJson, memberMainEntityToJson] = entityConverters(MemberMainEntity)
export const [memberMainDataFromJson, memberMainDataToJson] = entityConverters(MemberMainData)
export const [memberMainDataLevelFromJson, memberMainDataLevelToJson] = entityConverters(MemberMainDataLevel)
