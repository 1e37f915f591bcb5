import { MemberApi } from '../../../config/api_paths'
import { BasePresenter, type BaseContractView } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ServiceWithdrawContractPresenter,
  ServiceWithdrawContractView,
  VerifyWithdrawContractPresenter,
  VerifyWithdrawContractView,
} from '../contract/service_withdraw_contract'
import { ServiceWithdrawEntity } from '../entity/service_withdraw_entity'
import { SubmitWithdrawEntity } from '../entity/submit_withdraw_entity'
import { WithdrawBanksEntity } from '../entity/withdraw_banks_entity'

/** Both confirmation screens send the same request; its answer carries no figure. */
abstract class ConfirmingPresenter<
  V extends BaseContractView & { onConfirmSuccess(): void },
> extends BasePresenter<V> {
  verifyWithdrawOrder(bizOrderNo: string, code: string, payerId: string): Promise<void> {
    return this.request({
      url: MemberApi.putWithdrawpay,
      entity: BaseEntity,
      failure: 'toastClose',
      fields: { bizOrderNo, verificationCode: code, bizUserId: payerId },
      onSuccess: () => this.view?.onConfirmSuccess(),
    })
  }
}

export class ServiceWithdrawPresenter
  extends ConfirmingPresenter<ServiceWithdrawContractView>
  implements ServiceWithdrawContractPresenter
{
  /** `quiet`: read again behind another page, without the loading dialog and without a word. */
  getRecords(quiet = false): Promise<void> {
    return this.request({
      url: MemberApi.getServeaccountWithdraw,
      entity: ServiceWithdrawEntity,
      failure: 'toastClose',
      quiet,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }

  getBankInfo(): Promise<void> {
    return this.request({
      url: MemberApi.bankCardApp,
      entity: WithdrawBanksEntity,
      failure: 'toast',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetBankSuccess(entity.data)
      },
    })
  }

  submitWithdraw(card: string, amount: string): Promise<void> {
    return this.request({
      url: MemberApi.getWithdrawpaySms,
      entity: SubmitWithdrawEntity,
      failure: 'toastClose',
      fields: { bankCardNo2: card, moeny: amount },
      onSuccess: (entity) => {
        if (entity.data) this.view?.onSubmitSuccess(entity.data)
      },
    })
  }
}

export class VerifyWithdrawPresenter
  extends ConfirmingPresenter<VerifyWithdrawContractView>
  implements VerifyWithdrawContractPresenter {}
