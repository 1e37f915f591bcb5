import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import { sendLogoutNotice } from '../../base/net/logout_notice'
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
  logout(accessToken: string): Promise<void> {
    return sendLogoutNotice(accessToken)
  }
}
