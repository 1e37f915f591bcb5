import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { OrderData } from '../entity/order_entity'

export interface OrderListContractView extends BaseContractView {
  onGetOrderListSuccess(data: OrderData): void
}

export interface OrderListContractPresenter {
  getOrderList(loadMore: boolean, typeName: string): Promise<void>
}
