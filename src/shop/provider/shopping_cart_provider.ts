import { ChangeNotifier } from '../../base/change_notifier'
// Types only: the provider loads at start-up, the entities with the cart screen.
import type { ShoppingCartData, ShoppingCartDataObjectGood } from '../entity/shopping_cart_entity'

/** What the cart badge reads of one cart line. */
export interface CartLineQuantity {
  quantity: number | null
}

const CHECKED = '1'
const UNCHECKED = '0'

/** The cart as the cart screen last loaded it, shared by the whole app. */
export class ShoppingCartProvider extends ChangeNotifier {
  isEdit = false
  isSelectAll = false
  /** The selection request out is the select-all one. */
  isSelectAllAction = false
  /** The line whose selection or quantity was sent last. */
  changeIndex: number | undefined
  changeQuantity: number | undefined
  /** The server's last amount of the selected lines, decimal yuan. */
  settlementPrice: string | undefined
  cartGoods: ShoppingCartDataObjectGood[] = []

  /** The badge's view of the lines. */
  get goods(): readonly CartLineQuantity[] {
    return this.cartGoods
  }

  get itemCount(): number {
    return this.cartGoods.reduce(
      (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
      0,
    )
  }

  get hasSelected(): boolean {
    return this.cartGoods.some((line) => line.isCheck === CHECKED)
  }

  /** A cart without "object" fails, after the lines were emptied, and sends no notification. */
  setData(data: ShoppingCartData): void {
    this.cartGoods = []
    const object = data.object
    if (!object) throw new Error('cart answer without object')
    if (object.goods && object.goods.length > 0) this.cartGoods.push(...object.goods)
    this.scanSelectAll()
    this.settlementPrice = data.promotionSubtotal ?? undefined
    this.notifyListeners()
  }

  setSelectPrice(price: string | null): void {
    if (this.isSelectAllAction) {
      const to = this.isSelectAll ? UNCHECKED : CHECKED
      for (const line of this.cartGoods) line.isCheck = to
      this.isSelectAll = !this.isSelectAll
    } else {
      // A reload while the request was out may have replaced the line: it then shows the server's view.
      const line = this.changeIndex === undefined ? undefined : this.cartGoods[this.changeIndex]
      if (line) line.isCheck = line.isCheck === CHECKED ? UNCHECKED : CHECKED
      this.scanSelectAll()
    }
    this.settlementPrice = price ?? undefined
    this.notifyListeners()
  }

  setQuantityPrice(price: string | null): void {
    const line = this.changeIndex === undefined ? undefined : this.cartGoods[this.changeIndex]
    if (line && this.changeQuantity !== undefined) line.quantity = this.changeQuantity
    this.settlementPrice = price ?? undefined
    this.notifyListeners()
  }

  /** A failed change shows the line as the server last had it. */
  restoreQuantity(index: number, quantity: number | null): void {
    const line = this.cartGoods[index]
    if (line) line.quantity = quantity
    this.notifyListeners()
  }

  edit(): void {
    this.isEdit = !this.isEdit
    this.notifyListeners()
  }

  private scanSelectAll(): void {
    if (this.cartGoods.length === 0) return
    this.isSelectAll = !this.cartGoods.some((line) => line.isCheck === UNCHECKED)
  }
}
