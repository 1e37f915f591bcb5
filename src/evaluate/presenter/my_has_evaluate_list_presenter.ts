import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  MyHasEvaluateListContractPresenter,
  MyHasEvaluateListContractView,
} from '../contract/my_has_evaluate_list_contract'
import { MyHasEvaluateListEntity } from '../entity/my_has_evaluate_list_entity'

export class MyHasEvaluateListPresenter
  extends BasePresenter<MyHasEvaluateListContractView>
  implements MyHasEvaluateListContractPresenter
{
  private latest = 0

  getEvaluateList(): Promise<void> {
    // Only the latest answer is shown: an older one arriving late would bring back an old list.
    const seq = ++this.latest
    return this.request({
      url: MemberApi.myEvaluateApp,
      entity: MyHasEvaluateListEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (seq === this.latest) this.view?.onGetEvaluateListSuccess(entity)
      },
    })
  }
}
