import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { StarValueData } from '../entity/star_value_entity'
import type { StarValueEventsDataStarvalueList } from '../entity/star_value_events_entity'
import type { StarValueEventsProvider } from '../provider/star_value_events_provider'

export interface StarValueContractView extends BaseContractView {
  onGetRecordsSuccess(data: StarValueData): void
}

export interface StarValueContractPresenter {
  getRecords(): Promise<void>
}

/** A record tab: "获取记录" or "使用记录". */
export interface StarValueRecordsContractView extends BaseContractView {
  onGetRecordsSuccess(data: StarValueData): void
}

export interface StarValueRecordsContractPresenter {
  getRecords(isLoadMore: boolean): Promise<void>
}

/** The offer and state a list was asked for. */
export interface EventsSelection {
  activity: string
  isSelect: number
}

/** The answer comes with its selection, so one for a selection switched away from is dropped. */
export interface StarValueEventsContractView extends BaseContractView {
  onGetStarValueEventsSuccess(list: StarValueEventsDataStarvalueList, asked: EventsSelection): void
}

export interface StarValueEventsContractPresenter {
  getStarValueEvents(provider: StarValueEventsProvider): Promise<void>
}
