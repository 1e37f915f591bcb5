import { loadImage } from '../../util/image_utils'
import { ScreenUtil, setWidth } from '../../util/screen_utils'
import type { MyQrCodeData } from '../entity/my_qr_code_entity'
import { drawQr, roundRect } from './my_referrer/poster_canvas'

export const CARD_SIZE_DESIGN = 350
/** The card's corner radius in design pixels, on screen and in the saved picture. */
export const CARD_RADIUS_DESIGN = 20

/** The body under the bar, background and card, as PNG bytes; nothing before the card is there. */
export async function drawQrCodeCard(
  qr: MyQrCodeData,
  bodyWidth: number,
  bodyHeight: number,
  cardTop: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(bodyWidth || ScreenUtil.screenWidth)
  canvas.height = Math.round(bodyHeight)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')
  const [bg, avatar] = await Promise.all([loadImage(qr.cardBg ?? ''), loadImage(qr.avatarUrl ?? '')])
  ctx.fillStyle = '#fbfbfb'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  if (bg) drawCover(ctx, bg, canvas.width, canvas.height)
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
}

/** The picture over the whole body, cut rather than stretched, as the screen shows it. */
function drawCover(
  ctx: CanvasRenderingContext2D,
  image: HTMLImageElement,
  width: number,
  height: number,
): void {
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight)
  const w = width / scale
  const h = height / scale
  ctx.drawImage(image, (image.naturalWidth - w) / 2, (image.naturalHeight - h) / 2, w, h, 0, 0, width, height)
}
