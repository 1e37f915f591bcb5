import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { LoginData } from '../entity/login_entity'

export interface WXBindOldAccountContractView extends BaseContractView {
  onLoginSuccess(data: LoginData): void
  onBindSuccess(): void
}

export interface WXBindOldAccountContractPresenter {
  login(mobile: string, password: string): Promise<void>
  /** Binds the WeChat identity to the account whose access token is given. */
  bindWx(wechatCode: string, accessToken: string): Promise<void>
}
