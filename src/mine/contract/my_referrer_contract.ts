import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyQrCodeData } from '../entity/my_qr_code_entity'
import type { MyReferrerData } from '../entity/my_referrer_entity'

export interface MyReferrerContractView extends BaseContractView {
  onGetMyReferrerSuccess(data: MyReferrerData): void
  onGetMyQrCodeSuccess(data: MyQrCodeData): void
}

export interface MyReferrerContractPresenter {
  getMyReferrerData(): Promise<void>
  getMyQrCodeData(): Promise<void>
}
