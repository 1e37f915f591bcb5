/*
 * Builds the JSON converter pairs for the unversioned invoice list classes, down to the goods list
 * within a list entry. The v1 list has different classes and its own helper.
 */
import {
  InvoiceListEntity,
  InvoiceListData,
  InvoiceListDataList,
  InvoiceListDataListGoodsList,
} from '../../invoice/entity/invoice_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [invoiceListEntityFromJson, invoiceListEntityToJson] = entityConverters(InvoiceListEntity)
export const [invoiceListDataFromJson, invoiceListDataToJson] = entityConverters(InvoiceListData)
export const [invoiceListDataListFromJson, invoiceListDataListToJson] = entityConverters(InvoiceListDataList)
export const [invoiceListDataListGoodsListFromJson, invoiceListDataListGoodsListToJson] = entityConverters(
  InvoiceListDataListGoodsList,
)
