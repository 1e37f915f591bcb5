import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AfterRefundListData } from '../entity/after_refund_list_entity'

export interface RefundListContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetRefundListSuccess(data: AfterRefundListData, loadMore: boolean): void
}

export interface RefundListContractPresenter {
  getRefundList(isLoadMore: boolean): Promise<void>
}
