import {
  ApplyRefundDetailData,
  ApplyRefundDetailDataItem,
  ApplyRefundDetailDataRefundReason,
  ApplyRefundDetailEntity,
} from '../../after_sale/entity/apply_refund_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [applyRefundDetailEntityFromJson, applyRefundDetailEntityToJson] =
  entityConverters(ApplyRefundDetailEntity)
export const [applyRefundDetailDataFromJson, applyRefundDetailDataToJson] =
  entityConverters(ApplyRefundDetailData)
export const [applyRefundDetailDataItemFromJson, applyRefundDetailDataItemToJson] =
  entityConverters(ApplyRefundDetailDataItem)
export const [applyRefundDetailDataRefundReasonFromJson, applyRefundDetailDataRefundReasonToJson] =
  entityConverters(ApplyRefundDetailDataRefundReason)
