import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { CancelReasonListData } from '../entity/cancel_reason_list_entity'

export interface CancelOrderContractView extends BaseContractView {
  onReasonListSuccess(reasons: CancelReasonListData[]): void
  onCancelOrderSuccess(): void
}

export interface CancelOrderContractPresenter {
  getReasonList(): Promise<void>
  cancelOrder(orderId: string, reasonType: string, reasonDesc: string): Promise<void>
}
