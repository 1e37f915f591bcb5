import { ChangeNotifier } from '../../base/change_notifier'
import type {
  GoodListData,
  GoodListDataGoodList,
  GoodListDataScreenScreen,
  GoodListDataScreenScreenBrand,
} from '../entity/good_list_entity'

/** The sort orders of the sort bar. */
export const GoodsSort = {
  default: 0,
  sales: 1,
  priceDesc: 2,
  priceAsc: 3,
} as const

export type GoodsSortCode = (typeof GoodsSort)[keyof typeof GoodsSort]

/** What each sort sends as "order_by"; the default order sends none. */
export const ORDER_BY: Readonly<Record<GoodsSortCode, string | undefined>> = {
  [GoodsSort.default]: undefined,
  [GoodsSort.sales]: 'buy_w_count desc',
  [GoodsSort.priceDesc]: 'price desc',
  [GoodsSort.priceAsc]: 'price asc',
}

/** One goods list page's query, goods and brand filter; it lives as long as its page. */
export class GoodsListProvider extends ChangeNotifier {
  sort: GoodsSortCode = GoodsSort.default
  catid: string
  search: string
  /** The confirmed brand ids joined by ","; "" filters nothing. */
  brandIds = ''
  goodslist: GoodListDataGoodList[] | undefined
  filters: GoodListDataScreenScreen | undefined

  constructor(catid: string, search: string) {
    super()
    this.catid = catid
    this.search = search
  }

  /** A keyword search; otherwise the list is a category's. */
  get isKeywordMode(): boolean {
    return this.search !== ''
  }

  /** A second tap on the price turns its direction; the others always set their own order. */
  changeFilter(code: 0 | 1 | 2, reload: () => void): void {
    this.sort = code === GoodsSort.priceDesc && this.sort === GoodsSort.priceDesc ? GoodsSort.priceAsc : code
    this.notifyListeners()
    reload()
  }

  setGoodsListDataList(data: GoodListData): void {
    this.goodslist = [...(data.goodList ?? [])]
    this.notifyListeners()
  }

  addGoodsListDataList(data: GoodListData): void {
    this.goodslist = [...(this.goodslist ?? []), ...(data.goodList ?? [])]
    this.notifyListeners()
  }

  setFilters(filters: GoodListDataScreenScreen | undefined): void {
    this.filters = filters
  }

  refresh(): void {
    this.notifyListeners()
  }

  /** The chosen brands' ids in the model's order. */
  confirmFilter(): void {
    const chosen = (this.filters?.brand ?? []).filter((brand) => brand?.isChoose === true && brand.brandId)
    this.brandIds = chosen.map((brand) => brand.brandId).join(',')
    this.notifyListeners()
  }

  resetFilter(): void {
    this.brandIds = ''
    for (const brand of this.filters?.brand ?? []) if (brand) brand.isChoose = false
    this.notifyListeners()
  }

  /** A chip's tap: with single choice the tapped brand alone stays chosen. */
  tapBrand(brand: GoodListDataScreenScreenBrand): void {
    if (this.filters?.isSingleChoice !== false) {
      for (const other of this.filters?.brand ?? []) if (other) other.isChoose = false
    }
    brand.isChoose = brand.isChoose !== true
    this.refresh()
  }

  toggleExpand(): void {
    if (!this.filters) return
    this.filters.isExpand = this.filters.isExpand !== true
    this.refresh()
  }
}
