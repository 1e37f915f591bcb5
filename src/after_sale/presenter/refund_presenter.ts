import { OrderApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { RefundContractPresenter, RefundContractView } from '../contract/refund_contract'
import { ApplyRefundDetailEntity } from '../entity/apply_refund_detail_entity'

export const RefundKind = { detail: 1, refund: 2 } as const

export class RefundPresenter extends BasePresenter<RefundContractView> implements RefundContractPresenter {
  getOrderDetail(orderId: string): Promise<void> {
    return this.request({
      url: OrderApi.refundDetailApp,
      kind: RefundKind.detail,
      entity: ApplyRefundDetailEntity,
      fields: { order_id: orderId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetOrderDetailSuccess(entity.data)
      },
    })
  }

  requestRefund(orderId: string, itemIds: readonly string[], title: string, content: string): Promise<void> {
    return this.request({
      url: OrderApi.refundApp,
      kind: RefundKind.refund,
      entity: BaseEntity,
      codeOnly: true,
      fields: { order_id: orderId, item_ids: [...itemIds], title, content },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onRequestRefundSuccess(),
    })
  }
}
