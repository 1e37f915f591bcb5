/*
 * Builds the JSON converters for the v1 invoice history entity and data, bound to classes from
 * invoice_historyv1_entity.
 */
import { InvoiceHistoryv1Entity, InvoiceHistoryv1Data } from '../../invoice/entity/invoice_historyv1_entity'
import { entityConverters } from './base/json_convert_content'

export const [invoiceHistoryv1EntityFromJson, invoiceHistoryv1EntityToJson] =
  entityConverters(InvoiceHistoryv1Entity)
export const [invoiceHistoryv1DataFromJson, invoiceHistoryv1DataToJson] =
  entityConverters(InvoiceHistoryv1Data)
