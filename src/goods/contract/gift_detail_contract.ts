import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { GiftDetailData } from '../entity/gift_detail_entity'
import type { GoodsShareInfoData } from '../entity/goods_share_info_entity'

/** The gift pack's cart line; it is always a buy-now of a gift pack. */
export interface GiftCartLine {
  /** Absent when the answer had no goods record. */
  goodsId: string | null
  productId: string
  num: number
}

export interface GiftDetailContractView extends BaseContractView {
  onGetGiftDetailSuccess(data: GiftDetailData): void
  onGetShareInfoSuccess(data: GoodsShareInfoData): void
  onAddCartSuccess(): void
}

export interface GiftDetailContractPresenter {
  getGiftDetail(productId: string): Promise<void>
  getShareInfo(productId: string): Promise<void>
  addCart(line: GiftCartLine): Promise<void>
}
