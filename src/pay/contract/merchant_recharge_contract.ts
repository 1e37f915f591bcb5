import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { PayMethod } from '../constant/pay_method'
import type { MerchantRechangeMainData } from '../entity/merchant_rechange_main_entity'
import type { PrePaymentData } from '../entity/pre_payment_entity'

export interface MerchantRechargeContractView extends BaseContractView {
  onGetInfoSuccess(data: MerchantRechangeMainData): void
  onPreRechangeSuccess(data: PrePaymentData, method: PayMethod): void
}

export interface MerchantRechargeContractPresenter {
  getRechangeInfo(): Promise<void>
  /** `amount` is the typed decimal text. */
  prePay(
    method: PayMethod,
    amount: string,
    deposittype: string,
    bankCardNo: string,
    bankName: string,
  ): Promise<void>
}
