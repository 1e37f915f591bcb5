import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { PayMethod } from '../constant/pay_method'
import type { PrePaymentData } from '../entity/pre_payment_entity'
import type { RechangeMainData } from '../entity/rechange_main_entity'

export interface RechargeContractView extends BaseContractView {
  onGetInfoSuccess(data: RechangeMainData): void
  onPreRechangeSuccess(data: PrePaymentData, method: PayMethod): void
  onConSuccess(): void
}

export interface RechargeContractPresenter {
  getRechangeInfo(): Promise<void>
  /** `amount` is the typed decimal text. */
  prePay(method: PayMethod, amount: string, bankCardNo: string, bankName: string): Promise<void>
  verifyPayOrder(bizOrderNo: string, verificationCode: string): Promise<void>
}
