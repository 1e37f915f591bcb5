import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { CreditMainData } from '../entity/credit_main_entity'
import type { MerchantContractData } from '../entity/merchant_contract_entity'
import type { MerchantRuleData, MerchantTlData } from '../entity/merchant_rule_entity'

/** The member account and the merchant account: one answer each, shown the same way. */
export interface CreditContractView extends BaseContractView {
  onGetRecordsSuccess(data: CreditMainData): void
}

export interface CreditContractPresenter {
  getInfo(): Promise<void>
}

export type MerchantContractView = CreditContractView
export type MerchantContractPresenter = CreditContractPresenter

export interface MerchantRuleContractView extends BaseContractView {
  onGetRecordsSuccess(data: MerchantRuleData): void
  onTLStateSuccess(data: MerchantTlData): void
}

export interface MerchantRuleContractPresenter {
  getInfo(): Promise<void>
  getTLState(): Promise<void>
}

export interface MerchantContractContractView extends BaseContractView {
  onGetRecordsSuccess(data: MerchantContractData): void
  onSubmitSuccess(): void
}

export interface MerchantContractContractPresenter {
  getInfo(): Promise<void>
  submitApply(imageId: string): Promise<void>
}
