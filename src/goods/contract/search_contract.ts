import type { BaseContractView } from '../../base/mvp/base_mvp'

/** The search page asks the server nothing: its history lives on the device. */
export type SearchContractView = BaseContractView

export type SearchContractPresenter = object
