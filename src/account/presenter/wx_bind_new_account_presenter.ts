import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  WXBindNewAccountContractPresenter,
  WXBindNewAccountContractView,
} from '../contract/wx_bind_new_account_contract'
import { LoginEntity } from '../entity/login_entity'

export const BIND_KIND = 1

export class WXBindNewAccountPresenter
  extends BasePresenter<WXBindNewAccountContractView>
  implements WXBindNewAccountContractPresenter
{
  async getCode(mobile: string): Promise<boolean> {
    let sent = false
    await this.request({
      url: PassportApi.sendSignUpCapture,
      kind: 2,
      entity: BaseEntity,
      codeOnly: true,
      withToken: false,
      fields: { mobile },
      failure: 'toastClose',
      onSuccess: () => {
        sent = true
        this.view?.onGetCodeSuccess()
      },
    })
    return sent
  }

  bindWx(form: Record<string, unknown>): Promise<void> {
    return this.request({
      url: PassportApi.signup,
      kind: BIND_KIND,
      entity: LoginEntity,
      // The new account logs in afterwards: code 0 is all the sign-up needs.
      codeOnly: true,
      withToken: false,
      fields: { ...form },
      failure: 'toastClose',
      onSuccess: () => this.view?.onBindSuccess(),
    })
  }
}
