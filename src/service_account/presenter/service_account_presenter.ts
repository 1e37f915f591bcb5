import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  ServiceAccountContractPresenter,
  ServiceAccountContractView,
} from '../contract/service_account_contract'
import { ServiceAccountMainEntity } from '../entity/service_account_main_entity'

export class ServiceAccountPresenter
  extends BasePresenter<ServiceAccountContractView>
  implements ServiceAccountContractPresenter
{
  getInfo(): Promise<void> {
    return this.request({
      url: MemberApi.getServeaccountData,
      entity: ServiceAccountMainEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onInitalInfoSuccess(entity.data)
      },
    })
  }
}
