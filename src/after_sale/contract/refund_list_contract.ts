import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AfterRefundListData } from '../entity/after_refund_list_entity'

export interface RefundListContractView extends BaseContractView {
  onGetRefundListSuccess(data: AfterRefundListData): void
}

export interface RefundListContractPresenter {
  getRefundList(isLoadMore: boolean): Promise<void>
}
