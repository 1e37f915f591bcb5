import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import { PayRoutes } from '../../route_paths/pay_routes'
import type { VerifyWithdrawContractView } from '../contract/service_withdraw_contract'
import { VerifyWithdrawPresenter } from '../presenter/service_withdraw_presenter'

export const WITHDRAW_CODE_MAX = 20

export class VerifyWithdrawPageState
  extends BaseMvpState<VerifyWithdrawPresenter>
  implements VerifyWithdrawContractView
{
  code = ''
  busy = false

  constructor(
    readonly bizOrderNo: string,
    readonly payerId: string,
  ) {
    super()
  }

  createPresenter(): VerifyWithdrawPresenter {
    return new VerifyWithdrawPresenter(this)
  }

  setCode(text: string): void {
    this.setState(() => (this.code = limitText(text, WITHDRAW_CODE_MAX, this.code)))
  }

  async confirm(): Promise<void> {
    if (this.code === '') {
      ToastUtils.showLong('请填写验证码')
      return
    }
    if (this.busy) return
    this.setState(() => (this.busy = true))
    await this.presenter?.verifyWithdrawOrder(this.bizOrderNo, this.code.trim(), this.payerId)
  }

  /** The confirmation is the page's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.busy = false))
  }

  onConfirmSuccess(): void {
    NavigatorUtils.push(`${PayRoutes.paySuccess}?title=${encodeURIComponent('提现成功')}`, { replace: true })
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
