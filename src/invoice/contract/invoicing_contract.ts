import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { InvoiceListv1Data } from '../entity/invoice_listv1_entity'

export interface InvoicingContractView extends BaseContractView {
  onInvoiceHistorySuccessv1(data: InvoiceListv1Data): void
}

export interface InvoicingContractPresenter {
  getInvoiceHistoryv1(): Promise<void>
}
