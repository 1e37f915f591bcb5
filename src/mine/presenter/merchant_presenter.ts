import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { MerchantContractPresenter, MerchantContractView } from '../contract/merchant_contract'
import { MerchantMainEntity } from '../entity/merchant_main_entity'

/** The merchants' side of the tree starts at the first merchant level. */
export const MERCHANT_TOTALS_LEVEL = '004'

export class MerchantPresenter
  extends BasePresenter<MerchantContractView>
  implements MerchantContractPresenter
{
  getRecords(): Promise<void> {
    return this.request({
      url: MemberApi.myRecommendListApp,
      entity: MerchantMainEntity,
      fields: { level: MERCHANT_TOTALS_LEVEL },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}
