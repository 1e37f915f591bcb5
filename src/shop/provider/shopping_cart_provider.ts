import { ChangeNotifier } from '../../base/change_notifier'

/** What the cart badge reads of one cart line. */
export interface CartLineQuantity {
  quantity: number | null
}

/** The cart as the cart screen last loaded it, shared by the whole app. */
export class ShoppingCartProvider extends ChangeNotifier {
  goods: readonly CartLineQuantity[] = []

  /** The cart screen replaces the lines with each cart it loads. */
  setGoods(goods: readonly CartLineQuantity[]): void {
    this.goods = goods
    this.notifyListeners()
  }
}
