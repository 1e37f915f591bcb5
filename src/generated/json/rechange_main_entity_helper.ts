import {
  RechangeMainEntity,
  RechangeMainData,
  RechangeMainDataBankCard,
} from '../../pay/entity/rechange_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [rechangeMainEntityFromJson, rechangeMainEntityToJson] = entityConverters(RechangeMainEntity)
export const [rechangeMainDataFromJson, rechangeMainDataToJson] = entityConverters(RechangeMainData)
export const [rechangeMainDataBankCardFromJson, rechangeMainDataBankCardToJson] =
  entityConverters(RechangeMainDataBankCard)
