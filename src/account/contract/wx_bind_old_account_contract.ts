import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { LoginData, LoginEntity } from '../entity/login_entity'

export interface WXBindOldAccountContractView extends BaseContractView {
  onLoginSuccess(data: LoginData): void
  onBindSuccess(): void
}

export interface WXBindOldAccountContractPresenter {
  login(mobile: string, password: string): Promise<void>
  /** Decides the login's answer: the login to keep for the binding, or the server's refusal. */
  onLoginSuccess(entity: LoginEntity): void
  /** Binds the WeChat identity to the account whose access token is given. */
  bindWx(wechatCode: string, accessToken: string): Promise<void>
}
