import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { RulesDetailContractPresenter, RulesDetailContractView } from '../contract/rules_detail_contract'
import { RulesDetailEntity } from '../entity/rules_detail_entity'

export class RulesDetailPresenter
  extends BasePresenter<RulesDetailContractView>
  implements RulesDetailContractPresenter
{
  getInfo(code: string): Promise<void> {
    return this.request({
      url: MemberApi.profitIntroDetailApp,
      entity: RulesDetailEntity,
      withToken: false,
      fields: { type: code },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onInfoSuccess(entity.data)
      },
    })
  }
}
