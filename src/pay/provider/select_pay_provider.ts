import { ChangeNotifier } from '../../base/change_notifier'
import type { MyCardDataBindCardList } from '../../bankcard/entity/my_card_entity'
import { PayMethod } from '../constant/pay_method'

/** One pay page's choice of method and bank card; every visit starts from quick pay without a card. */
export class SelectPayProvider extends ChangeNotifier {
  payMethod: PayMethod = PayMethod.UNION_PAY
  useCredit = true
  selectedCard: MyCardDataBindCardList | null = null

  selectPay(method: PayMethod, opts: { useCredit?: boolean } = {}): void {
    this.payMethod = method
    this.useCredit = opts.useCredit ?? true
    this.notifyListeners()
  }

  selectBankCard(card: MyCardDataBindCardList): void {
    this.selectedCard = card
    this.selectPay(PayMethod.UNION_PAY)
    this.notifyListeners()
  }

  /** The chosen card's number; "" without a card. */
  get cardNo(): string {
    return this.selectedCard?.bankCardNo ?? ''
  }
}
