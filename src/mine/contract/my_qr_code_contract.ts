import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyQrCodeData } from '../entity/my_qr_code_entity'

export interface MyQrCodeContractView extends BaseContractView {
  onGetMyQrCodeSuccess(data: MyQrCodeData): void
}

export interface MyQrCodeContractPresenter {
  getMyQrCodeData(): Promise<void>
}
