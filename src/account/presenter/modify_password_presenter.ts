import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { apiRequest } from '../../base/net/api_request'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ModifyPasswordContractPresenter,
  ModifyPasswordContractView,
} from '../contract/modify_password_contract'

export class ModifyPasswordPresenter
  extends BasePresenter<ModifyPasswordContractView>
  implements ModifyPasswordContractPresenter
{
  modifyPassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    return this.request({
      url: PassportApi.changePassword,
      entity: BaseEntity,
      codeOnly: true,
      fields: { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword },
      failure: 'toastClose',
      onSuccess: () => this.view?.onModifyPasswordSuccess(),
    })
  }

  /** Goes out even after the page has closed; its answer changes nothing. */
  async logout(accessToken: string): Promise<void> {
    await apiRequest({
      url: PassportApi.logout,
      entity: BaseEntity,
      codeOnly: true,
      withToken: false,
      checkConnectivity: false,
      fields: { access_token: accessToken },
    })
  }
}
