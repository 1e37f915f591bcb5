import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AddressEntity } from '../entity/address_entity'

export interface AddressManagerContractView extends BaseContractView {
  onGetAddressListSuccess(list: AddressEntity[]): void
  onDeleteSuccess(): void
}

export interface AddressManagerContractPresenter {
  getAddressList(): Promise<void>
  delete(addrId: string): Promise<void>
}
