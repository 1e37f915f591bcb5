import {
  ApplyAfterDetailData,
  ApplyAfterDetailDataItem,
  ApplyAfterDetailDataRefundReason,
  ApplyAfterDetailEntity,
} from '../../after_sale/entity/apply_after_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [applyAfterDetailEntityFromJson, applyAfterDetailEntityToJson] =
  entityConverters(ApplyAfterDetailEntity)
export const [applyAfterDetailDataFromJson, applyAfterDetailDataToJson] =
  entityConverters(ApplyAfterDetailData)
export const [applyAfterDetailDataItemFromJson, applyAfterDetailDataItemToJson] =
  entityConverters(ApplyAfterDetailDataItem)
export const [applyAfterDetailDataRefundReasonFromJson, applyAfterDetailDataRefundReasonToJson] =
  entityConverters(ApplyAfterDetailDataRefundReason)
