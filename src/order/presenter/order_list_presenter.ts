import { OrderApi } from '../../../config/api_paths'
import { BasePresenter, PAGE_SLOTS } from '../../base/mvp/base_mvp'
import { statusOfTypeName } from '../constant/order_type'
import type { OrderListContractPresenter, OrderListContractView } from '../contract/order_list_contract'
import { OrderEntity } from '../entity/order_entity'

export class OrderListPresenter
  extends BasePresenter<OrderListContractView>
  implements OrderListContractPresenter
{
  constructor(view: OrderListContractView) {
    super(view, 'firstPaged')
  }

  getOrderList(loadMore: boolean, typeName: string): Promise<void> {
    const status = statusOfTypeName(typeName)
    return this.request({
      url: OrderApi.orderListApp,
      entity: OrderEntity,
      fields: {
        page_limit: PAGE_SLOTS.page_limit,
        ...(status === undefined ? {} : { status }),
        page: PAGE_SLOTS.page,
      },
      failure: 'toastReport',
      noDataOnDataError: true,
      paging: { loadMore },
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetOrderListSuccess(entity.data, loadMore)
        else this.view?.noData()
      },
    })
  }
}
