import { MemberApi } from '../../../config/api_paths'
import { BasePresenter, type BaseContractView } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import {
  CREDIT_CARD,
  type CardForm,
  type NewCardContractPresenter,
  type NewCardContractView,
} from '../contract/bind_new_card_contract'
import { BankCodeNameEntity } from '../entity/bank_code_name_entity'
import { BindNewCardEntity } from '../entity/bind_new_card_entity'
import { SupportBankEntity } from '../entity/support_bank_entity'
import { VerifyMessageEntity } from '../entity/verify_message_entity'

/** The bank-name lookup runs while the number is typed: its failures show nothing. */
class QuietLookup extends BasePresenter<BaseContractView> {
  constructor(onData: () => BaseContractView | undefined) {
    const ignore = (): void => undefined
    super({
      showLoadingProgress: ignore,
      dismissLoadingProgress: ignore,
      onToast: (error: NetError) => {
        // Only a lookup answered without data is told.
        if (error.code === 1007) onData()?.onToast(error)
      },
      onTokenListener: ignore,
      onRequestEnd: ignore,
      noData: ignore,
      onError: ignore,
    })
  }

  look(cardNo: string, onSuccess: (entity: BankCodeNameEntity) => void): Promise<void> {
    return this.request({
      url: MemberApi.bankNameApp,
      entity: BankCodeNameEntity,
      fields: { banknum: cardNo },
      failure: 'toast',
      parseErrorToastOnly: true,
      onSuccess,
    })
  }
}

/** Validity and CVV2 go only with a credit card, and are never kept or logged here. */
function creditFields(form: CardForm): Record<string, string> {
  return form.type === CREDIT_CARD ? { validate: form.validity, cvv2: form.cvv2 } : {}
}

export class NewCardPresenter extends BasePresenter<NewCardContractView> implements NewCardContractPresenter {
  private readonly lookup = new QuietLookup(() => this.view)

  override unbind(): void {
    this.lookup?.unbind()
    super.unbind()
  }

  getSupportBank(): Promise<void> {
    return this.request({
      url: MemberApi.bindBankApp,
      entity: SupportBankEntity,
      failure: 'toast',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onSupportBankSuccess(entity.data)
      },
    })
  }

  getBankName(cardNo: string): Promise<void> {
    return this.lookup.look(cardNo, (entity) => {
      if (entity.data) this.view?.onBankNameSuccess(entity.data)
    })
  }

  async getVerifyCode(form: CardForm): Promise<boolean> {
    let sent = false
    await this.request({
      url: MemberApi.cardverificationApp,
      entity: VerifyMessageEntity,
      // The code went out on any accepted answer; missing data only leaves no transaction number.
      codeOnly: true,
      fields: { banknum: form.cardNo, mobile: form.phone, ...creditFields(form) },
      failure: 'toastClose',
      onSuccess: (entity) => {
        sent = true
        this.view?.onGetMessageSuccess(entity.data, form)
      },
    })
    return sent
  }

  submitApply(form: CardForm, code: string, tranceNum: string): Promise<void> {
    return this.request({
      url: MemberApi.bindBankSaveApp,
      entity: BindNewCardEntity,
      // An answer without data is a refused binding, told as unreadable below.
      codeOnly: true,
      fields: { banknum: form.cardNo, phone: form.phone, code, tranceNum, ...creditFields(form) },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data?.status !== true) throw new Error(entity.data?.info ?? '操作异常')
        this.view?.onSubmitSuccess()
      },
    })
  }
}
