import type { BaseContractView } from '../../base/mvp/base_mvp'

export interface WXBindNewAccountContractView extends BaseContractView {
  onGetCodeSuccess(): void
  onBindSuccess(): void
}

export interface WXBindNewAccountContractPresenter {
  /** True when the server accepted the code request. */
  getCode(mobile: string): Promise<boolean>
  bindWx(form: Record<string, unknown>): Promise<void>
}
