import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AfterRefundDetailData } from '../entity/after_refund_detail_entity'

export interface RefundDetailContractView extends BaseContractView {
  onInfoSuccess(data: AfterRefundDetailData | null): void
}

export interface RefundDetailContractPresenter {
  getDetailInfo(refundId: string): Promise<void>
}
