import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyEvaluateListNewData } from '../entity/my_evaluate_list_new_entity'

export interface MyEvaluateListContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetEvaluateListSuccess(data: MyEvaluateListNewData, loadMore: boolean): void
}

export interface MyEvaluateListContractPresenter {
  getEvaluateList(isLoadMore: boolean): Promise<void>
}
