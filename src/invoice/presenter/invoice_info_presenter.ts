import { InvoiceApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  InvoiceForm,
  InvoiceInfoContractPresenter,
  InvoiceInfoContractView,
} from '../contract/invoice_info_contract'

export class InvoiceInfoPresenter
  extends BasePresenter<InvoiceInfoContractView>
  implements InvoiceInfoContractPresenter
{
  submit(form: InvoiceForm): Promise<void> {
    return this.request({
      url: InvoiceApi.postInvoiceOrderApp,
      entity: BaseEntity,
      codeOnly: true,
      fields: {
        order_ids: form.ids.join(','),
        invoice_type: '__ALL__',
        tax_company: form.isCompany ? 'company' : 'personal',
        company_name: form.lookUp,
        identifier: form.taxNumber ?? '',
        mobile: form.workPhone ?? '',
        mail: form.email,
        addr: form.unitAddress ?? '',
        rece_name: form.rece_name,
        rece_mobile: form.rece_mobile,
        rece_addr: form.rece_addr,
      },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onSubmitSuccess(),
    })
  }
}
