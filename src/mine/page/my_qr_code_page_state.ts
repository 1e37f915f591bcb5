import { BaseMvpState } from '../../base/base_mvp_state'
import { ScreenUtil, setWidth } from '../../util/screen_utils'
import type { MyQrCodeContractView } from '../contract/my_qr_code_contract'
import type { MyQrCodeData } from '../entity/my_qr_code_entity'
import { MyQrCodePresenter } from '../presenter/my_qr_code_presenter'
import { drawQr, roundRect } from './my_referrer/poster_canvas'
import { savePicture } from './my_referrer/save_picture'

export const CARD_SIZE_DESIGN = 350
/** How far below the body's middle the card sits, in logical pixels. */
export const CARD_DROP = 106
/** The card's corner radius in design pixels, on screen and in the saved picture. */
export const CARD_RADIUS_DESIGN = 20

function loadImage(url: string): Promise<HTMLImageElement | undefined> {
  if (url === '') return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(undefined)
    img.src = url
  })
}

export class MyQrCodePageState extends BaseMvpState<MyQrCodePresenter> implements MyQrCodeContractView {
  qr: MyQrCodeData | undefined

  createPresenter(): MyQrCodePresenter {
    return new MyQrCodePresenter(this)
  }

  onFirstFrame(): void {
    void this.presenter?.getMyQrCodeData()
  }

  onGetMyQrCodeSuccess(data: MyQrCodeData): void {
    this.setState(() => (this.qr = data))
  }

  override noData(): void {}
  override onError(): void {}

  /** "保存": the body under the bar, background and card, as one picture; nothing before the card is there. */
  async save(bodyWidth: number, bodyHeight: number, cardTop: number): Promise<void> {
    await savePicture(async () => {
      const qr = this.qr
      if (!qr) throw new Error('the card is not loaded yet')
      const canvas = document.createElement('canvas')
      canvas.width = Math.round(bodyWidth || ScreenUtil.screenWidth)
      canvas.height = Math.round(bodyHeight)
      const ctx = canvas.getContext('2d')
      if (!ctx) throw new Error('no 2d canvas')
      const [bg, avatar] = await Promise.all([loadImage(qr.cardBg ?? ''), loadImage(qr.avatarUrl ?? '')])
      ctx.fillStyle = '#fbfbfb'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      if (bg) ctx.drawImage(bg, 0, 0, canvas.width, canvas.height)
      const size = setWidth(CARD_SIZE_DESIGN)
      const left = (canvas.width - size) / 2
      ctx.fillStyle = '#ffffff'
      roundRect(ctx, left, cardTop, size, size, setWidth(CARD_RADIUS_DESIGN))
      ctx.fill()
      drawQr(ctx, qr.codeUrl ?? '', left + 10, cardTop + 10, size - 20)
      if (avatar) {
        const a = setWidth(60)
        ctx.drawImage(avatar, left + (size - a) / 2, cardTop + (size - a) / 2, a, a)
      }
      return new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('not encoded'))), 'image/png'),
      )
    })
  }
}
