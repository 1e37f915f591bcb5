/**
 * Draws the cart head's pictures into src/assets/images/ (its two icons and the corner decoration).
 * Run with `npx tsx scripts/make_images_cart.ts`; the PNGs are committed.
 */
import { helpIcon, qrIcon } from './make_images_home'
import { Canvas, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const INK = hex(0x333333)

/** Soft overlapping discs in the shop's blue, fading towards the title. */
function cartDecoration(): Canvas {
  const c = new Canvas(300, 220)
  c.fill(s.circle(230, 70, 90), hex(0x4479fc, 28))
  c.fill(s.circle(150, 150, 55), hex(0x4479fc, 20))
  c.fill(s.circle(270, 180, 40), hex(0xff5a3c, 18))
  return c
}

function main(): void {
  writePicture('mine/mine_icon_qrcode', qrIcon(INK))
  writePicture('mine/mine_icon_help', helpIcon(INK))
  writePicture('shop/shopcart_bg', cartDecoration())
}

if (isMain(import.meta.url)) main()
