/*
 * Builds the JSON converter pairs for the verification info classes, bound to their own three
 * classes and not to those of the verification apply helper.
 */
import {
  EnterpriseVerifyInfoData,
  EnterpriseVerifyInfoDataInfo,
  EnterpriseVerifyInfoEntity,
} from '../../account/entity/enterprise_verify_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [enterpriseVerifyInfoEntityFromJson, enterpriseVerifyInfoEntityToJson] =
  entityConverters(EnterpriseVerifyInfoEntity)
export const [enterpriseVerifyInfoDataFromJson, enterpriseVerifyInfoDataToJson] =
  entityConverters(EnterpriseVerifyInfoData)
export const [enterpriseVerifyInfoDataInfoFromJson, enterpriseVerifyInfoDataInfoToJson] = entityConverters(
  EnterpriseVerifyInfoDataInfo,
)
