import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { ReturnListContractPresenter, ReturnListContractView } from '../contract/return_list_contract'
import { AfterSalesListEntity } from '../entity/after_sales_list_entity'

export const RETURN_LIST_KIND = 'returnedpurchase'
export const ReturnListKind = { list: 1, cancel: 2 } as const

export class ReturnListPresenter
  extends BasePresenter<ReturnListContractView>
  implements ReturnListContractPresenter
{
  constructor(view: ReturnListContractView) {
    super(view, 'firstPaged')
  }

  getOrderList(isLoadMore: boolean): Promise<void> {
    return this.request({
      url: MemberApi.afterListApp,
      kind: ReturnListKind.list,
      entity: AfterSalesListEntity,
      fields: { pay_status: RETURN_LIST_KIND },
      paging: { loadMore: isLoadMore },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetOrderListSuccess(entity.data, isLoadMore)
      },
    })
  }

  cancelApply(returnId: string): Promise<void> {
    return this.request({
      url: MemberApi.afterCancelApp,
      kind: ReturnListKind.cancel,
      entity: BaseEntity,
      codeOnly: true,
      fields: { cancelreviewid: returnId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onCancelApplySuccess(),
    })
  }
}
