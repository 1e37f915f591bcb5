import { MemberApi } from '../../../config/api_paths'
import { BaseEntity } from '../../base/net/base_entity'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  AddressManagerContractPresenter,
  AddressManagerContractView,
} from '../contract/address_manager_contract'
import { AddressListEntity } from '../entity/address_list_entity'

export class AddressManagerPresenter
  extends BasePresenter<AddressManagerContractView>
  implements AddressManagerContractPresenter
{
  getAddressList(): Promise<void> {
    return this.request({
      url: MemberApi.receiverApp,
      kind: 1,
      entity: AddressListEntity,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetAddressListSuccess(entity.data)
        this.view?.noData()
      },
    })
  }

  delete(addrId: string): Promise<void> {
    return this.request({
      url: MemberApi.receiverDelApp,
      kind: 2,
      entity: BaseEntity,
      codeOnly: true,
      fields: { addr_id: addrId },
      failure: 'toastClose',
      onSuccess: () => this.view?.onDeleteSuccess(),
    })
  }
}
