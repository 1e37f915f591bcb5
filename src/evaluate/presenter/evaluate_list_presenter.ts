import { GoodsApi } from '../../../config/api_paths'
import { BasePresenter, PAGE_SIZE } from '../../base/mvp/base_mvp'
import { GoodsAppraiseEntity } from '../../goods/entity/goods_appraise_entity'
import type {
  GoodsEvaluateListContractPresenter,
  GoodsEvaluateListContractView,
} from '../contract/goods_evaluate_list_contract'

/** The reviews of one product, page by page from page 0. */
export class EvaluateListPresenter
  extends BasePresenter<GoodsEvaluateListContractView>
  implements GoodsEvaluateListContractPresenter
{
  /** The last page that was shown; -1 before the first. */
  private shownPage = -1

  getEvaluateList(isLoadMore: boolean, goodsId: string, productId: string): Promise<void> {
    // A failed page is asked for again; a refresh supersedes any load still under way, failed or not.
    const page = isLoadMore ? this.shownPage + 1 : 0
    return this.request({
      url: GoodsApi.evaluateApp,
      entity: GoodsAppraiseEntity,
      withToken: false,
      fields: { product_id: productId, goods_id: goodsId, page, page_limit: PAGE_SIZE },
      failure: 'toastReport',
      noDataOnDataError: true,
      loadMore: isLoadMore,
      latestOnly: true,
      onSuccess: (entity) => {
        if (!entity.data) return
        this.view?.onGetEvaluateListSuccess(entity.data, isLoadMore)
        this.shownPage = page
      },
    })
  }
}
