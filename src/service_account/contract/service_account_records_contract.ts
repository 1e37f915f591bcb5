import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ServiceGetRecordData } from '../entity/service_get_record_entity'

/** One list of the service account: service records or withdrawal records. */
export interface ServiceAccountRecordsContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetRecordsSuccess(data: ServiceGetRecordData, loadMore: boolean): void
}

export interface ServiceAccountRecordsContractPresenter {
  getRecords(isLoadMore: boolean): Promise<void>
}

export type ServiceAccountGetRecordsContractView = ServiceAccountRecordsContractView
export type ServiceAccountGetRecordsContractPresenter = ServiceAccountRecordsContractPresenter
export type ServiceAccountUsageRecordContractView = ServiceAccountRecordsContractView
export type ServiceAccountUsageRecordContractPresenter = ServiceAccountRecordsContractPresenter
