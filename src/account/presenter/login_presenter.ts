import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { LoginContractPresenter, LoginContractView } from '../contract/login_contract'
import { LoginEntity, type LoginData } from '../entity/login_entity'
import { storeLoginState } from '../login_state'

export const WECHAT_TYPE = 'wechat'

export class LoginPresenter extends BasePresenter<LoginContractView> implements LoginContractPresenter {
  login(mobile: string, password: string): Promise<void> {
    let data: LoginData | undefined
    return this.request({
      url: PassportApi.login,
      entity: LoginEntity,
      withToken: false,
      fields: { mobile, password },
      failure: 'toastClose',
      onSuccess: (entity) => (data = entity.data ?? undefined),
    }).then(() => this.finish(data))
  }

  wechatLogin(code: string): Promise<void> {
    let data: LoginData | undefined
    return this.request({
      url: PassportApi.thirdPartyLogin,
      entity: LoginEntity,
      withToken: false,
      fields: { wechat_code: code, third_party_type: WECHAT_TYPE },
      failure: 'toastClose',
      onSuccess: (entity) => {
        const answer = entity.data
        if (answer?.accessToken) {
          data = answer
          return
        }
        // Without a token the answer must name the WeChat profile to bind.
        if (!answer?.thirdPartyUser) throw new Error('a WeChat login answered neither a token nor a profile')
        this.view?.onNeedBindingAccount(code, answer)
      },
    }).then(() => this.finish(data))
  }

  private async finish(data: LoginData | undefined): Promise<void> {
    if (!data || !this.isBound) return
    await storeLoginState(data)
    if (this.isBound) this.view?.onLoginSuccess()
  }
}
