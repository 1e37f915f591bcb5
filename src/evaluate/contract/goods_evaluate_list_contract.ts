import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { GoodsAppraiseData } from '../../goods/entity/goods_appraise_entity'

export interface GoodsEvaluateListContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetEvaluateListSuccess(data: GoodsAppraiseData, loadMore: boolean): void
}

export interface GoodsEvaluateListContractPresenter {
  getEvaluateList(isLoadMore: boolean, goodsId: string, productId: string): Promise<void>
}
