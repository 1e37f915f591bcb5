import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MerchantListData } from '../entity/merchant_list_entity'

export interface MerchantGetRecordsContractView extends BaseContractView {
  onGetListSuccess(data: MerchantListData): void
}

export interface MerchantGetRecordsContractPresenter {
  /** `level` from 1; `isLoad` true for a load, false for a refresh (the request is the same). */
  getList(level: number, isLoad: boolean): Promise<void>
}
