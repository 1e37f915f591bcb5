import { CartApi, GoodsApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import {
  GoodsDetailKind,
  type GoodsCartLine,
  type GoodsDetailContractPresenter,
  type GoodsDetailContractView,
} from '../contract/goods_detail_contract'
import { AddFavEntity, DelFavEntity, IsFavEntity } from '../entity/fav_entity'
import { GoodsAppraiseEntity } from '../entity/goods_appraise_entity'
import { GoodsDetailEntity } from '../entity/goods_detail_entity'
import { GoodsShareInfoEntity } from '../entity/goods_share_info_entity'

/** The cart's count in an add-to-cart answer, when it carries a whole number. */
function cartCountOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const count = (data as Record<string, unknown>).cart_count
  const value = typeof count === 'string' && /^\d{1,9}$/.test(count) ? Number(count) : count
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined
}

/** The review preview shows the first three reviews. */
const APPRAISE_PAGE = 0
const APPRAISE_LIMIT = 3

export class GoodsDetailPresenter
  extends BasePresenter<GoodsDetailContractView>
  implements GoodsDetailContractPresenter
{
  getGoodsDetail(productId: string): Promise<void> {
    return this.request({
      url: GoodsApi.productApp,
      kind: GoodsDetailKind.detail,
      entity: GoodsDetailEntity,
      fields: { product_id: productId },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetGoodsDetailSuccess(entity.data)
      },
    })
  }

  /** Reviews are public: the request carries no token. */
  getGoodsAppraise(goodsId: string, productId: string): Promise<void> {
    return this.request({
      url: GoodsApi.evaluateApp,
      kind: GoodsDetailKind.appraise,
      entity: GoodsAppraiseEntity,
      withToken: false,
      fields: { product_id: productId, goods_id: goodsId, page: APPRAISE_PAGE, page_limit: APPRAISE_LIMIT },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetGoodsAppraiseSuccess(entity.data)
      },
    })
  }

  getIsFav(goodsId: string): Promise<void> {
    return this.request({
      url: GoodsApi.isFavoriteApp,
      kind: GoodsDetailKind.isFav,
      entity: IsFavEntity,
      fields: { goods_id: goodsId },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetIsFavSuccess(entity.data)
      },
    })
  }

  addFav(goodsId: string): Promise<void> {
    return this.request({
      url: GoodsApi.addFavoriteApp,
      kind: GoodsDetailKind.addFav,
      entity: AddFavEntity,
      fields: { goods_id: goodsId },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onAddFavSuccess(),
    })
  }

  delFav(goodsId: string): Promise<void> {
    return this.request({
      url: GoodsApi.delFavoriteApp,
      kind: GoodsDetailKind.delFav,
      entity: DelFavEntity,
      fields: { goods_id: goodsId },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onDelFavSuccess(),
    })
  }

  getShareInfo(productId: string): Promise<void> {
    return this.request({
      url: GoodsApi.getShareInfo,
      kind: GoodsDetailKind.share,
      entity: GoodsShareInfoEntity,
      fields: { product_id: productId, goods_type: 'product' },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetShareInfoSuccess(entity.data)
      },
    })
  }

  /** The success callback gets the flag this very request carried, not whatever was tapped since. */
  addCart(line: GoodsCartLine): Promise<void> {
    return this.request({
      url: CartApi.addApp,
      kind: GoodsDetailKind.addCart,
      entity: BaseEntity,
      fields: {
        'cart[goods][goods_id]': line.goodsId,
        'cart[goods][product_id]': line.productId,
        'cart[goods][num]': line.num,
        'cart[is_giftpacks]': false,
        type: 'goods',
        is_fastbuy: line.isFastBuy,
      },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onAddCartSuccess(line.isFastBuy, cartCountOf(entity.data)),
    })
  }
}
