import { SubmitWithdrawData, SubmitWithdrawEntity } from '../../service_account/entity/submit_withdraw_entity'
import { entityConverters } from './base/json_convert_content'

export const [submitWithdrawEntityFromJson, submitWithdrawEntityToJson] =
  entityConverters(SubmitWithdrawEntity)
export const [submitWithdrawDataFromJson, submitWithdrawDataToJson] = entityConverters(SubmitWithdrawData)
