import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  OnLineServerContractPresenter,
  OnLineServerContractView,
} from '../contract/online_server_contract'
import { OnlineServerEntity } from '../entity/online_server_entity'

export class OnLineServerPresenter
  extends BasePresenter<OnLineServerContractView>
  implements OnLineServerContractPresenter
{
  getOnLineServerData(): Promise<void> {
    return this.request({
      url: MemberApi.onlineServiceApp,
      entity: OnlineServerEntity,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onOnLineServerSuccess(entity.data?.url ?? ''),
    })
  }
}
