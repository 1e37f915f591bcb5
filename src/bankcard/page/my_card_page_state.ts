import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { Log } from '../../util/log_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { MyCardContractView } from '../contract/my_card_contract'
import type { MyCardData, MyCardDataBindCardList } from '../entity/my_card_entity'
import { MyCardPresenter, UNBIND_KIND } from '../presenter/my_card_presenter'
import { BankCardRoutes } from '../../route_paths/bankcard_routes'

export class MyCardPageState extends BaseMvpState<MyCardPresenter> implements MyCardContractView {
  cards: MyCardDataBindCardList[] | null = null
  refreshing = false
  /** The card number the unbind prompt is open for; null while it is closed. */
  confirming: string | null = null
  busy = false

  createPresenter(): MyCardPresenter {
    return new MyCardPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.refresh()
  }

  refresh(): void {
    Log.d('触发了上拉刷新')
    this.setState(() => (this.refreshing = true))
    void this.presenter?.getCardList()
  }

  onGetListSuccess(data: MyCardData): void {
    this.setState(() => {
      if (data.bindCardList !== null) this.cards = data.bindCardList
    })
  }

  askUnbind(card: MyCardDataBindCardList): void {
    this.setState(() => (this.confirming = card.bankCardNo ?? ''))
  }

  closePrompt(): void {
    this.setState(() => (this.confirming = null))
  }

  confirmUnbind(): void {
    const cardNo = this.confirming
    this.closePrompt()
    if (cardNo === null || this.busy) return
    this.busy = true
    void this.presenter?.unbandCard(cardNo)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === UNBIND_KIND) this.busy = false
    else this.setState(() => (this.refreshing = false))
  }

  onUnBandSuccess(): void {
    ToastUtils.showLong('操作成功')
    this.refresh()
  }

  addCard(): void {
    NavigatorUtils.pushResult(BankCardRoutes.newCard, () => this.refresh())
  }

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}
}
