import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { HomeData } from '../../goods/entity/home_entity'

export interface AdvertisingContractView extends BaseContractView {
  onGetHomeDataSuccess(data: HomeData): void
}

export interface AdvertisingContractPresenter {
  getHome(): Promise<void>
}
