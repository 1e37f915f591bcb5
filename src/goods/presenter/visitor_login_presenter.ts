import { PassportApi } from '../../../config/api_paths'
import { LoginEntity } from '../../account/entity/login_entity'
import { BasePresenter, type BaseContractView } from '../../base/mvp/base_mvp'
import { AccountUtils } from '../../util/account_utils'

/** The request kind of a tab's visitor login, as its `onError` hears it. */
export const VISITOR_LOGIN_KIND = 2

export interface VisitorLoginView extends BaseContractView {
  onVisitorLoginSuccess(): void
}

/** A tab's presenter that logs the device in as a visitor when it finds no login. */
export abstract class VisitorLoginPresenter<V extends VisitorLoginView> extends BasePresenter<V> {
  async visitorLogin(): Promise<void> {
    // The main page or another tab may be logging this device in already: its tokens serve here too.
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
}
