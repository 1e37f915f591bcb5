import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { GoodListData } from '../entity/good_list_entity'
import type { RequestGoodsListEntity } from '../entity/request_goods_list_entity'

export interface GoodsListContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetGoodsListSuccess(data: GoodListData, loadMore: boolean): void
}

export interface GoodsListContractPresenter {
  getGoodsList(isLoadMore: boolean, request: RequestGoodsListEntity): Promise<void>
}
