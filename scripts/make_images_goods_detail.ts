/**
 * Draws the goods detail pages' icons into src/assets/images/goods/ and shop/. Run with
 * `npx tsx scripts/make_images_goods_detail.ts`; the PNGs are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const DARK = hex(0x333333)
const BLUE = hex(0x4479fc)
const RED = hex(0xf2463c)
const ORANGE = hex(0xff7a2e)
const GREY = hex(0x999999)
const WHITE = hex(0xffffff)

const ICON = 64

function icon(draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(ICON, ICON)
  draw(c)
  return c
}

const share = () =>
  icon((c) => {
    c.fill(s.union(s.line(20, 32, 44, 18, 4), s.line(20, 32, 44, 46, 4)), DARK)
    for (const [x, y] of [
      [20, 32],
      [44, 18],
      [44, 46],
    ] as const)
      c.fill(s.circle(x, y, 8), DARK)
  })

const star = (colour: Rgba, hollow: boolean) =>
  icon((c) => {
    const outer = s.star(32, 34, 28, 12)
    c.fill(hollow ? s.minus(outer, s.star(32, 34.5, 20, 8.5)) : outer, colour)
  })

const service = () =>
  icon((c) => {
    c.fill(s.intersect(s.ring(32, 32, 22, 5), s.rect(0, 0, 64, 34)), DARK)
    c.fill(s.roundRect(8, 30, 18, 48, 4), DARK)
    c.fill(s.roundRect(46, 30, 56, 48, 4), DARK)
    c.fill(s.line(50, 48, 36, 56, 4), DARK)
  })

const cart = () =>
  icon((c) => {
    c.fill(s.line(6, 12, 14, 12, 4), DARK)
    c.fill(s.line(14, 12, 20, 40, 4), DARK)
    c.fill(
      s.minus(
        s.polygon([
          [16, 18],
          [58, 18],
          [52, 40],
          [20, 40],
        ]),
        s.polygon([
          [22, 23],
          [51, 23],
          [48, 35],
          [24, 35],
        ]),
      ),
      DARK,
    )
    c.fill(s.circle(24, 50, 5), DARK)
    c.fill(s.circle(48, 50, 5), DARK)
  })

const selected = () =>
  icon((c) => {
    c.fill(s.roundRect(6, 6, 58, 58, 14), RED)
    c.fill(s.union(s.line(18, 33, 28, 43, 6), s.line(28, 43, 46, 22, 6)), WHITE)
  })

const arrowRight = () =>
  icon((c) => c.fill(s.union(s.line(24, 14, 42, 32, 5), s.line(42, 32, 24, 50, 5)), GREY))

const quantity = () =>
  icon((c) => {
    c.fill(s.roundRect(6, 6, 58, 58, 14), ORANGE)
    c.fill(s.union(s.rect(18, 20, 46, 25), s.rect(18, 30, 46, 35), s.rect(18, 40, 38, 45)), WHITE)
  })

const comment = () =>
  icon((c) => {
    c.fill(
      s.union(
        s.roundRect(6, 8, 58, 46, 12),
        s.polygon([
          [16, 44],
          [30, 44],
          [14, 58],
        ]),
      ),
      BLUE,
    )
    for (const x of [20, 32, 44]) c.fill(s.circle(x, 27, 4), WHITE)
  })

const hot = () =>
  icon((c) => {
    c.fill(
      s.union(
        s.circle(32, 42, 18),
        s.polygon([
          [16, 38],
          [30, 4],
          [36, 22],
          [44, 14],
          [48, 38],
        ]),
      ),
      RED,
    )
    c.fill(
      s.union(
        s.circle(32, 46, 9),
        s.polygon([
          [24, 44],
          [32, 26],
          [40, 44],
        ]),
      ),
      hex(0xffc24b),
    )
  })

const happy = () =>
  icon((c) => {
    c.fill(s.circle(32, 32, 28), hex(0xffb400))
    c.fill(s.circle(22, 26, 4), WHITE)
    c.fill(s.circle(42, 26, 4), WHITE)
    c.fill(s.intersect(s.ring(32, 32, 18, 5), s.rect(0, 36, 64, 64)), WHITE)
  })

/** The landed-price strip: a red ground fading to orange with a soft highlight. */
function priceStrip(): Canvas {
  const c = new Canvas(686, 100)
  for (let x = 0; x < c.width; x++) {
    const t = x / (c.width - 1)
    const [r0, g0, b0] = hex(0xf2463c)
    const [r1, g1, b1] = hex(0xff8a3d)
    const px = [
      Math.round(r0 + (r1 - r0) * t),
      Math.round(g0 + (g1 - g0) * t),
      Math.round(b0 + (b1 - b0) * t),
      255,
    ]
    for (let y = 0; y < c.height; y++) c.data.set(px, (y * c.width + x) * 4)
  }
  c.fill(s.ellipse(600, 0, 160, 70), hex(0xffffff, 36))
  c.fill(s.roundRect(0, 0, 150, 100, 0), hex(0xffffff, 255))
  c.fill(
    s.polygon([
      [150, 0],
      [190, 0],
      [150, 100],
    ]),
    hex(0xffffff, 255),
  )
  return c
}

const stepper = (plus: boolean) =>
  icon((c) => {
    c.fill(s.ring(32, 32, 28, 4), plus ? RED : GREY)
    c.fill(s.rect(18, 30, 46, 34), plus ? RED : GREY)
    if (plus) c.fill(s.rect(30, 18, 34, 46), RED)
  })

function main(): void {
  writePicture('goods/ic_share2', share())
  writePicture('goods/goods_fav_normal', star(DARK, true))
  writePicture('goods/goods_fav_selected', star(BLUE, false))
  writePicture('goods/goods_customerserver', service())
  writePicture('goods/goods_detial_shopcart', cart())
  writePicture('goods/goods_detial_selected', selected())
  writePicture('goods/goods_detial_arror_right', arrowRight())
  writePicture('goods/goods_detail_quantity', quantity())
  writePicture('goods/goods_detial_command', comment())
  writePicture('goods/goods_icon_hot', hot())
  writePicture('goods/goods_detial_icon_happy', happy())
  writePicture('goods/goods_detial_dsj_bg', priceStrip())
  writePicture('shop/shopcart_icon_del', stepper(false))
  writePicture('shop/shopcart_icon_add', stepper(true))
}

if (isMain(import.meta.url)) main()
