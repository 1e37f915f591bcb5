import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { PickedImage } from '../../platform/image_picker'
import type {
  EnterpriseCertContractPresenter,
  EnterpriseCertContractView,
} from '../contract/enterprise_cert_contract'
import { EnterpriseCertApplyEntity } from '../entity/enterprise_cert_apply_entity'
import { EnterpriseCertInfoEntity } from '../entity/enterprise_cert_info_entity'
import { fileNameOf, refusedOutcome } from './refused_outcome'

/** Shown for an accepted upload whose answer carries no text of its own. */
export const UPLOAD_ACCEPTED = '上传成功'
/** The part names of the licence, the card's front and its back, in the order they are sent. */
export const PHOTO_PARTS = ['uniCredit_image', 'idcard_front_image', 'idcard_back_image'] as const

export class EnterpriseCertPresenter
  extends BasePresenter<EnterpriseCertContractView>
  implements EnterpriseCertContractPresenter
{
  getCertInfo(): Promise<void> {
    return this.request({
      url: MemberApi.IDCardCollectApp,
      entity: EnterpriseCertInfoEntity,
      codeOnly: true,
      failure: 'toastClose',
      onSuccess: (entity) => this.view?.onInfoSuccess(entity.data),
    })
  }

  upload(licence: PickedImage, front: PickedImage, back: PickedImage): Promise<void> {
    const photos = [licence, front, back]
    return this.request({
      url: MemberApi.setIDCardCollectApp,
      entity: EnterpriseCertApplyEntity,
      codeOnly: true,
      parseErrorToastOnly: true,
      files: PHOTO_PARTS.map((field, i) => ({
        field,
        file: photos[i].file,
        filename: fileNameOf(photos[i].name),
        contentType: 'application/octet-stream',
      })),
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data?.status === true)
          this.view?.onUploadSuccess(entity.data.info?.message || UPLOAD_ACCEPTED)
        else this.view?.onToast(refusedOutcome(entity.message))
      },
    })
  }
}
