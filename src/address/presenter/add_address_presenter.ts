import { MemberApi } from '../../../config/api_paths'
import { BaseEntity } from '../../base/net/base_entity'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { AddAddressContractPresenter, AddAddressContractView } from '../contract/add_address_contract'

export class AddAddressPresenter
  extends BasePresenter<AddAddressContractView>
  implements AddAddressContractPresenter
{
  addAddress(map: Record<string, unknown>): Promise<void> {
    return this.request({
      url: MemberApi.receiverSaveApp,
      kind: 2,
      entity: BaseEntity,
      codeOnly: true,
      fields: map,
      failure: 'toastClose',
      onSuccess: () => this.view?.onAddAddressSuccess(),
    })
  }
}
