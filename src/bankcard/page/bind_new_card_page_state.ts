import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import {
  CREDIT_CARD,
  type CardForm,
  type CardTypeName,
  type NewCardContractView,
} from '../contract/bind_new_card_contract'
import type { BankCodeNameData } from '../entity/bank_code_name_entity'
import type { SupportBankData } from '../entity/support_bank_entity'
import type { VerifyMessageData } from '../entity/verify_message_entity'
import { NewCardPresenter } from '../presenter/bind_new_card_presenter'
import { BIND_SUCCESS_RESULT } from '../../route_paths/bankcard_routes'

export const CARD_NO_MAX = 19
export const PHONE_LENGTH = 11
export const CODE_LENGTH = 6
export const CREDIT_FIELD_MAX = 11

/** Which help dialog is open. */
export type CardDialog = 'banks' | 'validity' | 'cvv' | null

export class NewCardPageState extends BaseMvpState<NewCardPresenter> implements NewCardContractView {
  type: CardTypeName = '储蓄卡'
  cardNo = ''
  phone = ''
  code = ''
  validity = ''
  cvv2 = ''
  support: SupportBankData | null = null
  /** The SMS check of the number and mobile now on the form; an edit of either drops it. */
  verify: VerifyMessageData | null = null
  bankName = ''
  dialog: CardDialog = null
  typeSheetOpen = false
  busy = false

  createPresenter(): NewCardPresenter {
    return new NewCardPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getSupportBank()
  }

  get isCredit(): boolean {
    return this.type === CREDIT_CARD
  }

  /** The form as the requests send it: every text trimmed. */
  get form(): CardForm {
    return {
      cardNo: this.cardNo.trim(),
      phone: this.phone.trim(),
      type: this.type,
      cvv2: this.isCredit ? this.cvv2.trim() : '',
      validity: this.isCredit ? this.validity.trim() : '',
    }
  }

  get enabled(): boolean {
    const f = this.form
    return (
      f.cardNo.length > 15 &&
      f.phone.length === PHONE_LENGTH &&
      this.code.trim().length === CODE_LENGTH &&
      (!this.isCredit || (f.validity !== '' && f.cvv2 !== ''))
    )
  }

  inputCardNo(text: string): void {
    this.setState(() => {
      if (text.trim() !== this.cardNo.trim()) this.verify = null
      this.cardNo = text
      if (text.trim() === '') this.bankName = ''
    })
    if (text.trim() !== '') void this.presenter?.getBankName(text.trim())
  }

  inputPhone(text: string): void {
    this.setState(() => {
      if (text.trim() !== this.phone.trim()) this.verify = null
      this.phone = text
    })
  }

  inputCode(text: string): void {
    this.setState(() => (this.code = text))
  }

  inputValidity(text: string): void {
    this.setState(() => (this.validity = text))
  }

  inputCvv(text: string): void {
    this.setState(() => (this.cvv2 = text))
  }

  chooseType(type: CardTypeName): void {
    this.setState(() => {
      this.type = type
      this.validity = ''
      this.cvv2 = ''
      this.typeSheetOpen = false
    })
  }

  openTypeSheet(open: boolean): void {
    this.setState(() => (this.typeSheetOpen = open))
  }

  openDialog(dialog: CardDialog): void {
    this.setState(() => (this.dialog = dialog))
  }

  /** The get-code button: true once the shop has sent the code, which starts the countdown. */
  async getCode(): Promise<boolean> {
    const f = this.form
    if (f.cardNo.length <= 15) {
      ToastUtils.showLong('请填写正确的银行卡号')
      return false
    }
    if (f.phone.length !== PHONE_LENGTH) {
      ToastUtils.showLong('请填写正确的手机号码')
      return false
    }
    if (this.isCredit && (f.validity === '' || f.cvv2 === '')) {
      ToastUtils.showLong('请填写信用卡有效期和安全码信息')
      return false
    }
    return (await this.presenter?.getVerifyCode(f)) ?? false
  }

  nextStep(): void {
    if (!this.enabled || this.busy) return
    const tranceNum = this.verify?.tranceNum
    if (!tranceNum) {
      ToastUtils.showLong('请先获取验证码')
      return
    }
    this.busy = true
    // The page's other requests share the submission's kind: its own answer ends it.
    void this.presenter
      ?.submitApply(this.form, this.code.trim(), tranceNum)
      .finally(() => (this.busy = false))
  }

  onSupportBankSuccess(data: SupportBankData): void {
    this.setState(() => (this.support = data))
  }

  onBankNameSuccess(data: BankCodeNameData): void {
    this.setState(() => (this.bankName = data.status === true ? (data.info?.bankName ?? '') : ''))
  }

  onGetMessageSuccess(data: VerifyMessageData | null, form: CardForm): void {
    // An answer for a number or mobile edited since belongs to no card on the form.
    const now = this.form
    if (form.cardNo !== now.cardNo || form.phone !== now.phone) return
    this.setState(() => (this.verify = data))
  }

  onSubmitSuccess(): void {
    NavigatorUtils.pop(BIND_SUCCESS_RESULT)
  }

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}
}
