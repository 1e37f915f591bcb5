import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { RulesListData } from '../entity/rules_list_entity'

export interface RulesListContractView extends BaseContractView {
  onListSuccess(list: RulesListData[]): void
}

export interface RulesListContractPresenter {
  getListData(): Promise<void>
}
