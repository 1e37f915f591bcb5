import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import type { OrderDetailsData } from '../../order/entity/order_details_entity'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { VerifyPayContractView } from '../contract/verify_pay_contract'
import { VerifyPayPresenter } from '../presenter/verify_pay_presenter'
import { paySuccessPath } from '../../route_paths/pay_routes'
import { ORDER_PAID_MESSAGE, RECHARGE_PAID_MESSAGE } from './held_pay_order'

export const CODE_MAX_LENGTH = 20

export class VerifyPayPageState extends BaseMvpState<VerifyPayPresenter> implements VerifyPayContractView {
  code = ''
  busy = false

  constructor(
    readonly bizOrderNo: string | null,
    readonly orderId: string | null,
  ) {
    super()
  }

  createPresenter(): VerifyPayPresenter {
    return new VerifyPayPresenter(this)
  }

  input(text: string): void {
    this.setState(() => (this.code = text))
  }

  confirm(): void {
    if (this.busy) return
    if (this.code === '') {
      ToastUtils.showLong('请填写验证码')
      return
    }
    this.busy = true
    void this.presenter?.verifyPayOrder(this.bizOrderNo ?? '', this.code.trim())
  }

  onConfirmSuccess(): void {
    NavigatorUtils.push(paySuccessPath(this.orderId ?? ''))
  }

  onGetOrderInfoSuccess(_data: OrderDetailsData): void {}

  /** The confirmation is the page's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.busy = false
  }

  override noData(): void {}

  /** The code again after its answer was lost: the payment went through, so it ends as one does. */
  override onError(_kind: number, error: NetError): void {
    if (error.message === RECHARGE_PAID_MESSAGE || error.message === ORDER_PAID_MESSAGE)
      this.onConfirmSuccess()
  }
}
