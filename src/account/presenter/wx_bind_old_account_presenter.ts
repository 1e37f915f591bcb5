import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  WXBindOldAccountContractPresenter,
  WXBindOldAccountContractView,
} from '../contract/wx_bind_old_account_contract'
import { LoginEntity } from '../entity/login_entity'
import { WECHAT_TYPE } from './login_presenter'

export class WXBindOldAccountPresenter
  extends BasePresenter<WXBindOldAccountContractView>
  implements WXBindOldAccountContractPresenter
{
  login(mobile: string, password: string): Promise<void> {
    return this.request({
      url: PassportApi.login,
      entity: LoginEntity,
      withToken: false,
      fields: { mobile, password },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onLoginSuccess(entity.data)
      },
    })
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
