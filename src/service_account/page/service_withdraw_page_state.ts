import Big from 'big.js'
import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { rulesPath } from '../../route_paths/mine_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { parseDecimal } from '../../util/decimal_text'
import { ToastUtils } from '../../util/toast_utils'
import { Utils } from '../../util/utils'
import type { ServiceWithdrawContractView } from '../contract/service_withdraw_contract'
import type { ServiceWithdrawData } from '../entity/service_withdraw_entity'
import type { SubmitWithdrawData } from '../entity/submit_withdraw_entity'
import type { WithdrawBanksData } from '../entity/withdraw_banks_entity'
import { ServiceWithdrawPresenter } from '../presenter/service_withdraw_presenter'
import { ServiceAccountRoutes } from '../../route_paths/service_account_routes'

export const NO_CARD = '选择银行卡'
export const WITHDRAW_RULES_TITLE = '提现规则'
export const CODE_LENGTH = 6

/** The three amounts of the fee dialog, each cut to the fen with two decimals. */
export interface WithdrawTip {
  amount: string
  fee: string
  arriving: string
}

/** The amount as a plain decimal text, read as the checks read it (blanks and a sign allowed). */
function amountText(text: string): string {
  return parseDecimal(text)?.toFixed() ?? '0'
}

/** Two decimals cut to the fen, no unit; "0.00" for anything that is no amount. */
function fen2(value: string | null | undefined): string {
  return Utils.formatPriceAsFixed2(value ?? '0', { isUnit: false }) || '0.00'
}

export class ServiceWithdrawPageState
  extends BaseMvpState<ServiceWithdrawPresenter>
  implements ServiceWithdrawContractView
{
  figures: ServiceWithdrawData | undefined
  card = NO_CARD
  cards: string[] = []
  amount = ''
  order: SubmitWithdrawData | undefined
  code = ''
  pickerOpen = false
  tip: WithdrawTip | undefined
  codeOpen = false
  /** One request per intent: the SMS order and the confirmation. */
  busy = false

  createPresenter(): ServiceWithdrawPresenter {
    return new ServiceWithdrawPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getRecords()
    void this.presenter?.getBankInfo()
  }

  get available(): string {
    return this.figures?.availablemoeny ?? '0'
  }

  get header(): string {
    return Utils.formatPriceAsFixed2(this.available) || '¥0.00'
  }

  onGetRecordsSuccess(data: ServiceWithdrawData): void {
    this.setState(() => (this.figures = data))
  }

  onGetBankSuccess(data: WithdrawBanksData): void {
    for (const card of data.bindCardList ?? [])
      this.cards.push(`${card.bankName ?? 'null'}+${card.bankCardNo ?? 'null'}`)
  }

  setAmount(text: string): void {
    this.setState(() => (this.amount = text))
  }

  takeAll(): void {
    this.setAmount(fen2(this.available))
  }

  openPicker(): void {
    this.setState(() => (this.pickerOpen = true))
  }

  closePicker(): void {
    this.setState(() => (this.pickerOpen = false))
  }

  chooseCard(text: string | undefined): void {
    this.setState(() => {
      this.pickerOpen = false
      if (text !== undefined) this.card = text
    })
  }

  /** The page's checks, in order; the first that fails is told and nothing is sent. */
  confirmWithdraw(): void {
    const message = this.check()
    if (message !== undefined) {
      ToastUtils.showLong(message)
      return
    }
    const amount = fen2(amountText(this.amount))
    const fee = fen2(this.figures?.fee)
    this.setState(() => (this.tip = { amount, fee, arriving: new Big(amount).minus(fee).toFixed(2) }))
  }

  private check(): string | undefined {
    if (this.card === NO_CARD) return '请选择银行卡'
    if (this.amount.trim() === '') return '请填写提现金额'
    const amount = parseDecimal(this.amount)
    if (!amount) return '请填写正确的提现金额'
    if (amount.lte(0)) return '请填写提现金额'
    if (amount.gt(parseDecimal(this.available) ?? 0)) return `提现金额不能大于${this.header}`
    // Below a fen, or not above the fee, the shop itself refuses with its own message.
    return undefined
  }

  closeTip(): void {
    this.setState(() => (this.tip = undefined))
  }

  async submit(): Promise<void> {
    const tip = this.tip
    if (!tip || this.busy) return
    this.setState(() => {
      this.tip = undefined
      this.busy = true
    })
    try {
      await this.presenter?.submitWithdraw(this.card, tip.amount)
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onSubmitSuccess(data: SubmitWithdrawData): void {
    // A new order has a new code: the dialog never offers an earlier one again.
    this.setState(() => {
      this.order = data
      this.code = ''
      this.codeOpen = true
    })
  }

  setCode(text: string): void {
    this.setState(() => (this.code = text))
  }

  closeCode(): void {
    this.setState(() => (this.codeOpen = false))
  }

  async confirmCode(): Promise<void> {
    if (this.code.length < CODE_LENGTH || this.busy) return
    this.setState(() => (this.busy = true))
    try {
      await this.presenter?.verifyWithdrawOrder(
        this.order?.bizOrderNo ?? '',
        this.code.trim(),
        this.order?.payerId ?? '',
      )
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onConfirmSuccess(): void {
    this.setState(() => {
      this.codeOpen = false
      this.code = ''
      this.order = undefined
    })
    // The withdrawable amount changed: the limit is read again for the next withdrawal.
    void this.presenter?.getRecords(true)
    NavigatorUtils.push(ServiceAccountRoutes.verifyWithdrawSuccess)
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}

  openRules(): void {
    NavigatorUtils.push(rulesPath(WITHDRAW_RULES_TITLE, '0'))
  }
}
