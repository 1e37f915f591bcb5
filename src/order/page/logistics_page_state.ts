import { BaseMvpState } from '../../base/base_mvp_state'
import {
  OrderDetailsDataOrderGoodsDelivery,
  type OrderDetailsDataOrderGoodsDeliveryLogi,
} from '../entity/order_details_entity'
import type { LogisticsContractView } from '../contract/logistics_contract'
import { LogisticsPresenter } from '../presenter/logistics_presenter'
import { OrderLinks } from './order_links'

export class LogisticsPageState extends BaseMvpState<LogisticsPresenter> implements LogisticsContractView {
  /** Anything but a parcel record shows an empty header and no entry. */
  readonly parcel: OrderDetailsDataOrderGoodsDelivery | undefined

  constructor(parcel: unknown) {
    super()
    this.parcel = parcel instanceof OrderDetailsDataOrderGoodsDelivery ? parcel : undefined
  }

  createPresenter(): LogisticsPresenter {
    return new LogisticsPresenter(this)
  }

  get trackingNo(): string {
    return this.parcel?.logiNo ?? ''
  }

  get company(): string {
    return this.parcel?.logiName ?? ''
  }

  get steps(): OrderDetailsDataOrderGoodsDeliveryLogi[] {
    return this.parcel?.logi ?? []
  }

  copyTrackingNo(): void {
    OrderLinks.copy(this.trackingNo)
  }
}
