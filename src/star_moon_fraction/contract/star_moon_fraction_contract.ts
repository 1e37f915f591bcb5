import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { StarMoonFractionData } from '../entity/star_moon_fraction_entity'

export interface StarMoonFractionContractView extends BaseContractView {
  onGetRecordsSuccess(data: StarMoonFractionData): void
}

export interface StarMoonFractionContractPresenter {
  getRecords(): Promise<void>
}

/** A ranking tab and the record screen: both pulled to refresh. */
export interface StarMoonFractionListContractView extends BaseContractView {
  onGetRecordsSuccess(data: StarMoonFractionData): void
}

export interface StarMoonFractionListContractPresenter {
  getRecords(isLoadMore: boolean): Promise<void>
}

export type StarMoonFractionGetRecordsContractView = StarMoonFractionListContractView
export type StarMoonFractionRecordContractView = StarMoonFractionListContractView
