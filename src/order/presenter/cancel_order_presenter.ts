import { OrderApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { CancelOrderContractPresenter, CancelOrderContractView } from '../contract/cancel_order_contract'
import { CancelReasonListEntity } from '../entity/cancel_reason_list_entity'

export class CancelOrderPresenter
  extends BasePresenter<CancelOrderContractView>
  implements CancelOrderContractPresenter
{
  getReasonList(): Promise<void> {
    return this.request({
      url: OrderApi.cancelTypeApp,
      entity: CancelReasonListEntity,
      codeOnly: true,
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onReasonListSuccess(entity.data ?? []),
    })
  }

  cancelOrder(orderId: string, reasonType: string, reasonDesc: string): Promise<void> {
    return this.request({
      url: OrderApi.cancelApp,
      entity: BaseEntity,
      codeOnly: true,
      fields: { cancel_reason: { order_id: orderId, reason_type: reasonType, reason_desc: reasonDesc } },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onCancelOrderSuccess(),
    })
  }
}
