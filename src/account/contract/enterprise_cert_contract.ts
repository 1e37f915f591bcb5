import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { PickedImage } from '../../platform/image_picker'
import type { EnterpriseCertInfoData } from '../entity/enterprise_cert_info_entity'

export interface EnterpriseCertContractView extends BaseContractView {
  onInfoSuccess(data: EnterpriseCertInfoData | null): void
  onUploadSuccess(message: string): void
}

export interface EnterpriseCertContractPresenter {
  getCertInfo(): Promise<void>
  upload(licence: PickedImage, front: PickedImage, back: PickedImage): Promise<void>
}
