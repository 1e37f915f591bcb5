import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import { endPagedLoad } from '../../base/paged_list'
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
  refreshing = false
  loadingMore = false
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
    this.refreshing = true
    this.loadFailed = false
    void this.presenter?.getRecords(false)
  }

  onLoad(): void {
    // A refresh under way brings page 1 anew: a next page now would be the next of the old list.
    if (this.refreshing) return this.setState(() => (this.loadingMore = false))
    this.loadingMore = true
    void this.presenter?.getRecords(true)
  }

  /** The spinner stops whatever the outcome, a toast-only refusal included. */
  override onRequestEnd(end: RequestEnd): void {
    this.setState(() => endPagedLoad(this, end))
  }

  onGetRecordsSuccess(data: ServiceGetRecordData, loadMore: boolean): void {
    const page = data.list
    this.setState(() => {
      this.finished = !page || page.length === 0
      if (page) this.rows = loadMore ? [...this.rows, ...page] : page
      this.normalViewType()
    })
  }

  override onError(_kind: number, _error: NetError): void {
    this.setNetworkAnomaly(this.rows.length === 0)
  }

  override noData(): void {
    this.setNoData(this.rows.length === 0)
  }
}
