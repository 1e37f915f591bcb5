import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { PayMethod } from '../constant/pay_method'
import type { CheckoutCounterInfoData } from '../entity/checkout_counter_info_entity'
import type { PrePaymentData } from '../entity/pre_payment_entity'

export interface CheckoutCounterContractView extends BaseContractView {
  onInfoSuccess(data: CheckoutCounterInfoData): void
  onPaySuccess(data: PrePaymentData, method: PayMethod): void
  onConfirmCodeSuccess(): void
  onNotSuffBalance(): void
}

export interface CheckoutCounterContractPresenter {
  getBillInfo(orderId: string): Promise<void>
  pay(
    method: PayMethod,
    bill: CheckoutCounterInfoData | null,
    bankCardNo: string,
    bankName: string,
    userCredit: boolean,
  ): Promise<void>
  verifyPayOrder(bizOrderNo: string, verificationCode: string): Promise<void>
}
