import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { MyQrCodeContractPresenter, MyQrCodeContractView } from '../contract/my_qr_code_contract'
import { MyQrCodeEntity } from '../entity/my_qr_code_entity'

export class MyQrCodePresenter
  extends BasePresenter<MyQrCodeContractView>
  implements MyQrCodeContractPresenter
{
  getMyQrCodeData(): Promise<void> {
    return this.request({
      url: MemberApi.myQRApp,
      entity: MyQrCodeEntity,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetMyQrCodeSuccess(entity.data)
      },
    })
  }
}
