import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { OrderData } from '../entity/order_entity'

export interface OrderListContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetOrderListSuccess(data: OrderData, loadMore: boolean): void
}

export interface OrderListContractPresenter {
  getOrderList(loadMore: boolean, typeName: string): Promise<void>
}
