import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { ViewType } from '../../common/view_type'
import type { InvoiceHistoryContractView } from '../contract/invoice_history_contract'
import type { InvoiceHistoryv2Data } from '../entity/invoice_historyv2_entity'
import { InvoiceHistoryPresenter } from '../presenter/invoice_history_presenter'

export class InvoiceHistoryPageState
  extends BaseMvpState<InvoiceHistoryPresenter>
  implements InvoiceHistoryContractView
{
  list: InvoiceHistoryv2Data[] | undefined
  refreshing = false

  createPresenter(): InvoiceHistoryPresenter {
    return new InvoiceHistoryPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.setState(() => (this.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getInvoiceHistoryv1()
  }

  get rows(): InvoiceHistoryv2Data[] {
    return this.list ?? []
  }

  override onRequestEnd(): void {
    this.setState(() => (this.refreshing = false))
  }

  onGetInvoiceHistorySuccessV1(list: InvoiceHistoryv2Data[]): void {
    this.setState(() => {
      this.list = list
      this.viewType = list.length === 0 ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  override noData(): void {
    this.setState(() => {
      this.viewType = this.rows.length === 0 ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  override onError(_kind: number, _error: NetError): void {
    this.setState(() => {
      this.viewType = this.rows.length === 0 ? ViewType.NETWORK_ANOMALY : ViewType.NORMAL
    })
  }

  open(item: InvoiceHistoryv2Data): void {
    if (item.pdfurl) void this.presenter?.download(item.pdfurl)
  }
}
