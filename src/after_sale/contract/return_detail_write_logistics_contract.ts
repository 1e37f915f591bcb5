import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface ReturnDetailWriteLogisticsContractView extends BaseContractView {
  onSubmitSuccess(): void
}

export interface ReturnDetailWriteLogisticsContractPresenter {
  submit(logisticsCompany: string, logisticsNumber: string): Promise<void>
}
