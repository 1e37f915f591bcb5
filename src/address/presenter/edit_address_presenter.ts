import { MemberApi } from '../../../config/api_paths'
import { BaseEntity } from '../../base/net/base_entity'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { EditAddressContractPresenter, EditAddressContractView } from '../contract/edit_address_contract'

export class EditAddressPresenter
  extends BasePresenter<EditAddressContractView>
  implements EditAddressContractPresenter
{
  editAddress(map: Record<string, unknown>): Promise<void> {
    return this.request({
      url: MemberApi.receiverSaveApp,
      kind: 2,
      entity: BaseEntity,
      codeOnly: true,
      fields: map,
      failure: 'toastClose',
      onSuccess: () => this.view?.onEditAddressSuccess(),
    })
  }
}
