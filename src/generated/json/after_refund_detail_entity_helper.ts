import {
  AfterRefundDetailData,
  AfterRefundDetailDataOrder,
  AfterRefundDetailDataOrderProductData,
  AfterRefundDetailEntity,
} from '../../after_sale/entity/after_refund_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [afterRefundDetailEntityFromJson, afterRefundDetailEntityToJson] =
  entityConverters(AfterRefundDetailEntity)
export const [afterRefundDetailDataFromJson, afterRefundDetailDataToJson] =
  entityConverters(AfterRefundDetailData)
export const [afterRefundDetailDataOrderFromJson, afterRefundDetailDataOrderToJson] =
  entityConverters(AfterRefundDetailDataOrder)
export const [afterRefundDetailDataOrderProductDataFromJson, afterRefundDetailDataOrderProductDataToJson] =
  entityConverters(AfterRefundDetailDataOrderProductData)
