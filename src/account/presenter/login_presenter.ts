import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { NetError } from '../../base/net/net_error'
import type { LoginContractPresenter, LoginContractView } from '../contract/login_contract'
import { LoginEntity, type LoginData } from '../entity/login_entity'
import { storeLoginState } from '../login_state'

export const WECHAT_TYPE = 'wechat'
/** The message of an answer that carries none. */
export const UNKNOWN_ERROR = '未知错误'

export class LoginPresenter extends BasePresenter<LoginContractView> implements LoginContractPresenter {
  login(mobile: string, password: string): Promise<void> {
    let data: LoginData | undefined
    return this.request({
      url: PassportApi.login,
      entity: LoginEntity,
      withToken: false,
      codeOnly: true,
      fields: { mobile, password },
      failure: 'toastClose',
      onSuccess: (entity) => (data = this.accepted(entity)),
    }).then(() => this.finish(data))
  }

  wechatLogin(code: string): Promise<void> {
    let data: LoginData | undefined
    return this.request({
      url: PassportApi.thirdPartyLogin,
      entity: LoginEntity,
      withToken: false,
      codeOnly: true,
      fields: { wechat_code: code, third_party_type: WECHAT_TYPE },
      failure: 'toastClose',
      onSuccess: (entity) => (data = this.onWechatLoginSuccess(code, entity)),
    }).then(() => this.finish(data))
  }

  /** Decides a WeChat login's answer; gives the login to store, or undefined when there is none. */
  onWechatLoginSuccess(code: string, entity: LoginEntity): LoginData | undefined {
    const answer = this.accepted(entity)
    if (!answer) return undefined
    if (answer.accessToken) return answer
    // Without a token the answer must name the WeChat profile to bind.
    if (!answer.thirdPartyUser) throw new Error('a WeChat login answered neither a token nor a profile')
    this.view?.onNeedBindingAccount(code, answer)
    return undefined
  }

  /** A login answer counts with code 0 and data; otherwise the server's message is shown. */
  private accepted(entity: LoginEntity): LoginData | undefined {
    if (entity.code === 0 && entity.data) return entity.data
    this.view?.onToast(new NetError(entity.code ?? -1, entity.message || UNKNOWN_ERROR))
    return undefined
  }

  private async finish(data: LoginData | undefined): Promise<void> {
    if (!data || !this.isBound) return
    await storeLoginState(data)
    if (this.isBound) this.view?.onLoginSuccess()
  }
}
