import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  MyEvaluateListContractPresenter,
  MyEvaluateListContractView,
} from '../contract/my_evaluate_list_contract'
import { MyEvaluateListNewEntity } from '../entity/my_evaluate_list_new_entity'

export class MyEvaluateListPresenter
  extends BasePresenter<MyEvaluateListContractView>
  implements MyEvaluateListContractPresenter
{
  private latest = 0

  /** The whole pending list is one page: a load-more asks for the same list. */
  getEvaluateList(isLoadMore: boolean): Promise<void> {
    const seq = ++this.latest
    return this.request({
      url: MemberApi.myEvaluateApp,
      entity: MyEvaluateListNewEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      loadMore: isLoadMore,
      onSuccess: (entity) => {
        if (seq === this.latest && entity.data) this.view?.onGetEvaluateListSuccess(entity.data, isLoadMore)
      },
    })
  }
}
