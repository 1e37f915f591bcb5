import { SettlementPriceEntity, SettlementPriceData } from '../../shop/entity/settlement_price_entity'
import { entityConverters } from './base/json_convert_content'

export const [settlementPriceEntityFromJson, settlementPriceEntityToJson] =
  entityConverters(SettlementPriceEntity)
export const [settlementPriceDataFromJson, settlementPriceDataToJson] = entityConverters(SettlementPriceData)
