import { BaseMvpState } from '../../base/base_mvp_state'
import { type ImagePickSource, type PickedImage } from '../../platform/image_picker'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { EnterpriseCertContractView } from '../contract/enterprise_cert_contract'
import type { EnterpriseCertInfoData } from '../entity/enterprise_cert_info_entity'
import { EnterpriseCertPresenter } from '../presenter/enterprise_cert_presenter'
import { pickPhoto } from '../../util/pick_photo'

export type PhotoKind = 'licencePic' | 'cardFrontPic' | 'cardBackPic'
export const PHOTO_KINDS: readonly PhotoKind[] = ['licencePic', 'cardFrontPic', 'cardBackPic']
export const PHOTOS: Record<PhotoKind, { caption: string; missing: string; icon: string }> = {
  licencePic: { caption: '营业执照', missing: '请上传营业执照', icon: 'description' },
  cardFrontPic: { caption: '身份证正面', missing: '请上传身份证正面', icon: 'contact' },
  cardBackPic: { caption: '身份证反面', missing: '请上传身份证反面', icon: 'idcard' },
}
export const UPLOAD_RESULT = 'success'

interface Picked {
  image: PickedImage
  /** Shown on the tile until the page closes. */
  url: string
}

export class EnterpriseCertPageState
  extends BaseMvpState<EnterpriseCertPresenter>
  implements EnterpriseCertContractView
{
  uploaded = false
  stored: Record<PhotoKind, string> = { licencePic: '', cardFrontPic: '', cardBackPic: '' }
  picked: Partial<Record<PhotoKind, Picked>> = {}
  busy = false

  createPresenter(): EnterpriseCertPresenter {
    return new EnterpriseCertPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getCertInfo()
    super.initState()
  }

  override dispose(): void {
    for (const photo of Object.values(this.picked)) if (photo) URL.revokeObjectURL(photo.url)
    super.dispose()
  }

  caption(kind: PhotoKind): string {
    return this.uploaded ? PHOTOS[kind].caption : `上传${PHOTOS[kind].caption}`
  }

  onInfoSuccess(data: EnterpriseCertInfoData | null): void {
    const info = data?.info
    const onFile = info?.collectStatus === 1
    this.setState(() => {
      if (onFile && info) {
        this.stored = {
          licencePic: info.uniCreditImage ?? '',
          cardFrontPic: info.idcardFrontImage ?? '',
          cardBackPic: info.idcardBackImage ?? '',
        }
      }
      this.uploaded = onFile
    })
  }

  async pick(kind: PhotoKind, source: ImagePickSource): Promise<void> {
    if (this.uploaded || this.busy) return
    const image = await pickPhoto(source)
    if (!image) return
    this.setState(() => {
      const old = this.picked[kind]
      if (old) URL.revokeObjectURL(old.url)
      this.picked = { ...this.picked, [kind]: { image, url: URL.createObjectURL(image.file) } }
    })
  }

  async submit(): Promise<void> {
    if (this.uploaded || this.busy || !this.presenter) return
    const missing = PHOTO_KINDS.find((kind) => !this.picked[kind])
    if (missing) return ToastUtils.showShort(PHOTOS[missing].missing)
    const [licence, front, back] = PHOTO_KINDS.map((kind) => this.picked[kind]?.image)
    if (!licence || !front || !back) return
    this.setState(() => (this.busy = true))
    try {
      await this.presenter.upload(licence, front, back)
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onUploadSuccess(message: string): void {
    ToastUtils.showShort(message)
    NavigatorUtils.pop(UPLOAD_RESULT)
  }

  override noData(): void {}
  override onError(): void {}
}
