import { encodeQr } from '../../../util/qr_code'
import { ImageUtils, loadImage } from '../../../util/image_utils'
import { setSp, setWidth } from '../../../util/screen_utils'

export const POSTER_HEIGHT = 484
const SIDE = 16
const QR_BOX = 188
const QR_INSET = 10
const QR_TOP = 168

export interface PosterContent {
  /** The list's width in logical pixels; the poster lies between two margins of 16. */
  width: number
  name: string
  codeUrl: string
  avatarUrl: string
}

/** A rounded rectangle path, to fill or clip. */
export function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** Draws the QR code's dark modules into the square at (x, y) of side `size`. */
export function drawQr(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
): void {
  const matrix = encodeQr(text)
  if (!matrix) return
  const module = size / matrix.size
  ctx.fillStyle = '#000000'
  matrix.dark.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) ctx.fillRect(x + c * module, y + r * module, Math.ceil(module), Math.ceil(module))
    }),
  )
}

/**
 * The invitation poster as PNG bytes, one image pixel per logical pixel: the same layout as on
 * screen, the two side margins left transparent.
 */
export async function drawPoster(content: PosterContent): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(content.width)
  canvas.height = POSTER_HEIGHT
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')
  const p = content.width - 2 * SIDE
  const [background, avatar, logo] = await Promise.all([
    loadImage(ImageUtils.assetUrl('my_referrer/ic_qrcode_bg') ?? ''),
    loadImage(content.avatarUrl),
    loadImage(ImageUtils.assetUrl('my_referrer/ic_logo') ?? ''),
  ])
  ctx.translate(SIDE, 0)
  ctx.save()
  roundRect(ctx, 0, 0, p, POSTER_HEIGHT, 4)
  ctx.clip()
  if (background) ctx.drawImage(background, 0, 0, p, POSTER_HEIGHT)
  else {
    ctx.fillStyle = '#ff5a4f'
    ctx.fillRect(0, 0, p, POSTER_HEIGHT)
  }
  ctx.restore()
  const font = (size: number, weight: number) => `${weight} ${setSp(size)}px Helvetica, sans-serif`
  ctx.textBaseline = 'top'
  ctx.fillStyle = '#f7f8fc'
  ctx.font = font(30, 500)
  ctx.fillText(`${content.name} 邀请您加入`, 26, 60)
  ctx.font = font(50, 500)
  ctx.fillText('Corvane数字商场', 26, 90)
  const left = (p - QR_BOX) / 2
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(left, QR_TOP, QR_BOX, QR_BOX)
  drawQr(ctx, content.codeUrl, left + QR_INSET, QR_TOP + QR_INSET, QR_BOX - 2 * QR_INSET)
  if (avatar) {
    const a = setWidth(60)
    ctx.drawImage(avatar, left + (QR_BOX - a) / 2, QR_TOP + (QR_BOX - a) / 2, a, a)
  }
  ctx.fillStyle = '#fbfbfb'
  ctx.textAlign = 'center'
  ctx.font = font(26, 500)
  ctx.fillText('使用微信扫描二维码关注', p / 2, 364)
  ctx.fillText('查看更多优质商品！', p / 2, 364 + setSp(26) * 1.4)
  ctx.font = font(26, 300)
  const footer = ' Corvane数字商城'
  const footerWidth = ctx.measureText(footer).width + 17
  const footerLeft = (p - footerWidth) / 2
  if (logo) ctx.drawImage(logo, footerLeft, POSTER_HEIGHT - 10 - 17, 17, 17)
  ctx.textAlign = 'left'
  ctx.textBaseline = 'bottom'
  ctx.fillText(footer, footerLeft + 17, POSTER_HEIGHT - 10)
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the poster could not be encoded'))),
      'image/png',
    ),
  )
}
