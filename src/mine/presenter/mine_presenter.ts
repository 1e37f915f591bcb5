import { HuanxinApi, IndexApi, MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { apiRequest, parseFailure } from '../../base/net/api_request'
import { BaseEntity } from '../../base/net/base_entity'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'
import { Log } from '../../util/log_utils'
import type { MineContractPresenter, MineContractView } from '../contract/mine_contract'
import { MineEntity } from '../entity/mine_entity'
import { MsgCenterNoReadCountEntity } from '../entity/msg_center_noReadCount_entity'

export class MinePresenter extends BasePresenter<MineContractView> implements MineContractPresenter {
  getMineData(): Promise<void> {
    return this.request({
      url: MemberApi.indexApp,
      entity: MineEntity,
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetMineDataSuccess(entity.data)
      },
    })
  }

  /** The badge's count: a failure of any kind leaves it as it is, without a word. */
  async getNoReadMsgCount(): Promise<void> {
    Log.d('getNoReadMsgCount')
    if (!this.isBound) return
    const outcome = await apiRequest({
      url: HuanxinApi.countMessageLogInfoApp,
      entity: MsgCenterNoReadCountEntity,
      codeOnly: true,
    })
    if (!this.isBound || outcome.kind !== 'success') return
    const data = outcome.entity.data
    // An accepted answer without data is unreadable: logged, and the badge stays.
    if (!data) {
      parseFailure(new Error('unread count answer without "data"'))
      return
    }
    this.view?.onGetNoReadMsgCount(data.messagePushTagNums ?? 0)
  }

  getQrCode(): Promise<void> {
    return this.request({
      url: IndexApi.getAppIndexQR,
      entity: QrcodeEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetQrCodeSuccess(entity.data)
      },
    })
  }

  signIn(): Promise<void> {
    return this.request({
      url: MemberApi.signinApp,
      entity: BaseEntity,
      codeOnly: true,
      failure: 'toastCloseReport',
      onSuccess: () => this.view?.onSignInSuccess(),
    })
  }
}
