import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { HomeCheckversionData } from '../entity/home_checkversion_entity'
import type { HomeData } from '../entity/home_entity'
import type { QrcodeData } from '../../common/entity/qrcode_entity'

export interface HomeContractView extends BaseContractView {
  /** `loadMore`: what the answered request asked for. */
  onGetHomeSuccess(data: HomeData, loadMore: boolean): void
  onVisitorLoginSuccess(): void
  onGetQrCodeSuccess(data: QrcodeData): void
  onCheckVersionSuccess(data: HomeCheckversionData): void
}

export interface HomeContractPresenter {
  getHome(loadMore: boolean): Promise<void>
  visitorLogin(): Promise<void>
  getQrCode(): Promise<void>
  checkVersion(): Promise<void>
}
