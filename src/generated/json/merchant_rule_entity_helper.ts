import {
  MerchantRuleData,
  MerchantRuleEntity,
  MerchantTlData,
  MerchantTlEntity,
} from '../../credit/entity/merchant_rule_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantRuleEntityFromJson, merchantRuleEntityToJson] = entityConverters(MerchantRuleEntity)
export const [merchantRuleDataFromJson, merchantRuleDataToJson] = entityConverters(MerchantRuleData)
export const [merchantTlEntityFromJson, merchantTlEntityToJson] = entityConverters(MerchantTlEntity)
export const [merchantTlDataFromJson, merchantTlDataToJson] = entityConverters(MerchantTlData)
