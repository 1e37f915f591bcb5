/*
 * Builds the JSON converter pairs for the verification apply classes. Their names differ from the
 * certification ones by a single word, so check the import when picking a converter.
 */
import {
  EnterpriseVerifyApplyData,
  EnterpriseVerifyApplyDataInfo,
  EnterpriseVerifyApplyEntity,
} from '../../account/entity/enterprise_verify_apply_entity'
import { entityConverters } from './base/json_convert_content'

export const [enterpriseVerifyApplyEntityFromJson, enterpriseVerifyApplyEntityToJson] =
  entityConverters(EnterpriseVerifyApplyEntity)
export const [enterpriseVerifyApplyDataFromJson, enterpriseVerifyApplyDataToJson] =
  entityConverters(EnterpriseVerifyApplyData)
export const [enterpriseVerifyApplyDataInfoFromJson, enterpriseVerifyApplyDataInfoToJson] = entityConverters(
  EnterpriseVerifyApplyDataInfo,
)
