import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface MerchantContractContractView extends BaseContractView {
  onSubmitSuccess(): void
}

export interface MerchantContractContractPresenter {
  submit(png: Blob): Promise<void>
}
