import {
  ServiceGetRecordData,
  ServiceGetRecordDataList,
  ServiceGetRecordEntity,
} from '../../service_account/entity/service_get_record_entity'
import { entityConverters } from './base/json_convert_content'

export const [serviceGetRecordEntityFromJson, serviceGetRecordEntityToJson] =
  entityConverters(ServiceGetRecordEntity)
export const [serviceGetRecordDataFromJson, serviceGetRecordDataToJson] =
  entityConverters(ServiceGetRecordData)
export const [serviceGetRecordDataListFromJson, serviceGetRecordDataListToJson] =
  entityConverters(ServiceGetRecordDataList)
