import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface EditAddressContractView extends BaseContractView {
  onEditAddressSuccess(): void
}

export interface EditAddressContractPresenter {
  editAddress(map: Record<string, unknown>): Promise<void>
}
