import { OrderApi, PayApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { OrderDetailsEntity } from '../../order/entity/order_details_entity'
import type { VerifyPayContractPresenter, VerifyPayContractView } from '../contract/verify_pay_contract'
import { ConfirmPaymentEntity } from '../entity/confirm_payment_entity'

export class VerifyPayPresenter
  extends BasePresenter<VerifyPayContractView>
  implements VerifyPayContractPresenter
{
  verifyPayOrder(bizOrderNo: string, verificationCode: string): Promise<void> {
    return this.request({
      url: PayApi.pay,
      entity: ConfirmPaymentEntity,
      fields: { bizOrderNo, verificationCode },
      // The page hears the refusal: a recharge booked already shows its result.
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onConfirmSuccess()
      },
    })
  }

  // The order carries the member's address and phone, so it is never written to the log.
  getOrderInfo(orderId: string): Promise<void> {
    return this.request({
      url: OrderApi.orderDetailApp,
      entity: OrderDetailsEntity,
      fields: { order_id: orderId },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetOrderInfoSuccess(entity.data)
      },
    })
  }
}
