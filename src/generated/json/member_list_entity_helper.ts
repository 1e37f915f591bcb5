/*
 * Builds the JSON converter pairs for the member list classes, including one for
 * MemberListDataUser so that a user can be converted separately.
 */
import { MemberListData, MemberListDataUser, MemberListEntity } from '../../mine/entity/member_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [memberListEntityFromJson, memberListEntityToJson] = entityConverters(MemberListEntity)
export const [memberListDataFromJson, memberListDataToJson] = entityConverters(MemberListData)
export const [memberListDataUserFromJson, memberListDataUserToJson] = entityConverters(MemberListDataUser)
