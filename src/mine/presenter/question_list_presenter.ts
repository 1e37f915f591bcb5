import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  QuestionListContractPresenter,
  QuestionListContractView,
} from '../contract/question_list_contract'
import { QuestionListEntity } from '../entity/question_list_entity'

/** The FAQ is public: sent without the access token. */
export class QuestionListPresenter
  extends BasePresenter<QuestionListContractView>
  implements QuestionListContractPresenter
{
  getListData(): Promise<void> {
    return this.request({
      url: MemberApi.faqApp,
      entity: QuestionListEntity,
      withToken: false,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onListSuccess(entity.data?.nodeList ?? []),
    })
  }
}
