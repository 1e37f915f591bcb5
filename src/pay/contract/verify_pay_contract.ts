import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { OrderDetailsData } from '../../order/entity/order_details_entity'

/** Shared by the pay result page and the SMS pay verification page. */
export interface VerifyPayContractView extends BaseContractView {
  onConfirmSuccess(): void
  onGetOrderInfoSuccess(data: OrderDetailsData): void
}

export interface VerifyPayContractPresenter {
  verifyPayOrder(bizOrderNo: string, verificationCode: string): Promise<void>
  getOrderInfo(orderId: string): Promise<void>
}
