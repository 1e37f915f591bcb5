import type { InjectionKey } from 'vue'
import { ChangeNotifier } from '../../base/change_notifier'
import type { InvoiceListDataList } from '../entity/invoice_list_entity'

/** The invoicing route's own provider; its screen keeps the choice in the application-wide one. */
export class InvoicingProvider extends ChangeNotifier {
  orderList: InvoiceListDataList[] = []
  maps: Record<string, unknown>[] = []
}

/** Where the invoicing page provides its own route provider. */
export const INVOICING_PROVIDER_KEY: InjectionKey<InvoicingProvider> = Symbol('InvoicingProvider')
