import { ChangeNotifier } from '../../base/change_notifier'
import type { InvoiceListv1DataResourceData } from '../entity/invoice_listv1_entity'

/**
 * The invoicing choice, shared by the invoicing page and the invoice form. It loads at start-up
 * with the other root providers; its total (`getSelectTotalPrice`) loads with the pages.
 */
export class InvoicingProviderV1 extends ChangeNotifier {
  orderList: InvoiceListv1DataResourceData[] | null = []
  isSelectAll = false
  readonly selectIds: string[] = []
  /** Whose choice this is: another login starts from nothing. */
  private owner: string | undefined

  setData(orders: InvoiceListv1DataResourceData[] | null): void {
    this.orderList = orders
    this.isSelectAll = false
    this.notifyListeners()
  }

  selectItem(index: number): void {
    const order = this.orderList?.[index]
    if (!order) return
    order.isChoose = !order.isChoose
    this.isSelectAll = (this.orderList ?? []).every((o) => o.isChoose === true)
    this.notifyListeners()
  }

  selectAll(): void {
    this.isSelectAll = !this.isSelectAll
    for (const order of this.orderList ?? []) order.isChoose = this.isSelectAll
    this.notifyListeners()
  }

  /** The chosen order numbers, in list order; the same list object, refilled at each call. */
  getSelectIds(): string[] {
    this.selectIds.length = 0
    for (const order of this.orderList ?? [])
      if (order.isChoose === true) this.selectIds.push(order.orderId ?? '')
    return this.selectIds
  }

  /** Forgets every order and choice, after an application or when the login changed. */
  clear(): void {
    this.orderList = []
    this.isSelectAll = false
    this.selectIds.length = 0
    this.notifyListeners()
  }

  /** Keeps the choice only for the login that made it. */
  keepFor(owner: string): void {
    if (this.owner !== undefined && this.owner !== owner) this.clear()
    this.owner = owner
  }
}
