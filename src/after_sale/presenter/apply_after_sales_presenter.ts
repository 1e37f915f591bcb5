import { OrderApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ApplyAfterSalesContractPresenter,
  ApplyAfterSalesContractView,
} from '../contract/apply_after_sales_contract'
import { ApplyAfterDetailEntity } from '../entity/apply_after_detail_entity'
import type { ProductMap } from '../provider/after_sale_provider'
import { photoParts, type ChosenPhoto } from '../../util/photo_parts'

export const ApplyAfterSalesKind = { detail: 1, apply: 2 } as const

/** "products[i][key]" fields, in the list's order and each map's key order. */
export function productFields(products: readonly ProductMap[]): Record<string, string> {
  const fields: Record<string, string> = {}
  products.forEach((product, i) => {
    for (const [key, value] of Object.entries(product)) fields[`products[${i}][${key}]`] = String(value)
  })
  return fields
}

export class ApplyAfterSalesPresenter
  extends BasePresenter<ApplyAfterSalesContractView>
  implements ApplyAfterSalesContractPresenter
{
  getOrderDetail(deliveryId: string): Promise<void> {
    return this.request({
      url: OrderApi.afterSaleDetailApp,
      kind: ApplyAfterSalesKind.detail,
      entity: ApplyAfterDetailEntity,
      fields: { delivery_id: deliveryId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetOrderDetailSuccess(entity.data)
      },
    })
  }

  applyAfterSales(
    deliveryId: string,
    photos: readonly ChosenPhoto[],
    products: readonly ProductMap[],
    orderId: string,
    content: string,
    title: string,
    type: string,
  ): Promise<void> {
    return this.request({
      url: OrderApi.applyAfterSaleApp,
      kind: ApplyAfterSalesKind.apply,
      entity: BaseEntity,
      codeOnly: true,
      fields: {
        delivery_id: deliveryId,
        order_id: orderId,
        type,
        title,
        content,
        ...productFields(products),
      },
      files: photoParts(photos),
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onApplyAfterSalesSuccess(),
    })
  }
}
