import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  MerchantGetRecordsContractPresenter,
  MerchantGetRecordsContractView,
} from '../contract/merchant_get_list_contract'
import { MerchantListEntity } from '../entity/merchant_list_entity'

/** Merchant levels follow the three member levels: level 1 is "004". */
export const merchantLevelCode = (level: number): string => `00${level + 3}`

export class MerchantGetRecordsPresenter
  extends BasePresenter<MerchantGetRecordsContractView>
  implements MerchantGetRecordsContractPresenter
{
  getList(level: number, _isLoad: boolean): Promise<void> {
    return this.request({
      url: MemberApi.myRecommendDetailApp,
      entity: MerchantListEntity,
      fields: { level: merchantLevelCode(level) },
      failure: 'toast',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetListSuccess(entity.data)
      },
    })
  }
}
