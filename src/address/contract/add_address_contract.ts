import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface AddAddressContractView extends BaseContractView {
  onAddAddressSuccess(): void
}

export interface AddAddressContractPresenter {
  addAddress(map: Record<string, unknown>): Promise<void>
}
