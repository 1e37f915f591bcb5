import { CommonApi, IndexApi, PassportApi } from '../../../config/api_paths'
import { LoginEntity } from '../../account/entity/login_entity'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { apiRequest } from '../../base/net/api_request'
import { AccountUtils } from '../../util/account_utils'
import type { HomeContractPresenter, HomeContractView } from '../contract/home_contract'
import { HomeCheckversionEntity } from '../entity/home_checkversion_entity'
import { HomeEntity } from '../entity/home_entity'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'

/** The feed and the invitation card report with kind 1, the visitor login with kind 2. */
export const HOME_KIND = 1
export const VISITOR_LOGIN_KIND = 2
export const VERSION_CHANNEL = 'official'

export class HomePresenter extends BasePresenter<HomeContractView> implements HomeContractPresenter {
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
        if (entity.data) this.view?.onGetHomeSuccess(entity.data)
      },
    })
  }

  async visitorLogin(): Promise<void> {
    // The main page's login of the same device may be under way: its tokens serve the tab too.
    const underway = AccountUtils.visitorLoginUnderway
    if (underway) {
      await underway.catch(() => undefined)
      if (AccountUtils.isVisitorLogin || AccountUtils.isUserLogin) {
        if (this.isBound) this.view?.onVisitorLoginSuccess()
        return
      }
    }
    return AccountUtils.runVisitorLogin(() =>
      this.request({
        url: PassportApi.visitorLogin,
        kind: VISITOR_LOGIN_KIND,
        entity: LoginEntity,
        withToken: false,
        failure: 'toastReport',
        onSuccess: (entity) => {
          const data = entity.data
          AccountUtils.saveVisitorLogin(
            data?.refreshToken ?? undefined,
            data?.accessToken ?? undefined,
            data?.deviceUuid ?? undefined,
          )
          this.view?.onVisitorLoginSuccess()
        },
      }),
    )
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
