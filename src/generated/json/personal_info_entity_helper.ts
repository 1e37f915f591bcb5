import {
  PersonalInfoData,
  PersonalInfoDataEnterprise,
  PersonalInfoDataMember,
  PersonalInfoDataMemberApimem,
  PersonalInfoDataTrustinfo,
  PersonalInfoEntity,
} from '../../account/entity/personal_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [personalInfoEntityFromJson, personalInfoEntityToJson] = entityConverters(PersonalInfoEntity)
export const [personalInfoDataFromJson, personalInfoDataToJson] = entityConverters(PersonalInfoData)
export const [personalInfoDataMemberFromJson, personalInfoDataMemberToJson] =
  entityConverters(PersonalInfoDataMember)
export const [personalInfoDataMemberApimemFromJson, personalInfoDataMemberApimemToJson] = entityConverters(
  PersonalInfoDataMemberApimem,
)
export const [personalInfoDataTrustinfoFromJson, personalInfoDataTrustinfoToJson] =
  entityConverters(PersonalInfoDataTrustinfo)
export const [personalInfoDataEnterpriseFromJson, personalInfoDataEnterpriseToJson] =
  entityConverters(PersonalInfoDataEnterprise)
