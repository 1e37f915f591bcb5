import {
  MerchantMainData,
  MerchantMainDataLevel,
  MerchantMainEntity,
} from '../../mine/entity/merchant_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantMainEntityFromJson, merchantMainEntityToJson] = entityConverters(MerchantMainEntity)
export const [merchantMainDataFromJson, merchantMainDataToJson] = entityConverters(MerchantMainData)
export const [merchantMainDataLevelFromJson, merchantMainDataLevelToJson] =
  entityConverters(MerchantMainDataLevel)
