import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import type { HomeData } from '../../goods/entity/home_entity'

export interface AdvertisingContractView extends BaseContractView {
  onGetHomeDataSuccess(data: HomeData): void
  noData(): void
  onError(kind: number, error: NetError): void
}

export interface AdvertisingContractPresenter {
  getHome(): Promise<void>
}
