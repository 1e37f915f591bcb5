/*
 * Builds the JSON converter pairs for the certification info classes; the ones for applying live
 * in a sibling helper and are bound to other classes.
 */
import {
  EnterpriseCertInfoData,
  EnterpriseCertInfoDataInfo,
  EnterpriseCertInfoEntity,
} from '../../account/entity/enterprise_cert_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [enterpriseCertInfoEntityFromJson, enterpriseCertInfoEntityToJson] =
  entityConverters(EnterpriseCertInfoEntity)
export const [enterpriseCertInfoDataFromJson, enterpriseCertInfoDataToJson] =
  entityConverters(EnterpriseCertInfoData)
export const [enterpriseCertInfoDataInfoFromJson, enterpriseCertInfoDataInfoToJson] =
  entityConverters(EnterpriseCertInfoDataInfo)
