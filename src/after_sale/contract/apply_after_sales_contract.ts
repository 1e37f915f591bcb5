import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ApplyAfterDetailData } from '../entity/apply_after_detail_entity'
import type { ProductMap } from '../provider/after_sale_provider'
import type { ChosenPhoto } from '../../util/photo_parts'

export interface ApplyAfterSalesContractView extends BaseContractView {
  onGetOrderDetailSuccess(data: ApplyAfterDetailData): void
  onApplyAfterSalesSuccess(): void
}

export interface ApplyAfterSalesContractPresenter {
  getOrderDetail(deliveryId: string): Promise<void>
  applyAfterSales(
    deliveryId: string,
    photos: readonly ChosenPhoto[],
    products: readonly ProductMap[],
    orderId: string,
    content: string,
    title: string,
    type: string,
  ): Promise<void>
}
