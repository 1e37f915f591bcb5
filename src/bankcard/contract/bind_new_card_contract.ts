import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { BankCodeNameData } from '../entity/bank_code_name_entity'
import type { SupportBankData } from '../entity/support_bank_entity'
import type { VerifyMessageData } from '../entity/verify_message_entity'

/** The two card types, in the drop-down's order; only "信用卡" sends validity and CVV2. */
export const CARD_TYPES = ['储蓄卡', '信用卡'] as const
export type CardTypeName = (typeof CARD_TYPES)[number]
export const CREDIT_CARD: CardTypeName = '信用卡'

/** The card as the form holds it. */
export interface CardForm {
  cardNo: string
  phone: string
  type: CardTypeName
  cvv2: string
  validity: string
}

export interface NewCardContractView extends BaseContractView {
  onSupportBankSuccess(data: SupportBankData): void
  onBankNameSuccess(data: BankCodeNameData): void
  onGetMessageSuccess(data: VerifyMessageData | null, form: CardForm): void
  onSubmitSuccess(): void
}

export interface NewCardContractPresenter {
  getSupportBank(): Promise<void>
  getBankName(cardNo: string): Promise<void>
  /** True when the shop accepted the request and sent the code. */
  getVerifyCode(form: CardForm): Promise<boolean>
  submitApply(form: CardForm, code: string, tranceNum: string): Promise<void>
}
