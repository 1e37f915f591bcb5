/**
 * Draws the home tab's pictures into src/assets/images/goods/ (and the card's close button).
 * Run with `npx tsx scripts/make_images_home.ts`; the PNGs are committed.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { Canvas, IMAGES_DIR, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const BLUE = hex(0x4479fc)
const WHITE = hex(0xffffff)

function gradient(c: Canvas, top: Rgba, bottom: Rgba, horizontal = false): void {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const t = horizontal ? x / (c.width - 1) : y / (c.height - 1)
      c.data.set(
        top.map((v, i) => Math.round(v + (bottom[i] - v) * t)),
        (y * c.width + x) * 4,
      )
    }
  }
}

function headBackground(): Canvas {
  const c = new Canvas(750, 600)
  gradient(c, hex(0x3d6af2), hex(0x8fb0ff))
  c.fill(s.circle(680, 60, 200), hex(0xffffff, 26))
  c.fill(s.circle(60, 300, 120), hex(0xffffff, 20))
  return c
}

const ICON = 64

export function qrIcon(colour: Rgba): Canvas {
  const c = new Canvas(ICON, ICON)
  const finder = (x: number, y: number) =>
    s.union(
      s.minus(s.rect(x, y, x + 22, y + 22), s.rect(x + 4, y + 4, x + 18, y + 18)),
      s.rect(x + 8, y + 8, x + 14, y + 14),
    )
  c.fill(s.union(finder(6, 6), finder(36, 6), finder(6, 36)), colour)
  c.fill(
    s.union(s.rect(38, 38, 44, 44), s.rect(50, 38, 58, 44), s.rect(38, 50, 50, 58), s.rect(52, 50, 58, 58)),
    colour,
  )
  return c
}

export function helpIcon(colour: Rgba = WHITE): Canvas {
  const c = new Canvas(ICON, ICON)
  c.fill(s.ring(32, 32, 26, 5), colour)
  c.fill(s.intersect(s.ring(32, 25, 10, 5), s.minus(s.rect(0, 0, 64, 64), s.rect(20, 25, 32, 40))), colour)
  c.fill(s.rect(29.5, 33, 34.5, 40), colour)
  c.fill(s.circle(32, 47, 3.2), colour)
  return c
}

function navigatorIcon(top: number, bottom: number, mark: 'crown' | 'gift' | 'shop' | 'diamond'): Canvas {
  const c = new Canvas(84, 84)
  const disc = new Canvas(84, 84)
  gradient(disc, hex(top), hex(bottom))
  for (let i = 0; i < 84 * 84; i++) {
    const x = i % 84
    const y = Math.floor(i / 84)
    if (s.circle(42, 42, 40)(x + 0.5, y + 0.5)) c.data.set(disc.data.subarray(i * 4, i * 4 + 4), i * 4)
  }
  const shape = {
    crown: s.polygon([
      [20, 58],
      [20, 30],
      [32, 42],
      [42, 24],
      [52, 42],
      [64, 30],
      [64, 58],
    ]),
    gift: s.union(s.rect(22, 38, 62, 62), s.rect(18, 30, 66, 38), s.circle(35, 26, 6), s.circle(49, 26, 6)),
    shop: s.union(
      s.polygon([
        [18, 36],
        [24, 20],
        [60, 20],
        [66, 36],
      ]),
      s.rect(22, 36, 62, 62),
    ),
    diamond: s.polygon([
      [24, 32],
      [32, 22],
      [52, 22],
      [60, 32],
      [42, 62],
    ]),
  }[mark]
  c.fill(shape, WHITE)
  return c
}

function arrow(colour: Rgba): Canvas {
  const c = new Canvas(32, 32)
  c.fill(s.union(s.line(12, 8, 21, 16, 3.5), s.line(21, 16, 12, 24, 3.5)), colour)
  return c
}

function lightning(): Canvas {
  const c = new Canvas(40, 56)
  c.fill(
    s.polygon([
      [24, 2],
      [6, 32],
      [19, 32],
      [14, 54],
      [34, 22],
      [21, 22],
    ]),
    hex(0xffd22e),
  )
  return c
}

function mark(): Canvas {
  const c = new Canvas(40, 40)
  c.fill(s.star(20, 20, 18, 8), hex(0xff8a3d))
  return c
}

function saleStrip(): Canvas {
  const c = new Canvas(332, 50)
  gradient(c, hex(0xffe7e1), hex(0xff4d3d), true)
  c.fill(
    s.polygon([
      [120, 0],
      [150, 0],
      [135, 50],
      [105, 50],
    ]),
    hex(0xffffff, 60),
  )
  return c
}

function activityHeading(): Canvas {
  const c = new Canvas(240, 40)
  c.fill(s.roundRect(0, 26, 240, 36, 5), hex(0xffcf5c, 150))
  return c
}

function blockBackground(top: number, bottom: number): Canvas {
  const c = new Canvas(340, 300)
  gradient(c, hex(top), hex(bottom))
  c.fill(s.circle(300, 40, 90), hex(0xffffff, 60))
  return c
}

/** Fills `shape` with a left-to-right gradient, one column at a time so that edges stay smooth. */
function fillAcross(c: Canvas, shape: (x: number, y: number) => boolean, left: Rgba, right: Rgba): void {
  for (let x = 0; x < c.width; x++) {
    const t = x / (c.width - 1)
    const colour = left.map((v, i) => Math.round(v + (right[i] - v) * t)) as unknown as Rgba
    c.fill(s.intersect(shape, s.rect(x, 0, x + 1, c.height)), colour)
  }
}

const NAME_W = 168
const NAME_H = 44

/** The slanted plate both activity name pictures stand on. */
const namePlate = s.polygon([
  [10, 2],
  [NAME_W - 2, 2],
  [NAME_W - 10, NAME_H - 2],
  [2, NAME_H - 2],
])

/** The flash-sale activity's name picture: a bolt with speed lines on a red plate. */
function flashSaleName(): Canvas {
  const c = new Canvas(NAME_W, NAME_H)
  fillAcross(c, namePlate, hex(0xff8a3d), hex(0xf4433b))
  c.fill(
    s.polygon([
      [40, 6],
      [22, 25],
      [33, 25],
      [27, 39],
      [47, 18],
      [36, 18],
    ]),
    WHITE,
  )
  const speed = (y: number, x0: number, x1: number) => s.line(x0, y, x1, y - 4, 4)
  c.fill(s.union(speed(15, 62, 142), speed(25, 56, 122), speed(35, 50, 102)), hex(0xffffff, 220))
  return c
}

/** The deduction activity's name picture: a star coin and falling bars on a blue plate. */
function deductionName(): Canvas {
  const c = new Canvas(NAME_W, NAME_H)
  fillAcross(c, namePlate, hex(0x6fa2ff), BLUE)
  c.fill(s.circle(32, 22, 15), WHITE)
  c.fill(s.star(32, 22.5, 10, 4.2), BLUE)
  const bar = (x: number, top: number) => s.roundRect(x, top, x + 12, 36, 2)
  c.fill(s.union(bar(62, 10), bar(82, 16), bar(102, 22), bar(122, 28)), hex(0xffffff, 220))
  c.fill(s.line(62, 8, 136, 24, 3), hex(0xffffff, 160))
  return c
}

function closeButton(): Canvas {
  const c = new Canvas(88, 88)
  c.fill(s.ring(44, 44, 40, 4), WHITE)
  c.fill(s.union(s.line(30, 30, 58, 58, 4), s.line(58, 30, 30, 58, 4)), WHITE)
  return c
}

function main(): void {
  writePicture('goods/home_head_bg', headBackground())
  writePicture('goods/home_icon_qrcode', qrIcon(WHITE))
  writePicture('goods/home_icon_help', helpIcon())
  writePicture('goods/categories_icon_qrcode', qrIcon(BLUE))
  writePicture('goods/hnv1', navigatorIcon(0xffb44d, 0xff7a2e, 'crown'))
  writePicture('goods/hnv2', navigatorIcon(0xff7d8f, 0xf4435b, 'gift'))
  writePicture('goods/hnv3', navigatorIcon(0x6fa2ff, 0x3d6af2, 'shop'))
  writePicture('goods/hnv4', navigatorIcon(0xb58cff, 0x7b4df0, 'diamond'))
  writePicture('goods/ic_home_more', arrow(hex(0xff5a3c)))
  writePicture('goods/ic_more_blue', arrow(BLUE))
  writePicture('goods/ic_lighting', lightning())
  writePicture('goods/home_pic_mh', mark())
  writePicture('goods/home_pic_sale_bg', saleStrip())
  writePicture('goods/ic_home_activity_bg', activityHeading())
  writePicture('goods/ic_ home_qxz_bg', blockBackground(0xfff3ef, 0xffffff))
  writePicture('goods/ic_cxzbg', blockBackground(0xeef3ff, 0xffffff))
  writePicture('goods/ic_qxzblock', flashSaleName())
  writePicture('goods/ic_cxzblock', deductionName())
  if (!existsSync(join(IMAGES_DIR, 'account', 'icon_modal_close.png'))) {
    writePicture('account/icon_modal_close', closeButton())
  }
}

if (isMain(import.meta.url)) main()
