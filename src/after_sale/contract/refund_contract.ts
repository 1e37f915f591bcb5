import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ApplyRefundDetailData } from '../entity/apply_refund_detail_entity'

export interface RefundContractView extends BaseContractView {
  onGetOrderDetailSuccess(data: ApplyRefundDetailData): void
  onRequestRefundSuccess(): void
}

export interface RefundContractPresenter {
  getOrderDetail(orderId: string): Promise<void>
  requestRefund(orderId: string, itemIds: readonly string[], title: string, content: string): Promise<void>
}
