import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ServiceWithdrawData } from '../entity/service_withdraw_entity'
import type { SubmitWithdrawData } from '../entity/submit_withdraw_entity'
import type { WithdrawBanksData } from '../entity/withdraw_banks_entity'

export interface ServiceWithdrawContractView extends BaseContractView {
  onGetRecordsSuccess(data: ServiceWithdrawData): void
  onGetBankSuccess(data: WithdrawBanksData): void
  onSubmitSuccess(data: SubmitWithdrawData): void
  onConfirmSuccess(): void
}

export interface ServiceWithdrawContractPresenter {
  getRecords(quiet?: boolean): Promise<void>
  getBankInfo(): Promise<void>
  submitWithdraw(card: string, amount: string): Promise<void>
  verifyWithdrawOrder(bizOrderNo: string, code: string, payerId: string): Promise<void>
}

export interface VerifyWithdrawContractView extends BaseContractView {
  onConfirmSuccess(): void
}

export interface VerifyWithdrawContractPresenter {
  verifyWithdrawOrder(bizOrderNo: string, code: string, payerId: string): Promise<void>
}
