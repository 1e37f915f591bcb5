import type { BaseContractView } from '../../base/mvp/base_mvp'

/** The screen shows the parcel it was opened with and asks the server nothing. */
export type LogisticsContractView = BaseContractView

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LogisticsContractPresenter {}
