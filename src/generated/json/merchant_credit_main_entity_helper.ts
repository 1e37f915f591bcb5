import {
  MerchantCreditMainData,
  MerchantCreditMainDataMember,
  MerchantCreditMainDataObtain,
  MerchantCreditMainDataUse,
  MerchantCreditMainEntity,
} from '../../credit/entity/merchant_credit_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantCreditMainEntityFromJson, merchantCreditMainEntityToJson] =
  entityConverters(MerchantCreditMainEntity)
export const [merchantCreditMainDataFromJson, merchantCreditMainDataToJson] =
  entityConverters(MerchantCreditMainData)
export const [merchantCreditMainDataMemberFromJson, merchantCreditMainDataMemberToJson] = entityConverters(
  MerchantCreditMainDataMember,
)
export const [merchantCreditMainDataObtainFromJson, merchantCreditMainDataObtainToJson] = entityConverters(
  MerchantCreditMainDataObtain,
)
export const [merchantCreditMainDataUseFromJson, merchantCreditMainDataUseToJson] =
  entityConverters(MerchantCreditMainDataUse)
