import { GalleryApi, IndexApi, PassportApi } from '../../../config/api_paths'
import { LoginEntity } from '../../account/entity/login_entity'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'
import { AccountUtils } from '../../util/account_utils'
import type { CategoriesContractPresenter, CategoriesContractView } from '../contract/categories_contract'
import { CategoriesEntity } from '../entity/categories_entity'
import { RightCategoriesEntity } from '../entity/right_categories_entity'

export const CATEGORIES_KIND = 1
export const CATEGORIES_VISITOR_LOGIN_KIND = 2

export class CategoriesPresenter
  extends BasePresenter<CategoriesContractView>
  implements CategoriesContractPresenter
{
  getLeftCategories(): Promise<void> {
    return this.request({
      url: GalleryApi.category,
      kind: CATEGORIES_KIND,
      entity: CategoriesEntity,
      withToken: false,
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetLeftCategoriesSuccess(entity.data)
        this.view?.noData()
      },
    })
  }

  getRightCategories(catId: string): Promise<void> {
    return this.request({
      url: GalleryApi.categoryRight,
      kind: CATEGORIES_KIND,
      entity: RightCategoriesEntity,
      fields: { cat_id: catId },
      withToken: false,
      failure: 'toastCloseReport',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRightCategoriesSuccess(entity.data)
        this.view?.noData()
      },
    })
  }

  getQrCode(): Promise<void> {
    return this.request({
      url: IndexApi.getAppIndexQR,
      kind: CATEGORIES_KIND,
      entity: QrcodeEntity,
      failure: 'toastCloseReport',
      loading: false,
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetQrCodeSuccess(entity.data)
      },
    })
  }

  async visitorLogin(): Promise<void> {
    // The main page or the home tab may be logging this device in already: its tokens serve here too.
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
        kind: CATEGORIES_VISITOR_LOGIN_KIND,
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
