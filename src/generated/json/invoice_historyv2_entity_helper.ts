/*
 * Builds the JSON converters for the v2 invoice history classes, which share no class with the v1
 * helper.
 */
import { InvoiceHistoryv2Entity, InvoiceHistoryv2Data } from '../../invoice/entity/invoice_historyv2_entity'
import { entityConverters } from './base/json_convert_content'

export const [invoiceHistoryv2EntityFromJson, invoiceHistoryv2EntityToJson] =
  entityConverters(InvoiceHistoryv2Entity)
export const [invoiceHistoryv2DataFromJson, invoiceHistoryv2DataToJson] =
  entityConverters(InvoiceHistoryv2Data)
