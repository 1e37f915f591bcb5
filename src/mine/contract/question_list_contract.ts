import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { QuestionListDataNodeList } from '../entity/question_list_entity'

export interface QuestionListContractView extends BaseContractView {
  onListSuccess(list: QuestionListDataNodeList[]): void
}

export interface QuestionListContractPresenter {
  getListData(): Promise<void>
}
