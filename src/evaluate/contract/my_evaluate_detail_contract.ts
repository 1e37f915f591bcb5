import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyEvaluateDetailData } from '../entity/my_evaluate_detail_entity'

export interface MyEvaluateDetailContractView extends BaseContractView {
  onGetEvaluateDetailSuccess(data: MyEvaluateDetailData): void
}

export interface MyEvaluateDetailContractPresenter {
  getEvaluateDetail(evaluationId: string): Promise<void>
}
