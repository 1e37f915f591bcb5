import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ServiceAccountMainData } from '../entity/service_account_main_entity'

export interface ServiceAccountContractView extends BaseContractView {
  onInitalInfoSuccess(data: ServiceAccountMainData): void
}

export interface ServiceAccountContractPresenter {
  getInfo(): Promise<void>
}
