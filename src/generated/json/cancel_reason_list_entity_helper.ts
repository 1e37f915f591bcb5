/*
 * Builds the JSON converters for the cancel-reason list classes; the first element of a pair reads
 * JSON, the second writes it.
 */
import { CancelReasonListEntity, CancelReasonListData } from '../../order/entity/cancel_reason_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [cancelReasonListEntityFromJson, cancelReasonListEntityToJson] =
  entityConverters(CancelReasonListEntity)
export const [cancelReasonListDataFromJson, cancelReasonListDataToJson] =
  entityConverters(CancelReasonListData)
