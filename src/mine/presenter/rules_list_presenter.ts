import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { RulesListContractPresenter, RulesListContractView } from '../contract/rules_list_contract'
import { RulesListEntity } from '../entity/rules_list_entity'

/** The rules are public: sent without the access token. */
export class RulesListPresenter
  extends BasePresenter<RulesListContractView>
  implements RulesListContractPresenter
{
  getListData(): Promise<void> {
    return this.request({
      url: MemberApi.profitIntroApp,
      entity: RulesListEntity,
      withToken: false,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onListSuccess(entity.data ?? []),
    })
  }
}
