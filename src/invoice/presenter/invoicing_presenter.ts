import { InvoiceApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { InvoicingContractPresenter, InvoicingContractView } from '../contract/invoicing_contract'
import { InvoiceListv1Entity } from '../entity/invoice_listv1_entity'

export class InvoicingPresenter
  extends BasePresenter<InvoicingContractView>
  implements InvoicingContractPresenter
{
  getInvoiceHistoryv1(): Promise<void> {
    return this.request({
      url: InvoiceApi.getInvoiceOrderApp,
      entity: InvoiceListv1Entity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        const data = entity.data
        if (!data) return
        // The orders come under "resource": data without it is malformed.
        if (!data.resource) throw new Error('invoicing answer without "resource"')
        this.view?.onInvoiceHistorySuccessv1(data)
      },
    })
  }
}
