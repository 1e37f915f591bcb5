import { BaseMvpState } from '../../base/base_mvp_state'
import {
  OrderDetailsDataOrderGoodsDelivery,
  type OrderDetailsDataOrderGoodsDeliveryLogi,
} from '../entity/order_details_entity'
import type { LogisticsContractView } from '../contract/logistics_contract'
import { LogisticsPresenter } from '../presenter/logistics_presenter'
import { OrderLinks } from './order_links'

/** The timeline's line; the last of several entries draws none, a single entry draws its own. */
export const TIMELINE_LINE = '#EEEEEE'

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

  lineColor(index: number): string {
    const last = index > 0 && index === this.steps.length - 1
    return last ? 'transparent' : TIMELINE_LINE
  }

  copyTrackingNo(): void {
    OrderLinks.copy(this.trackingNo)
  }
}
