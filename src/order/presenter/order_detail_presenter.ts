import { OrderApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { OrderDetailContractPresenter, OrderDetailContractView } from '../contract/order_detail_contract'
import { OrderDetailsEntity } from '../entity/order_details_entity'

export class OrderDetailPresenter
  extends BasePresenter<OrderDetailContractView>
  implements OrderDetailContractPresenter
{
  getOrderDetail(orderId: string): Promise<void> {
    return this.request({
      url: OrderApi.orderDetailApp,
      entity: OrderDetailsEntity,
      fields: { order_id: orderId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetOrderDetailSuccess(entity.data)
      },
    })
  }

  confirmDelivery(deliveryId: string): Promise<void> {
    return this.request({
      url: OrderApi.confirmReceiptApp,
      entity: BaseEntity,
      fields: { delivery_id: deliveryId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onConfirmDeliverySuccess(),
    })
  }
}
