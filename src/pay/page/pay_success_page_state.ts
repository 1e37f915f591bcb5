import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { CommonRoutes } from '../../common_routes'
import type { OrderDetailsData } from '../../order/entity/order_details_entity'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { VerifyPayContractView } from '../contract/verify_pay_contract'
import { VerifyPayPresenter } from '../presenter/verify_pay_presenter'

export class PaySuccessPageState extends BaseMvpState<VerifyPayPresenter> implements VerifyPayContractView {
  order: OrderDetailsData | null = null

  constructor(readonly orderId: string) {
    super()
  }

  createPresenter(): VerifyPayPresenter {
    return new VerifyPayPresenter(this)
  }

  override initState(): void {
    super.initState()
    // The me tab reloads the balances the payment changed.
    ZEventBus.fireX(EventCode.accountChanged)
    if (this.orderId !== '') void this.presenter?.getOrderInfo(this.orderId)
  }

  get hasOrder(): boolean {
    return this.orderId !== ''
  }

  private get firstProduct() {
    if (!this.hasOrder) return undefined
    return this.order?.order?.orderObjects?.[0]?.orderItems?.[0]?.products ?? undefined
  }

  get gettitle(): string {
    return this.firstProduct?.name ?? ''
  }

  get getguige(): string {
    return this.firstProduct?.specInfo ?? ''
  }

  get getimgurl(): string {
    const image: unknown = this.firstProduct?.thumbnailImg
    return typeof image === 'string' ? image : ''
  }

  onGetOrderInfoSuccess(data: OrderDetailsData): void {
    this.setState(() => (this.order = data))
    ZEventBus.fireX(EventCode.accountChanged)
  }

  onConfirmSuccess(): void {}

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}

  home(): void {
    ZEventBus.fireX(EventCode.showHome)
    NavigatorUtils.popUntil(CommonRoutes.main)
  }

  mine(): void {
    ZEventBus.fireX(EventCode.showMine)
    NavigatorUtils.popUntil(CommonRoutes.main)
  }
}
