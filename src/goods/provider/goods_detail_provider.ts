import { ChangeNotifier } from '../../base/change_notifier'
import { ToastUtils } from '../../util/toast_utils'
import type { IsFavData } from '../entity/fav_entity'
import type { GoodsAppraiseData } from '../entity/goods_appraise_entity'
import type { GoodsDetailData } from '../entity/goods_detail_entity'
import { GoodsType } from '../page/detail/goods_type'

/** The quantity field takes nine digits; plus stops at the same ceiling. */
export const MAX_GOODS_NUM = 999_999_999
const WHOLE = /^\d+$/

/** A step count that is no whole number: the detail cannot be shown with its quantity rules. */
export class StepCountError extends Error {
  constructor(text: string) {
    super(`step_count is no whole number: ${text}`)
    this.name = 'StepCountError'
  }
}

/** The state of one goods detail page: the product, its reviews, favourite status and quantity. */
export class GoodsDetailProvider extends ChangeNotifier {
  productId: string
  goodsType: GoodsType = GoodsType.NORMAL
  data: GoodsDetailData | null = null
  appraiseData: GoodsAppraiseData | null = null
  isFavData: IsFavData | null = null
  goodsNum = 1
  step = 1
  minNum = 1

  constructor(productId: string) {
    super()
    this.productId = productId
  }

  /** The goods id the requests send, "0" while none is known. */
  get goodsId(): string {
    return this.data?.pageProductBasic?.goodsId ?? '0'
  }

  get isFav(): boolean {
    return this.isFavData?.isFav === 1
  }

  setData(data: GoodsDetailData): void {
    const basic = data.pageProductBasic
    if (basic?.isAgent === 'true') {
      this.goodsType = data.isAgent === true ? GoodsType.MERCHANT : GoodsType.MERNOAGENT
    } else {
      this.goodsType = basic?.isCreditaccounts === 'true' ? GoodsType.STARTVALUE : GoodsType.NORMAL
    }
    const stepText = basic?.stepCount ?? '1'
    if (!WHOLE.test(stepText)) throw new StepCountError(stepText)
    const stepCount = Number(stepText)
    this.goodsNum = stepCount
    this.step = basic?.stepCountIsadd === '1' ? stepCount : 1
    this.minNum = stepCount
    this.data = data
    this.notifyListeners()
  }

  updateProductID(id: string): void {
    this.productId = id
  }

  setAppriseData(data: GoodsAppraiseData): void {
    this.appraiseData = data
    this.notifyListeners()
  }

  setIsFavData(data: IsFavData): void {
    this.isFavData = data
    this.notifyListeners()
  }

  addGoodsNum(): void {
    const next = this.goodsNum + this.step
    if (next <= MAX_GOODS_NUM) this.goodsNum = next
    this.notifyListeners()
  }

  reduceGoodsNum(): void {
    const next = this.goodsNum - this.step
    if (next < this.minNum) ToastUtils.showShort(`此商品最少购买${this.minNum}件`)
    else this.goodsNum = next
    this.notifyListeners()
  }

  /** A typed quantity; empty text and numbers below the minimum are ignored. */
  inputGoodsNum(text: string | null | undefined): void {
    if (!text || !WHOLE.test(text)) return
    const value = Number(text)
    if (value < this.minNum || value > MAX_GOODS_NUM || value === this.goodsNum) return
    this.goodsNum = value
    this.notifyListeners()
  }

  /** After an accepted add to cart: the cart's count as the shop gave it, else one more. */
  countAddedLine(cartCount?: number): void {
    if (this.data) this.data.cartCount = cartCount ?? (this.data.cartCount ?? 0) + 1
  }

  refreshView(): void {
    this.notifyListeners()
  }
}
