import { GalleryApi, IndexApi } from '../../../config/api_paths'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'
import { VISITOR_LOGIN_KIND, VisitorLoginPresenter } from './visitor_login_presenter'
import type { CategoriesContractPresenter, CategoriesContractView } from '../contract/categories_contract'
import { CategoriesEntity } from '../entity/categories_entity'
import { RightCategoriesEntity } from '../entity/right_categories_entity'

export const CATEGORIES_KIND = 1
export const CATEGORIES_VISITOR_LOGIN_KIND = VISITOR_LOGIN_KIND

export class CategoriesPresenter
  extends VisitorLoginPresenter<CategoriesContractView>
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
        const data = entity.data
        // The rows are the whole answer: data without them is malformed.
        if (data && !data.catlist?.list) throw new Error('category answer without "catlist.list"')
        if (data) this.view?.onGetLeftCategoriesSuccess(data)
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
        const data = entity.data
        if (data && !data.catlist) throw new Error('sub-category answer without "catlist"')
        if (data) this.view?.onGetRightCategoriesSuccess(data)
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
}
