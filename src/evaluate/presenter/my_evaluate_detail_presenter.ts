import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  MyEvaluateDetailContractPresenter,
  MyEvaluateDetailContractView,
} from '../contract/my_evaluate_detail_contract'
import { MyEvaluateDetailEntity } from '../entity/my_evaluate_detail_entity'

export class MyEvaluateDetailPresenter
  extends BasePresenter<MyEvaluateDetailContractView>
  implements MyEvaluateDetailContractPresenter
{
  getEvaluateDetail(evaluationId: string): Promise<void> {
    return this.request({
      url: MemberApi.evaluationDetailApp,
      entity: MyEvaluateDetailEntity,
      fields: { evaluation_id: evaluationId },
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetEvaluateDetailSuccess(entity.data)
      },
    })
  }
}
