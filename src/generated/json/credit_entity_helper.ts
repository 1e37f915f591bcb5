/*
 * Builds the JSON converter pairs for the three credit list classes, a separate pair for the
 * entity, data and list class.
 */
import { CreditData, CreditDataList, CreditEntity } from '../../credit/entity/credit_entity'
import { entityConverters } from './base/json_convert_content'

export const [creditEntityFromJson, creditEntityToJson] = entityConverters(CreditEntity)
export const [creditDataFromJson, creditDataToJson] = entityConverters(CreditData)
export const [creditDataListFromJson, creditDataListToJson] = entityConverters(CreditDataList)
