/*
 * Builds the JSON converter pairs for the certification apply classes, which are distinct from the
 * similarly named certification info classes and have their own converters.
 */
import {
  EnterpriseCertApplyData,
  EnterpriseCertApplyDataInfo,
  EnterpriseCertApplyEntity,
} from '../../account/entity/enterprise_cert_apply_entity'
import { entityConverters } from './base/json_convert_content'

export const [enterpriseCertApplyEntityFromJson, enterpriseCertApplyEntityToJson] =
  entityConverters(EnterpriseCertApplyEntity)
export const [enterpriseCertApplyDataFromJson, enterpriseCertApplyDataToJson] =
  entityConverters(EnterpriseCertApplyData)
export const [enterpriseCertApplyDataInfoFromJson, enterpriseCertApplyDataInfoToJson] =
  entityConverters(EnterpriseCertApplyDataInfo)
