import {
  ServiceWithdrawData,
  ServiceWithdrawEntity,
} from '../../service_account/entity/service_withdraw_entity'
import { entityConverters } from './base/json_convert_content'

export const [serviceWithdrawEntityFromJson, serviceWithdrawEntityToJson] =
  entityConverters(ServiceWithdrawEntity)
export const [serviceWithdrawDataFromJson, serviceWithdrawDataToJson] = entityConverters(ServiceWithdrawData)
