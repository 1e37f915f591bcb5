import { IndexApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { HomeEntity } from '../../goods/entity/home_entity'
import type { AdvertisingContractPresenter, AdvertisingContractView } from '../contract/advertising_contract'

export class AdvertisingPresenter
  extends BasePresenter<AdvertisingContractView>
  implements AdvertisingContractPresenter
{
  /** The home feed, fetched while the advert shows; it needs no login. */
  getHome(): Promise<void> {
    return this.request({
      url: IndexApi.getAppIndex,
      kind: 1,
      entity: HomeEntity,
      withToken: false,
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetHomeDataSuccess(entity.data)
      },
      noDataOnDataError: true,
    })
  }
}
