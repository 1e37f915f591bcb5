import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { RefundListContractPresenter, RefundListContractView } from '../contract/refund_list_contract'
import { AfterRefundListEntity } from '../entity/after_refund_list_entity'

export const REFUND_LIST_KIND = 'refundmoeny'

export class RefundListPresenter
  extends BasePresenter<RefundListContractView>
  implements RefundListContractPresenter
{
  constructor(view: RefundListContractView) {
    super(view, 'firstPaged')
  }

  getRefundList(isLoadMore: boolean): Promise<void> {
    return this.request({
      url: MemberApi.afterListApp,
      entity: AfterRefundListEntity,
      fields: { pay_status: REFUND_LIST_KIND },
      paging: { loadMore: isLoadMore },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRefundListSuccess(entity.data, isLoadMore)
      },
    })
  }
}
