import { BasePresenter } from '../../base/mvp/base_mvp'
import { HomeEntity } from '../../goods/entity/home_entity'
import type { AdvertisingContractPresenter, AdvertisingContractView } from '../contract/advertising_contract'

export const HOME_FEED_PATH = 'index.php/openapi/app_index/getAppIndex'

export class AdvertisingPresenter
  extends BasePresenter<AdvertisingContractView>
  implements AdvertisingContractPresenter
{
  /** The home feed, fetched while the advert shows; it needs no login. */
  getHome(): Promise<void> {
    return this.request({
      url: HOME_FEED_PATH,
      kind: 1,
      entity: HomeEntity,
      withToken: false,
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view2?.onGetHomeDataSuccess(entity.data)
      },
      noDataOnDataError: true,
    })
  }
}
