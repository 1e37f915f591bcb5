import {
  WithdrawBanksData,
  WithdrawBanksDataBindCardList,
  WithdrawBanksEntity,
} from '../../service_account/entity/withdraw_banks_entity'
import { entityConverters } from './base/json_convert_content'

export const [withdrawBanksEntityFromJson, withdrawBanksEntityToJson] = entityConverters(WithdrawBanksEntity)
export const [withdrawBanksDataFromJson, withdrawBanksDataToJson] = entityConverters(WithdrawBanksData)
export const [withdrawBanksDataBindCardListFromJson, withdrawBanksDataBindCardListToJson] = entityConverters(
  WithdrawBanksDataBindCardList,
)
