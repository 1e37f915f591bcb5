import { PayApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { PayMethod } from '../constant/pay_method'
import type {
  MerchantRechargeContractPresenter,
  MerchantRechargeContractView,
} from '../contract/merchant_recharge_contract'
import { MerchantRechangeMainEntity } from '../entity/merchant_rechange_main_entity'
import { PrePaymentEntity } from '../entity/pre_payment_entity'
import { amountText, applyFields } from './pay_fields'

export class MerchantRechargePresenter
  extends BasePresenter<MerchantRechargeContractView>
  implements MerchantRechargeContractPresenter
{
  getRechangeInfo(): Promise<void> {
    return this.request({
      url: PayApi.agentsRechargeCashier,
      entity: MerchantRechangeMainEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetInfoSuccess(entity.data)
      },
    })
  }

  prePay(
    method: PayMethod,
    amount: string,
    deposittype: string,
    bankCardNo: string,
    bankName: string,
  ): Promise<void> {
    const entries: [string, string][] = [
      ['amount', amountText(amount)],
      ['deposittype', deposittype],
    ]
    return this.request({
      url: PayApi.apply,
      entity: PrePaymentEntity,
      fields: applyFields('agents', method, entries, { bankCardNo, bankName }),
      failure: 'closeToastReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onPreRechangeSuccess(entity.data, method)
      },
    })
  }
}
