import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AfterSalesListData } from '../entity/after_sales_list_entity'

export interface ReturnListContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetOrderListSuccess(data: AfterSalesListData, loadMore: boolean): void
  onCancelApplySuccess(): void
}

export interface ReturnListContractPresenter {
  getOrderList(isLoadMore: boolean): Promise<void>
  cancelApply(returnId: string): Promise<void>
}
