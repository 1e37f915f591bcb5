import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AfterSalesListData } from '../entity/after_sales_list_entity'

export interface ReturnListContractView extends BaseContractView {
  onGetOrderListSuccess(data: AfterSalesListData): void
  onCancelApplySuccess(): void
}

export interface ReturnListContractPresenter {
  getOrderList(isLoadMore: boolean): Promise<void>
  cancelApply(returnId: string): Promise<void>
}
