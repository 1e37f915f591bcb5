import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyHasEvaluateListEntity } from '../entity/my_has_evaluate_list_entity'

export interface MyHasEvaluateListContractView extends BaseContractView {
  onGetEvaluateListSuccess(entity: MyHasEvaluateListEntity): void
}

export interface MyHasEvaluateListContractPresenter {
  getEvaluateList(): Promise<void>
}
