import { GalleryApi } from '../../../config/api_paths'
import { BasePresenter, PAGE_SIZE } from '../../base/mvp/base_mvp'
import type { GoodsListContractPresenter, GoodsListContractView } from '../contract/goods_list_contract'
import { GoodListEntity } from '../entity/good_list_entity'
import type { RequestGoodsListEntity } from '../entity/request_goods_list_entity'

export const GOODS_LIST_KIND = 1

export class GoodsListPresenter
  extends BasePresenter<GoodsListContractView>
  implements GoodsListContractPresenter
{
  constructor(view: GoodsListContractView) {
    super(view, 'firstPaged')
  }

  /**
   * Only the answer of the latest fetch reaches the page, and the page number moves on only
   * when a page was accepted, so a failed page is asked for again.
   */
  getGoodsList(isLoadMore: boolean, request: RequestGoodsListEntity): Promise<void> {
    const fields: Record<string, unknown> = {
      cat_id: request.catId ?? '',
      // Placeholders keep the documented field order; the paging fills them in.
      page: 1,
      page_limit: PAGE_SIZE,
      scontent: request.scontent ?? null,
      brand_id: request.brandId ?? '',
    }
    if (request.orderBy) fields.order_by = request.orderBy
    const pageBefore = this.page
    return this.request({
      url: GalleryApi.index,
      kind: GOODS_LIST_KIND,
      entity: GoodListEntity,
      fields,
      withToken: false,
      failure: 'toastReport',
      noDataOnDataError: true,
      paging: { loadMore: isLoadMore, sizeKey: 'page_limit' },
      onSuccess: (entity) => {
        const data = entity.data
        if (!data) return
        try {
          // The filter block is part of every page: a page without it is malformed.
          if (!data.screen) throw new Error('goods list answer without "screen"')
          this.view?.onGetGoodsListSuccess(data, isLoadMore)
        } catch (e) {
          // A page that could not be shown is asked for again by the next load-more.
          this.page = pageBefore
          throw e
        }
      },
    })
  }
}
