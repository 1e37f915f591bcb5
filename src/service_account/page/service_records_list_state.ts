import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import type { ServiceAccountRecordsContractView } from '../contract/service_account_records_contract'
import type { ServiceGetRecordData, ServiceGetRecordDataList } from '../entity/service_get_record_entity'
import {
  ServiceAccountGetRecordsPresenter,
  ServiceAccountUsageRecordPresenter,
  type ServiceRecordType,
} from '../presenter/service_account_records_presenter'

type RecordsPresenter = ServiceAccountGetRecordsPresenter | ServiceAccountUsageRecordPresenter

/** One paged list of the service account, pulled to refresh and loaded page by page. */
export class ServiceRecordsListState
  extends BaseMvpState<RecordsPresenter>
  implements ServiceAccountRecordsContractView
{
  isLoadMore = false
  refreshing = false
  loading = false
  finished = false
  loadFailed = false
  rows: ServiceGetRecordDataList[] = []

  constructor(readonly type: ServiceRecordType) {
    super()
  }

  createPresenter(): RecordsPresenter {
    return this.type === '1'
      ? new ServiceAccountGetRecordsPresenter(this)
      : new ServiceAccountUsageRecordPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.onRefresh()
  }

  onRefresh(): void {
    this.isLoadMore = false
    this.refreshing = true
    this.loadFailed = false
    // The spinner stops whatever the outcome, a toast-only failure included.
    void this.presenter?.getRecords(false).finally(() => this.setState(() => (this.refreshing = false)))
  }

  onLoad(): void {
    this.isLoadMore = true
    this.loading = true
    void this.presenter?.getRecords(true).finally(() => this.setState(() => (this.loading = false)))
  }

  onGetRecordsSuccess(data: ServiceGetRecordData): void {
    const page = data.list
    this.setState(() => {
      this.finished = !page || page.length === 0
      if (page) this.rows = this.isLoadMore ? [...this.rows, ...page] : page
      this.normalViewType()
    })
  }

  override onError(kind: number, _error: NetError): void {
    this.setState(() => {
      if (kind === 1 && this.isLoadMore) this.loadFailed = true
    })
    this.setNetworkAnomaly(this.rows.length === 0)
  }

  override noData(): void {
    this.setNoData(this.rows.length === 0)
  }
}
