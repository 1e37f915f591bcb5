import { ChangeNotifier } from '../../base/change_notifier'
import type { ApplyAfterDetailData, ApplyAfterDetailDataItem } from '../entity/apply_after_detail_entity'

/** One chosen item as the application sends it, in the order the shop reads the keys. */
export interface ProductMap {
  bn: string
  name: string
  supplier_id: string
  starvalue_u: string
  quantity: number
  num: number
  price: string
  product_id: string
}

/** The parcel of one application screen and the user's choice of items and quantities on it. */
export class AfterSaleProvider extends ChangeNotifier {
  data: ApplyAfterDetailData | undefined
  /** The parcel's items; positions here are the positions every operation takes. */
  readonly items: ApplyAfterDetailDataItem[] = []
  private readonly selectList: ProductMap[] = []

  setData(data: ApplyAfterDetailData): void {
    this.data = data
    this.items.length = 0
    if (data.items && data.items.length > 0) this.items.push(...data.items)
    this.notifyListeners()
  }

  selectItem(index: number): void {
    const item = this.items[index]
    if (!item) return
    item.isChoose = !(item.isChoose ?? false)
    this.notifyListeners()
  }

  addGoodsNum(index: number): void {
    const item = this.items[index]
    if (!item) return
    const n = item.num ?? 0
    if (n + 1 > (item.number ?? 0)) return
    item.num = n + 1
    this.notifyListeners()
  }

  reduceGoodsNum(index: number): void {
    const item = this.items[index]
    if (!item) return
    const n = item.num ?? 0
    if (n < 2 || n - 1 > (item.number ?? 0)) return
    item.num = n - 1
    this.notifyListeners()
  }

  /** A typed quantity, held to the delivered number; an empty field changes nothing. */
  inputGoodsNum(index: number, text: string | null | undefined): void {
    const item = this.items[index]
    if (!item || !text) return
    if (!/^-?\d+$/.test(text)) return
    const n = Number.parseInt(text, 10)
    const limit = item.number ?? 0
    item.num = n > limit ? limit : n < 0 ? 1 : n
    this.notifyListeners()
  }

  /** The chosen items with a quantity; a return leaves agent items out. */
  getSelectMaps(isExchange: boolean): ProductMap[] {
    this.selectList.length = 0
    for (const item of this.items) {
      if (item.isChoose !== true || (item.num ?? 0) < 1) continue
      if (!isExchange && item.isAgent === true) continue
      this.selectList.push({
        bn: item.bn ?? '',
        name: item.productName ?? '',
        supplier_id: item.supplierId ?? '',
        starvalue_u: item.starvalueU ?? '',
        quantity: item.number ?? 0,
        num: item.num ?? 1,
        price: item.price ?? '0.00',
        product_id: item.productId ?? '',
      })
    }
    return this.selectList
  }
}
