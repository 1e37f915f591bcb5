import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { IsFavData } from '../entity/fav_entity'
import type { GoodsAppraiseData } from '../entity/goods_appraise_entity'
import type { GoodsDetailData } from '../entity/goods_detail_entity'
import type { GoodsShareInfoData } from '../entity/goods_share_info_entity'

/** Which request an `onError` comes from. */
export const GoodsDetailKind = {
  detail: 1,
  appraise: 2,
  isFav: 3,
  addFav: 4,
  delFav: 5,
  share: 6,
  addCart: 7,
} as const

/** The cart line of both purchase buttons, in the order the shop documents. */
export interface GoodsCartLine {
  goodsId: string
  productId: string
  num: number
  /** Buy now: the server sets the line aside for settlement instead of adding it to the cart. */
  isFastBuy: boolean
}

export interface GoodsDetailContractView extends BaseContractView {
  onGetGoodsDetailSuccess(data: GoodsDetailData): void
  onGetGoodsAppraiseSuccess(data: GoodsAppraiseData): void
  onGetIsFavSuccess(data: IsFavData): void
  onAddFavSuccess(): void
  onDelFavSuccess(): void
  onGetShareInfoSuccess(data: GoodsShareInfoData): void
  /**
   * `isFastBuy` is the flag the accepted request was sent with; `cartCount` the cart's count
   * after it, when the answer says.
   */
  onAddCartSuccess(isFastBuy: boolean, cartCount?: number): void
}

export interface GoodsDetailContractPresenter {
  getGoodsDetail(productId: string): Promise<void>
  getGoodsAppraise(goodsId: string, productId: string): Promise<void>
  getIsFav(goodsId: string): Promise<void>
  addFav(goodsId: string): Promise<void>
  delFav(goodsId: string): Promise<void>
  getShareInfo(productId: string): Promise<void>
  addCart(line: GoodsCartLine): Promise<void>
}
