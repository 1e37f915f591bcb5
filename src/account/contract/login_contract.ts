import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { LoginData, LoginEntity } from '../entity/login_entity'

export interface LoginContractView extends BaseContractView {
  /** The login state has been stored. */
  onLoginSuccess(): void
  /** A WeChat login found no account for the WeChat identity. */
  onNeedBindingAccount(wechatCode: string, data: LoginData): void
}

export interface LoginContractPresenter {
  login(mobile: string, password: string): Promise<void>
  wechatLogin(code: string): Promise<void>
  /** Decides a WeChat login's answer: the login to store, a binding, or the server's refusal. */
  onWechatLoginSuccess(code: string, entity: LoginEntity): LoginData | undefined
}
