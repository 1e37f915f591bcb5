import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ReturnDetailContractPresenter,
  ReturnDetailContractView,
} from '../contract/return_detail_contract'
import { AfterSalesDetailEntity } from '../entity/after_sales_detail_entity'

export const ReturnDetailKind = { detail: 1, cancel: 2, delivery: 1 } as const

export class ReturnDetailPresenter
  extends BasePresenter<ReturnDetailContractView>
  implements ReturnDetailContractPresenter
{
  getDetailInfo(returnOrderId: string): Promise<void> {
    return this.request({
      url: MemberApi.afterDetailApp,
      kind: ReturnDetailKind.detail,
      entity: AfterSalesDetailEntity,
      codeOnly: true,
      fields: { return_order_id: returnOrderId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onInfoSuccess(entity.data),
    })
  }

  cancelApply(returnOrderId: string): Promise<void> {
    return this.request({
      url: MemberApi.afterCancelApp,
      kind: ReturnDetailKind.cancel,
      entity: BaseEntity,
      codeOnly: true,
      fields: { cancelreviewid: returnOrderId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onCancelApplySuccess(),
    })
  }

  submitDelivery(returnId: string, logiId: string, logiName: string, logiNo: string): Promise<void> {
    return this.request({
      url: MemberApi.doreshipApp,
      kind: ReturnDetailKind.delivery,
      entity: BaseEntity,
      codeOnly: true,
      fields: { return_id: returnId, logi_id: logiId, logi_name: logiName, logi_no: logiNo },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onDeliverySuccess(),
    })
  }
}
