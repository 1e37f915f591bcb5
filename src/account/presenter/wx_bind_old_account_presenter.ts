import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { NetError } from '../../base/net/net_error'
import type {
  WXBindOldAccountContractPresenter,
  WXBindOldAccountContractView,
} from '../contract/wx_bind_old_account_contract'
import { LoginEntity } from '../entity/login_entity'
import { UNKNOWN_ERROR, WECHAT_TYPE } from './login_presenter'

export class WXBindOldAccountPresenter
  extends BasePresenter<WXBindOldAccountContractView>
  implements WXBindOldAccountContractPresenter
{
  login(mobile: string, password: string): Promise<void> {
    return this.request({
      url: PassportApi.login,
      entity: LoginEntity,
      withToken: false,
      codeOnly: true,
      fields: { mobile, password },
      failure: 'toastClose',
      onSuccess: (entity) => this.onLoginSuccess(entity),
    })
  }

  /** The login's answer: with code 0 and data it is kept for the binding, otherwise refused. */
  onLoginSuccess(entity: LoginEntity): void {
    if (entity.code === 0 && entity.data) this.view?.onLoginSuccess(entity.data)
    else this.view?.onToast(new NetError(entity.code ?? -1, entity.message || UNKNOWN_ERROR))
  }

  bindWx(wechatCode: string, accessToken: string): Promise<void> {
    return this.request({
      url: PassportApi.connectThirdParty,
      entity: LoginEntity,
      // The account just logged in, not the one the device held before.
      withToken: false,
      fields: { access_token: accessToken, wechat_code: wechatCode, third_party_type: WECHAT_TYPE },
      failure: 'toastClose',
      onSuccess: () => this.view?.onBindSuccess(),
    })
  }
}
