import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { OrderDetailsData } from '../entity/order_details_entity'

export interface OrderDetailContractView extends BaseContractView {
  onGetOrderDetailSuccess(data: OrderDetailsData): void
  onConfirmDeliverySuccess(): void
}

export interface OrderDetailContractPresenter {
  getOrderDetail(orderId: string): Promise<void>
  confirmDelivery(deliveryId: string): Promise<void>
}
