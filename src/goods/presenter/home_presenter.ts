import { CommonApi, IndexApi } from '../../../config/api_paths'
import { apiRequest } from '../../base/net/api_request'
import { VISITOR_LOGIN_KIND, VisitorLoginPresenter } from './visitor_login_presenter'
import type { HomeContractPresenter, HomeContractView } from '../contract/home_contract'
import { HomeCheckversionEntity } from '../entity/home_checkversion_entity'
import { HomeEntity } from '../entity/home_entity'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'

/** The feed and the invitation card report with kind 1, the visitor login with kind 2. */
export const HOME_KIND = 1
export { VISITOR_LOGIN_KIND }
export const VERSION_CHANNEL = 'official'

export class HomePresenter extends VisitorLoginPresenter<HomeContractView> implements HomeContractPresenter {
  constructor(view: HomeContractView) {
    super(view, 'firstPaged')
  }

  getHome(loadMore: boolean): Promise<void> {
    return this.request({
      url: IndexApi.getAppIndex,
      kind: HOME_KIND,
      entity: HomeEntity,
      withToken: false,
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      paging: { loadMore, sizeKey: 'limit' },
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetHomeSuccess(entity.data, loadMore)
      },
    })
  }

  getQrCode(): Promise<void> {
    return this.request({
      url: IndexApi.getAppIndexQR,
      kind: HOME_KIND,
      entity: QrcodeEntity,
      failure: 'toastCloseReport',
      loading: false,
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetQrCodeSuccess(entity.data)
      },
    })
  }

  /** Silent whatever happens: a failed check only means no prompt this time. */
  async checkVersion(): Promise<void> {
    if (!this.isBound) return
    const outcome = await apiRequest({
      url: CommonApi.checkVersion,
      entity: HomeCheckversionEntity,
      fields: { channel: VERSION_CHANNEL },
      withToken: false,
    })
    if (outcome.kind !== 'success' || !this.isBound) return
    const data = outcome.entity.data
    if (data) this.view?.onCheckVersionSuccess(data)
  }
}
