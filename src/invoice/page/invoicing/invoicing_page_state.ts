import { getSelectTotalPrice } from '../../provider/invoicing_total'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { NetError } from '../../../base/net/net_error'
import { ViewType } from '../../../common/view_type'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { AccountUtils } from '../../../util/account_utils'
import { ToastUtils } from '../../../util/toast_utils'
import type { InvoicingContractView } from '../../contract/invoicing_contract'
import type { InvoiceListv1Data } from '../../entity/invoice_listv1_entity'
import type { InvoicingProviderV1 } from '../../provider/invoicingv1_provider'
import { InvoicingPresenter } from '../../presenter/invoicing_presenter'
import { InvoiceRoutes } from '../../../route_paths/invoice_routes'

export class InvoicingPageState extends BaseMvpState<InvoicingPresenter> implements InvoicingContractView {
  /** This visit's last answer; the form needs it, so "开票提交" waits for it. */
  data: InvoiceListv1Data | undefined
  refreshing = false

  constructor(readonly provider: InvoicingProviderV1) {
    super()
  }

  createPresenter(): InvoicingPresenter {
    return new InvoicingPresenter(this)
  }

  override initState(): void {
    // A choice made under another login is not offered to this one.
    this.provider.keepFor(AccountUtils.refreshToken ?? '')
    super.initState()
    this.startRefresh()
  }

  startRefresh(): void {
    this.setState(() => (this.refreshing = true))
    this.onRefresh()
  }

  onRefresh(): void {
    void this.presenter?.getInvoiceHistoryv1()
  }

  private get holdsNone(): boolean {
    const list = this.provider.orderList
    return !list || list.length === 0
  }

  override onRequestEnd(): void {
    this.setState(() => (this.refreshing = false))
  }

  onInvoiceHistorySuccessv1(data: InvoiceListv1Data): void {
    this.setState(() => {
      this.data = data
      this.provider.setData(data.resource?.data ?? null)
      this.viewType = this.holdsNone ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  override noData(): void {
    this.setState(() => {
      this.viewType = this.holdsNone ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  override onError(_kind: number, _error: NetError): void {
    this.setState(() => {
      this.viewType = this.holdsNone ? ViewType.NETWORK_ANOMALY : ViewType.NORMAL
    })
  }

  submit(): void {
    if (!getSelectTotalPrice(this.provider).gt(0)) {
      ToastUtils.showLong('请选择订单后，提交发票。')
      return
    }
    if (!this.data) {
      ToastUtils.showLong('正在加载，请稍候')
      return
    }
    // An application was made: the invoiced orders are gone, so the list is asked again.
    NavigatorUtils.pushResult(InvoiceRoutes.invoiceInfo, () => this.startRefresh(), {
      routeSettings: { arguments: this.data },
    })
  }
}
