/*
 * Builds the JSON converter pairs for the unversioned invoice history classes; the v1 and v2
 * classes are separate and have helpers of their own.
 */
import {
  InvoiceHistoryEntity,
  InvoiceHistoryData,
  InvoiceHistoryDataList,
} from '../../invoice/entity/invoice_history_entity'
import { entityConverters } from './base/json_convert_content'

export const [invoiceHistoryEntityFromJson, invoiceHistoryEntityToJson] =
  entityConverters(InvoiceHistoryEntity)
export const [invoiceHistoryDataFromJson, invoiceHistoryDataToJson] = entityConverters(InvoiceHistoryData)
export const [invoiceHistoryDataListFromJson, invoiceHistoryDataListToJson] =
  entityConverters(InvoiceHistoryDataList)
