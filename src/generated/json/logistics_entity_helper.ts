/*
 * Builds the JSON converter pairs for the logistics entity, data and list classes; a pair's two
 * functions come from the same call.
 */
import { LogisticsEntity, LogisticsData, LogisticsDataList } from '../../order/entity/logistics_entity'
import { entityConverters } from './base/json_convert_content'

export const [logisticsEntityFromJson, logisticsEntityToJson] = entityConverters(LogisticsEntity)
export const [logisticsDataFromJson, logisticsDataToJson] = entityConverters(LogisticsData)
export const [logisticsDataListFromJson, logisticsDataListToJson] = entityConverters(LogisticsDataList)
