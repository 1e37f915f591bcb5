/*
 * Builds the JSON converter pairs for the invoice info classes. Personal and company details are
 * two classes, so the caller has to pick the pair that fits the part it converts.
 */
import {
  InvoiceInfoEntity,
  InvoiceInfoData,
  InvoiceInfoDataPersonal,
  InvoiceInfoDataCompany,
} from '../../invoice/entity/invoice_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [invoiceInfoEntityFromJson, invoiceInfoEntityToJson] = entityConverters(InvoiceInfoEntity)
export const [invoiceInfoDataFromJson, invoiceInfoDataToJson] = entityConverters(InvoiceInfoData)
export const [invoiceInfoDataPersonalFromJson, invoiceInfoDataPersonalToJson] =
  entityConverters(InvoiceInfoDataPersonal)
export const [invoiceInfoDataCompanyFromJson, invoiceInfoDataCompanyToJson] =
  entityConverters(InvoiceInfoDataCompany)
