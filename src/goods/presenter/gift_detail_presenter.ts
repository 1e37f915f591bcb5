import { CartApi, GoodsApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  GiftCartLine,
  GiftDetailContractPresenter,
  GiftDetailContractView,
} from '../contract/gift_detail_contract'
import { GiftDetailEntity } from '../entity/gift_detail_entity'
import { GoodsShareInfoEntity } from '../entity/goods_share_info_entity'

/** Every failure of the page is reported with this kind. */
export const GIFT_DETAIL_KIND = 1

export class GiftDetailPresenter
  extends BasePresenter<GiftDetailContractView>
  implements GiftDetailContractPresenter
{
  getGiftDetail(productId: string): Promise<void> {
    return this.request({
      url: GoodsApi.giftpacksApp,
      kind: GIFT_DETAIL_KIND,
      entity: GiftDetailEntity,
      fields: { product_id: productId },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetGiftDetailSuccess(entity.data)
      },
    })
  }

  getShareInfo(productId: string): Promise<void> {
    return this.request({
      url: GoodsApi.getShareInfo,
      kind: GIFT_DETAIL_KIND,
      entity: GoodsShareInfoEntity,
      fields: { product_id: productId, goods_type: 'giftpack' },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetShareInfoSuccess(entity.data)
      },
    })
  }

  /** A gift pack is always bought at once; without a goods record the goods id goes as a bare key. */
  addCart(line: GiftCartLine): Promise<void> {
    return this.request({
      url: CartApi.addApp,
      kind: GIFT_DETAIL_KIND,
      entity: BaseEntity,
      fields: {
        'cart[goods][goods_id]': line.goodsId,
        'cart[goods][product_id]': line.productId,
        'cart[goods][num]': line.num,
        'cart[is_giftpacks]': true,
        type: 'goods',
        is_fastbuy: true,
      },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onAddCartSuccess(),
    })
  }
}
