import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { AfterSalesDetailData } from '../entity/after_sales_detail_entity'

export interface ReturnDetailContractView extends BaseContractView {
  onInfoSuccess(data: AfterSalesDetailData | null): void
  onDeliverySuccess(): void
  onCancelApplySuccess(): void
}

export interface ReturnDetailContractPresenter {
  getDetailInfo(returnOrderId: string): Promise<void>
  cancelApply(returnOrderId: string): Promise<void>
  submitDelivery(returnId: string, logiId: string, logiName: string, logiNo: string): Promise<void>
}
