import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { QrcodeData } from '../../common/entity/qrcode_entity'
import type { MineData } from '../entity/mine_entity'

export interface MineContractView extends BaseContractView {
  onGetMineDataSuccess(data: MineData): void
  onGetNoReadMsgCount(count: number): void
  onGetQrCodeSuccess(data: QrcodeData): void
  onSignInSuccess(): void
}

export interface MineContractPresenter {
  getMineData(): Promise<void>
  getNoReadMsgCount(): Promise<void>
  getQrCode(): Promise<void>
  signIn(): Promise<void>
}
