import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MerchantMainData } from '../entity/merchant_main_entity'

export interface MerchantContractView extends BaseContractView {
  onGetRecordsSuccess(data: MerchantMainData): void
}

export interface MerchantContractPresenter {
  getRecords(): Promise<void>
}
