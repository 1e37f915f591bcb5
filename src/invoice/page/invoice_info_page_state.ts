import { selectTotalText } from '../provider/invoicing_total'
import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { InvoiceForm, InvoiceInfoContractView } from '../contract/invoice_info_contract'
import { InvoiceInfoDataCompany, InvoiceInfoDataPersonal } from '../entity/invoice_info_entity'
import { InvoiceListv1Data } from '../entity/invoice_listv1_entity'
import type { InvoicingProviderV1 } from '../provider/invoicingv1_provider'
import { InvoiceInfoPresenter } from '../presenter/invoice_info_presenter'

/** The receiver's inputs, one set for both title types. */
export interface Receiver {
  name: string
  mobile: string
  addr: string
}

type Check = [text: () => string, toast: string]

export class InvoiceInfoPageState
  extends BaseMvpState<InvoiceInfoPresenter>
  implements InvoiceInfoContractView
{
  typeChosen = false
  isCompanyTitle = true
  readonly personalData = new InvoiceInfoDataPersonal()
  readonly companyData = new InvoiceInfoDataCompany()
  receiver: Receiver = { name: '', mobile: '', addr: '' }
  submitting = false

  constructor(
    readonly provider: InvoicingProviderV1,
    argument: unknown,
  ) {
    super()
    // The last invoice's buyer data fills the form; the receiver is never prefilled.
    const info = argument instanceof InvoiceListv1Data ? argument.invoiceInfo : null
    if (info) {
      this.personalData.email = info.mail
      this.personalData.lookUp = info.companyName
      this.companyData.email = info.mail
      this.companyData.lookUp = info.companyName
      this.companyData.taxNumber = info.identifier
      this.companyData.workPhone = info.mobile
      this.companyData.unitAddress = info.addr
    }
  }

  createPresenter(): InvoiceInfoPresenter {
    return new InvoiceInfoPresenter(this)
  }

  /** The model the e-mail and title inputs write to. */
  get current(): InvoiceInfoDataPersonal | InvoiceInfoDataCompany {
    return this.isCompanyTitle ? this.companyData : this.personalData
  }

  chooseType(company: boolean): void {
    this.setState(() => {
      this.typeChosen = true
      this.isCompanyTitle = company
    })
  }

  edit(change: () => void): void {
    this.setState(change)
  }

  get orderCount(): number {
    return this.provider.getSelectIds().length
  }

  get totalText(): string {
    return selectTotalText(this.provider)
  }

  submit(): void {
    if (this.submitting) return
    const ids = [...this.provider.getSelectIds()]
    if (ids.length === 0) {
      ToastUtils.showLong('请选择订单后，提交发票。')
      return
    }
    const c = this.companyData
    const m = this.current
    const checks: Check[] = [
      [() => m.email ?? '', '请输入邮箱'],
      [() => m.lookUp ?? '', '请输入发票抬头'],
      ...(this.isCompanyTitle
        ? ([
            [() => c.taxNumber ?? '', '请输入税号'],
            [() => c.workPhone ?? '', '请输入单位电话'],
            [() => c.unitAddress ?? '', '请输入单位地址'],
          ] as Check[])
        : []),
      [() => this.receiver.name, '请输入收货人姓名'],
      [() => this.receiver.mobile, '请输入收货人手机'],
      [() => this.receiver.addr, '请输入收货人地址'],
    ]
    const failed = checks.find(([text]) => text() === '')
    if (failed) {
      ToastUtils.showLong(failed[1])
      return
    }
    const form: InvoiceForm = {
      ids,
      isCompany: this.isCompanyTitle,
      email: m.email ?? '',
      lookUp: m.lookUp ?? '',
      ...(this.isCompanyTitle
        ? { taxNumber: c.taxNumber ?? '', workPhone: c.workPhone ?? '', unitAddress: c.unitAddress ?? '' }
        : {}),
      rece_name: this.receiver.name,
      rece_mobile: this.receiver.mobile,
      rece_addr: this.receiver.addr,
    }
    this.setState(() => (this.submitting = true))
    void this.presenter?.submit(form)
  }

  /** The submission is the page's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.submitting = false))
  }

  onSubmitSuccess(): void {
    ToastUtils.showLong('操作成功')
    // The invoiced orders are no longer open: the choice starts afresh.
    this.provider.clear()
    NavigatorUtils.pop('')
  }

  // The form keeps what was typed; the toast is the only sign of a failure.
  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}
}
