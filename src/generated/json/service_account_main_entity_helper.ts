import {
  ServiceAccountMainData,
  ServiceAccountMainEntity,
} from '../../service_account/entity/service_account_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [serviceAccountMainEntityFromJson, serviceAccountMainEntityToJson] =
  entityConverters(ServiceAccountMainEntity)
export const [serviceAccountMainDataFromJson, serviceAccountMainDataToJson] =
  entityConverters(ServiceAccountMainData)
