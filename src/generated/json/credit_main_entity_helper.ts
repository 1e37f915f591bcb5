/*
 * Builds the JSON converter pairs for the credit main classes. The module holds no conversion
 * rules itself: it passes a class to entityConverters and gives names to the two functions that
 * come back.
 */
import {
  CreditMainData,
  CreditMainDataMember,
  CreditMainDataObtain,
  CreditMainDataUse,
  CreditMainEntity,
} from '../../credit/entity/credit_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [creditMainEntityFromJson, creditMainEntityToJson] = entityConverters(CreditMainEntity)
export const [creditMainDataFromJson, creditMainDataToJson] = entityConverters(CreditMainData)
export const [creditMainDataMemberFromJson, creditMainDataMemberToJson] =
  entityConverters(CreditMainDataMember)
export const [creditMainDataObtainFromJson, creditMainDataObtainToJson] =
  entityConverters(CreditMainDataObtain)
export const [creditMainDataUseFromJson, creditMainDataUseToJson] = entityConverters(CreditMainDataUse)
