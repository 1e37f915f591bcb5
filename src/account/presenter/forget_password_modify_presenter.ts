import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ForgetPasswordModifyContractPresenter,
  ForgetPasswordModifyContractView,
} from '../contract/forget_password_modify_contract'

export class ForgetPasswordModifyPresenter
  extends BasePresenter<ForgetPasswordModifyContractView>
  implements ForgetPasswordModifyContractPresenter
{
  forgetPassword(form: Record<string, unknown>): Promise<void> {
    return this.request({
      url: PassportApi.resetPassword,
      entity: BaseEntity,
      codeOnly: true,
      withToken: false,
      fields: { ...form },
      failure: 'toastClose',
      onSuccess: () => this.view?.onForgetPasswordSuccess(),
    })
  }
}
