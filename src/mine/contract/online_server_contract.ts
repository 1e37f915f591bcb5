import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface OnLineServerContractView extends BaseContractView {
  onOnLineServerSuccess(url: string): void
}

export interface OnLineServerContractPresenter {
  getOnLineServerData(): Promise<void>
}
