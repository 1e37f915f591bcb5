import { PayApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  CheckoutCounterContractPresenter,
  CheckoutCounterContractView,
} from '../contract/checkout_counter_contract'
import { PayMethod } from '../constant/pay_method'
import {
  CheckoutCounterInfoEntity,
  type CheckoutCounterInfoData,
} from '../entity/checkout_counter_info_entity'
import { ConfirmPaymentEntity } from '../entity/confirm_payment_entity'
import { applyFields } from './pay_fields'
import { PayApplyPresenter } from './pay_apply'

export class CheckoutCounterPresenter
  extends BasePresenter<CheckoutCounterContractView>
  implements CheckoutCounterContractPresenter
{
  private readonly applier = new PayApplyPresenter(
    () => this.view,
    () => this.view?.onNotSuffBalance(),
  )

  override unbind(): void {
    this.applier?.unbind()
    super.unbind()
  }

  getBillInfo(orderId: string): Promise<void> {
    return this.request({
      url: PayApi.orderCashier,
      entity: CheckoutCounterInfoEntity,
      fields: { order_id: orderId },
      // The page hears the refusal: an order paid already shows its result.
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onInfoSuccess(entity.data)
      },
    })
  }

  pay(
    method: PayMethod,
    bill: CheckoutCounterInfoData | null,
    bankCardNo: string,
    bankName: string,
    userCredit: boolean,
  ): Promise<void> {
    const entries: [string, string][] = [['order_id', bill?.order?.orderId ?? '']]
    if (method === PayMethod.WX_PAY || method === PayMethod.UNION_PAY)
      entries.push(['user_credit', String(userCredit)])
    if (method === PayMethod.WX_PAY) entries.push(['wxcode', ''])
    const fields = applyFields('order', method, entries, { bankCardNo, bankName })
    return this.applier.apply(fields, method, (data, paid) => this.view?.onPaySuccess(data, paid))
  }

  verifyPayOrder(bizOrderNo: string, verificationCode: string): Promise<void> {
    return this.request({
      url: PayApi.pay,
      entity: ConfirmPaymentEntity,
      fields: { bizOrderNo, verificationCode },
      failure: 'closeToastReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onConfirmCodeSuccess()
      },
    })
  }
}
