import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { QrcodeData } from '../../common/entity/qrcode_entity'
import type { CategoriesData } from '../entity/categories_entity'
import type { RightCategoriesData } from '../entity/right_categories_entity'

export interface CategoriesContractView extends BaseContractView {
  onGetLeftCategoriesSuccess(data: CategoriesData): void
  onGetRightCategoriesSuccess(data: RightCategoriesData): void
  onGetQrCodeSuccess(data: QrcodeData): void
  onVisitorLoginSuccess(): void
}

export interface CategoriesContractPresenter {
  getLeftCategories(): Promise<void>
  getRightCategories(catId: string): Promise<void>
  getQrCode(): Promise<void>
  visitorLogin(): Promise<void>
}
