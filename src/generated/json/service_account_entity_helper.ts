import {
  ServiceAccountData,
  ServiceAccountDataList,
  ServiceAccountEntity,
} from '../../service_account/entity/service_account_entity'
import { entityConverters } from './base/json_convert_content'

export const [serviceAccountEntityFromJson, serviceAccountEntityToJson] =
  entityConverters(ServiceAccountEntity)
export const [serviceAccountDataFromJson, serviceAccountDataToJson] = entityConverters(ServiceAccountData)
export const [serviceAccountDataListFromJson, serviceAccountDataListToJson] =
  entityConverters(ServiceAccountDataList)
