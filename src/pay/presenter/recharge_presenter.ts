import { PayApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { PayMethod } from '../constant/pay_method'
import type { RechargeContractPresenter, RechargeContractView } from '../contract/recharge_contract'
import { ConfirmPaymentEntity } from '../entity/confirm_payment_entity'
import { PrePaymentEntity } from '../entity/pre_payment_entity'
import { RechangeMainEntity } from '../entity/rechange_main_entity'
import { amountText, applyFields } from './pay_fields'

export class RechargePresenter
  extends BasePresenter<RechargeContractView>
  implements RechargeContractPresenter
{
  getRechangeInfo(): Promise<void> {
    return this.request({
      url: PayApi.memberRechargeCashier,
      entity: RechangeMainEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetInfoSuccess(entity.data)
      },
    })
  }

  prePay(method: PayMethod, amount: string, bankCardNo: string, bankName: string): Promise<void> {
    return this.request({
      url: PayApi.apply,
      entity: PrePaymentEntity,
      fields: applyFields('memberwallet', method, [['amount', amountText(amount)]], { bankCardNo, bankName }),
      failure: 'closeToastReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onPreRechangeSuccess(entity.data, method)
      },
    })
  }

  verifyPayOrder(bizOrderNo: string, verificationCode: string): Promise<void> {
    return this.request({
      url: PayApi.pay,
      entity: ConfirmPaymentEntity,
      fields: { bizOrderNo, verificationCode },
      failure: 'closeToastReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onConSuccess()
      },
    })
  }
}
