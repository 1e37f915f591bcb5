/*
 * Builds the JSON converter pairs for the six v1 invoice list classes at load, separate from the
 * unversioned invoice list.
 */
import {
  InvoiceListv1Entity,
  InvoiceListv1Data,
  InvoiceListv1DataResource,
  InvoiceListv1DataResourceData,
  InvoiceListv1DataResourceDataItem,
  InvoiceListv1DataInvoiceInfo,
} from '../../invoice/entity/invoice_listv1_entity'
import { entityConverters } from './base/json_convert_content'

export const [invoiceListv1EntityFromJson, invoiceListv1EntityToJson] = entityConverters(InvoiceListv1Entity)
export const [invoiceListv1DataFromJson, invoiceListv1DataToJson] = entityConverters(InvoiceListv1Data)
export const [invoiceListv1DataResourceFromJson, invoiceListv1DataResourceToJson] =
  entityConverters(InvoiceListv1DataResource)
/**
 * "Data" occurs twice in this name: ResourceData is a class apart from both InvoiceListv1Data and
 * InvoiceListv1DataResource, so none of their pairs can stand in for this one.
 */
export const [invoiceListv1DataResourceDataFromJson, invoiceListv1DataResourceDataToJson] = entityConverters(
  InvoiceListv1DataResourceData,
)
export const [invoiceListv1DataResourceDataItemFromJson, invoiceListv1DataResourceDataItemToJson] =
  entityConverters(InvoiceListv1DataResourceDataItem)
export const [invoiceListv1DataInvoiceInfoFromJson, invoiceListv1DataInvoiceInfoToJson] = entityConverters(
  InvoiceListv1DataInvoiceInfo,
)
