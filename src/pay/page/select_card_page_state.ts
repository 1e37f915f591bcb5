import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import type { MyCardData, MyCardDataBindCardList } from '../../bankcard/entity/my_card_entity'
import { BankCardRoutes } from '../../route_paths/bankcard_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import type { SelectCardContractView } from '../contract/select_card_contract'
import { SelectCardPresenter } from '../presenter/select_card_presenter'

export class SelectCardPageState extends BaseMvpState<SelectCardPresenter> implements SelectCardContractView {
  data: MyCardData | null = null

  constructor(
    readonly choiceID: string,
    private readonly callback: (card: MyCardDataBindCardList) => void,
    /** Closes the dialog the chooser stands in; without one the chooser is a page. */
    private readonly close?: () => void,
  ) {
    super()
  }

  createPresenter(): SelectCardPresenter {
    return new SelectCardPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getCardList()
    super.initState()
  }

  get cards(): readonly MyCardDataBindCardList[] {
    return this.data?.bindCardList ?? []
  }

  isChosen(card: MyCardDataBindCardList): boolean {
    return card.bankCardNo === this.choiceID
  }

  onGetInfoSuccess(data: MyCardData): void {
    this.setState(() => (this.data = data))
  }

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}

  choose(card: MyCardDataBindCardList): void {
    this.callback(card)
  }

  addCard(): void {
    if (this.close) this.close()
    else NavigatorUtils.pop()
    NavigatorUtils.push(BankCardRoutes.newCard)
  }
}
