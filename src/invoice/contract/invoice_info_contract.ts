import type { BaseContractView } from '../../base/mvp/base_mvp'

/** The form's map: the chosen ids, the title type and the inputs' texts, in the request's order. */
export interface InvoiceForm {
  ids: readonly string[]
  isCompany: boolean
  email: string
  lookUp: string
  taxNumber?: string
  workPhone?: string
  unitAddress?: string
  rece_name: string
  rece_mobile: string
  rece_addr: string
}

export interface InvoiceInfoContractView extends BaseContractView {
  onSubmitSuccess(): void
}

export interface InvoiceInfoContractPresenter {
  submit(form: InvoiceForm): Promise<void>
}
