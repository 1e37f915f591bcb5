import { ChangeNotifier } from '../../base/change_notifier'
import type { GiftDetailData } from '../entity/gift_detail_entity'

const WHOLE = /^\d+$/

/** The state of one gift-pack page. */
export class GiftDetailProvider extends ChangeNotifier {
  readonly productId: string
  data: GiftDetailData | null = null
  quantity = 1

  constructor(productId: string) {
    super()
    this.productId = productId
  }

  setData(data: GiftDetailData): void {
    this.data = data
    this.notifyListeners()
  }

  inputGoodsNum(text: string | null | undefined): void {
    if (!text || !WHOLE.test(text)) return
    const value = Number(text)
    if (value < 1 || !Number.isSafeInteger(value) || value === this.quantity) return
    this.quantity = value
    this.notifyListeners()
  }

  /** Only a pack with pictures can be bought from its page. */
  get hasImages(): boolean {
    return (this.data?.images?.length ?? 0) > 0
  }
}
