import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ExpectedRevenueRecordData } from '../entity/expected_revenue_record_entity'
import type { UnconfirmedRecordData } from '../entity/unconfirmed_record_entity'

/** The answer comes with the month it was asked for, so a late one for another month is dropped. */
export interface ExpectedRevenueContractView extends BaseContractView {
  onGetRecordsSuccess(data: ExpectedRevenueRecordData, yearMonth: string): void
}

export interface ExpectedRevenueContractPresenter {
  getRecords(yearMonth: string): Promise<void>
}

export interface UnconfirmedReconrdContractView extends BaseContractView {
  onGetRecordsSuccess(data: UnconfirmedRecordData, yearMonth: string): void
}

export interface UnconfirmedReconrdContractPresenter {
  getRecords(yearMonth: string): Promise<void>
}
