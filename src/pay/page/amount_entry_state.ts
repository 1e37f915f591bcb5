import { BaseMvpState } from '../../base/base_mvp_state'
import type { BaseContractView, BasePresenter, RequestEnd } from '../../base/mvp/base_mvp'
import { PayMethod } from '../constant/pay_method'
import type { SelectPayProvider } from '../provider/select_pay_provider'
import { typedAmount } from './pay_amounts'

/** What both recharge screens share: the amount field, the card chooser and the busy flag. */
export abstract class AmountEntryState<P extends BasePresenter<BaseContractView>> extends BaseMvpState<P> {
  /** The amount field's text. */
  amountText = ''
  /** The last text of the field that read as a number. */
  amount = '0'
  chooserOpen = false
  busy = false

  constructor(readonly payProvider: SelectPayProvider) {
    super()
  }

  inputAmount(text: string): void {
    this.setState(() => {
      this.amountText = text
      const read = typedAmount(text)
      if (read !== undefined) this.amount = read.toFixed()
    })
  }

  openChooser(): void {
    this.setState(() => (this.chooserOpen = true))
  }

  closeChooser(): void {
    this.setState(() => (this.chooserOpen = false))
  }

  // Every request of a recharge screen holds the loading dialog, so one is out at a time.
  override onRequestEnd(_end: RequestEnd): void {
    this.busy = false
  }

  /** Card pay without a chosen card opens the chooser instead of paying; true when it did. */
  protected chooseCardFirst(): boolean {
    if (this.payProvider.payMethod === PayMethod.UNION_PAY && !this.payProvider.selectedCard?.bankCardNo) {
      this.openChooser()
      return true
    }
    return false
  }
}
