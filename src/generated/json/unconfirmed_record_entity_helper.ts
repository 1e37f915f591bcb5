import {
  UnconfirmedRecordData,
  UnconfirmedRecordDataDate,
  UnconfirmedRecordDataItem,
  UnconfirmedRecordDataItemsGoodsItem,
  UnconfirmedRecordEntity,
} from '../../service_account/entity/unconfirmed_record_entity'
import { entityConverters } from './base/json_convert_content'

export const [unconfirmedRecordEntityFromJson, unconfirmedRecordEntityToJson] =
  entityConverters(UnconfirmedRecordEntity)
export const [unconfirmedRecordDataFromJson, unconfirmedRecordDataToJson] =
  entityConverters(UnconfirmedRecordData)
export const [unconfirmedRecordDataDateFromJson, unconfirmedRecordDataDateToJson] =
  entityConverters(UnconfirmedRecordDataDate)
export const [unconfirmedRecordDataItemFromJson, unconfirmedRecordDataItemToJson] =
  entityConverters(UnconfirmedRecordDataItem)
export const [unconfirmedRecordDataItemsGoodsItemFromJson, unconfirmedRecordDataItemsGoodsItemToJson] =
  entityConverters(UnconfirmedRecordDataItemsGoodsItem)
