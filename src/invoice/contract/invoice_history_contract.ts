import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { InvoiceHistoryv2Data } from '../entity/invoice_historyv2_entity'

export interface InvoiceHistoryContractView extends BaseContractView {
  onGetInvoiceHistorySuccessV1(list: InvoiceHistoryv2Data[]): void
}

export interface InvoiceHistoryContractPresenter {
  getInvoiceHistoryv1(): Promise<void>
  download(url: string): Promise<void>
}
