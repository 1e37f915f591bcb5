import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { apiRequest } from '../../base/net/api_request'
import type { MyReferrerContractPresenter, MyReferrerContractView } from '../contract/my_referrer_contract'
import { MyQrCodeEntity } from '../entity/my_qr_code_entity'
import { MyReferrerEntity } from '../entity/my_referrer_entity'

export class MyReferrerPresenter
  extends BasePresenter<MyReferrerContractView>
  implements MyReferrerContractPresenter
{
  getMyReferrerData(): Promise<void> {
    return this.request({
      url: MemberApi.myRecommendApp,
      entity: MyReferrerEntity,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetMyReferrerSuccess(entity.data)
      },
    })
  }

  /** The poster's code: a failure only leaves the poster without it (conversion faults are logged). */
  async getMyQrCodeData(): Promise<void> {
    if (!this.isBound) return
    const outcome = await apiRequest({ url: MemberApi.myQRApp, entity: MyQrCodeEntity })
    if (!this.isBound || outcome.kind !== 'success' || !outcome.entity.data) return
    this.view?.onGetMyQrCodeSuccess(outcome.entity.data)
  }
}
