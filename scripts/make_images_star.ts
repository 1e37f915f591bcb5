/**
 * Draws the star value events pictures and the star-moon header into src/assets/images/. The
 * pictures carry shapes only, no words. Run with `npx tsx scripts/make_images_star.ts`; the PNGs
 * are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba, type Shape } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
type Paint = (x: number, y: number) => Rgba

const WHITE = hex(0xffffff)
const RED = hex(0xff504a)
const ORANGE = hex(0xfc7957)
const GOLD = hex(0xf7d68a)
const COCOA = hex(0x3a2a1e)
const SLATE = hex(0x9a9aa3)
const SUBSAMPLES = 4

const mix = (a: Rgba, b: Rgba, t: number): Rgba => {
  const k = Math.min(Math.max(t, 0), 1)
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as unknown as Rgba
}

/** Fills `shape` with a colour that may change across the picture (gradients), edges smoothed. */
function paint(c: Canvas, shape: Shape, colour: Paint): Canvas {
  const step = 1 / SUBSAMPLES
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      let hits = 0
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++)
          if (shape(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++
      }
      if (hits === 0) continue
      const [r, g, b, a] = colour(x + 0.5, y + 0.5)
      const i = (y * c.width + x) * 4
      const sa = (a / 255) * (hits / (SUBSAMPLES * SUBSAMPLES))
      const da = c.data[i + 3] / 255
      const oa = sa + da * (1 - sa)
      if (oa === 0) continue
      const over = (src: number, dst: number) => Math.round((src * sa + dst * da * (1 - sa)) / oa)
      c.data[i] = over(r, c.data[i])
      c.data[i + 1] = over(g, c.data[i + 1])
      c.data[i + 2] = over(b, c.data[i + 2])
      c.data[i + 3] = Math.round(oa * 255)
    }
  }
  return c
}

const across =
  (c: Canvas, from: Rgba, to: Rgba): Paint =>
  (x) =>
    mix(from, to, x / c.width)
const down =
  (c: Canvas, from: Rgba, to: Rgba): Paint =>
  (_x, y) =>
    mix(from, to, y / c.height)
const all = (c: Canvas): Shape => s.rect(0, 0, c.width, c.height)

/** A flame: a teardrop leaning right with a lick on its left shoulder. */
function flame(cx: number, cy: number, h: number): Shape {
  const r = h * 0.3
  const bodyY = cy + h * 0.2
  const body = s.circle(cx, bodyY, r)
  const tip = s.polygon([
    [cx - r * 0.95, bodyY - r * 0.3],
    [cx + h * 0.12, cy - h * 0.5],
    [cx + r * 0.98, bodyY - r * 0.15],
  ])
  const lick = s.polygon([
    [cx - r * 0.9, bodyY - r * 0.1],
    [cx - r * 0.85, cy - h * 0.22],
    [cx - r * 0.2, bodyY - r * 0.6],
  ])
  return s.union(body, tip, lick)
}

/** A lightning bolt in a box of w x h at (x, y). */
function bolt(x: number, y: number, w: number, h: number): Shape {
  const p = (u: number, v: number): [number, number] => [x + u * w, y + v * h]
  return s.polygon([p(0.62, 0), p(0.05, 0.58), p(0.45, 0.58), p(0.32, 1), p(0.95, 0.38), p(0.55, 0.38)])
}

/** A four-pointed sparkle. */
function sparkle(cx: number, cy: number, r: number): Shape {
  const k = r * 0.22
  return s.polygon([
    [cx, cy - r],
    [cx + k, cy - k],
    [cx + r, cy],
    [cx + k, cy + k],
    [cx, cy + r],
    [cx - k, cy + k],
    [cx - r, cy],
    [cx - k, cy - k],
  ])
}

/** The header's back arrow: a white chevron pointing left. */
function backIcon(): Canvas {
  const c = new Canvas(75, 75)
  return c.fill(s.union(s.line(46, 14, 24, 37.5, 7), s.line(24, 37.5, 46, 61, 7)), WHITE)
}

/** Two arrows chasing each other: the mark that the banner switches the activity. */
function switchMark(cx: number, cy: number, r: number): Shape {
  const w = r * 0.22
  const upper = s.union(
    s.line(cx - r, cy - r * 0.35, cx + r * 0.7, cy - r * 0.35, w),
    s.polygon([
      [cx + r * 0.45, cy - r * 0.8],
      [cx + r * 1.05, cy - r * 0.35],
      [cx + r * 0.45, cy + r * 0.1],
    ]),
  )
  const lower = s.union(
    s.line(cx + r, cy + r * 0.45, cx - r * 0.7, cy + r * 0.45, w),
    s.polygon([
      [cx - r * 0.45, cy],
      [cx - r * 1.05, cy + r * 0.45],
      [cx - r * 0.45, cy + r * 0.9],
    ]),
  )
  return s.union(upper, lower)
}

const BANNER_W = 291
const BANNER_H = 120

/**
 * The activity banner of the events header (shown 97 wide): a frosted plate with the activity's
 * emblem and the switch mark.
 */
function activityBanner(kind: 'purchase' | 'exchange'): Canvas {
  const c = new Canvas(BANNER_W, BANNER_H)
  const plate = s.roundRect(3, 10, BANNER_W - 3, BANNER_H - 10, 50)
  c.fill(plate, hex(0xffffff, 60))
  c.fill(s.minus(plate, s.roundRect(7, 14, BANNER_W - 7, BANNER_H - 14, 46)), hex(0xffffff, 200))
  const cy = BANNER_H / 2
  if (kind === 'purchase') {
    // A star coin over a falling price line: the deduction.
    c.fill(s.circle(70, cy, 34), GOLD)
    c.fill(s.ring(70, cy, 34, 5), hex(0xffb53e))
    c.fill(s.star(70, cy + 2, 22, 9), hex(0xff7a2e))
    const bar = (x: number, top: number) => s.roundRect(x, top, x + 16, cy + 30, 3)
    c.fill(s.union(bar(122, cy - 30), bar(146, cy - 16), bar(170, cy - 2)), hex(0xffffff, 235))
    c.fill(s.line(120, cy - 38, 190, cy - 8, 5), hex(0xffffff, 180))
  } else {
    // A bolt with speed lines: the flash sale.
    c.fill(s.circle(70, cy, 34), hex(0xffffff, 235))
    c.fill(bolt(50, cy - 28, 40, 56), RED)
    const speed = (y: number, x0: number, x1: number) => s.line(x0, y, x1, y, 8)
    c.fill(
      s.union(speed(cy - 22, 122, 196), speed(cy, 116, 182), speed(cy + 22, 122, 168)),
      hex(0xffffff, 235),
    )
  }
  c.fill(s.circle(240, cy, 26), hex(0xffffff, 235))
  c.fill(switchMark(240, cy, 15), RED)
  return c
}

const TAB_W = 564
const TAB_H = 144

/** The light tab behind the selected state label; `right` mirrors it for the right-hand tab. */
function tabPicture(right: boolean): Canvas {
  const c = new Canvas(TAB_W, TAB_H)
  const flip = (shape: Shape): Shape => (right ? (x, y) => shape(TAB_W - x, y) : shape)
  // A rounded top corner on the outer side and a soft shoulder sloping down on the inner side.
  const body = s.union(
    s.roundRect(0, 0, TAB_W - 120, TAB_H + 96, 96),
    s.polygon([
      [TAB_W - 200, 0],
      [TAB_W - 150, 0],
      [TAB_W, TAB_H],
      [TAB_W - 200, TAB_H],
    ]),
    s.circle(TAB_W - 172, 60, 60),
  )
  const shape = s.intersect(flip(body), all(c))
  return paint(c, shape, down(c, hex(0xffffff), hex(0xfff1ea)))
}

/** The hot-goods badge beside "进行中" (shown 30 high): a pill with a flame and sparks. */
function hotBadge(from: Rgba, to: Rgba, fire: Rgba): Canvas {
  const c = new Canvas(168, 90)
  paint(c, s.roundRect(4, 12, 164, 78, 33), across(c, from, to))
  c.fill(s.circle(46, 45, 25), hex(0xffffff, 240))
  c.fill(flame(46, 45, 38), fire)
  c.fill(flame(48, 52, 16), hex(0xffd24d))
  c.fill(s.union(sparkle(100, 36, 13), sparkle(132, 54, 10)), hex(0xffffff, 235))
  return c
}

/** The ribbon at a card's top left corner (shown 127 x 42 design units): a crown and sparkles. */
function niceProduct(): Canvas {
  const c = new Canvas(254, 84)
  const ribbon = s.union(s.roundRect(0, 0, 254, 84, 16), s.rect(0, 0, 40, 84), s.rect(0, 0, 254, 40))
  const shape = s.minus(ribbon, s.minus(s.rect(214, 44, 254, 84), s.circle(214, 44, 40)))
  paint(c, s.intersect(shape, s.roundRect(0, 0, 254, 84 + 40, 16)), across(c, hex(0xff9a44), RED))
  c.fill(
    s.polygon([
      [44, 60],
      [40, 26],
      [58, 40],
      [70, 20],
      [82, 40],
      [100, 26],
      [96, 60],
    ]),
    GOLD,
  )
  c.fill(s.roundRect(42, 62, 98, 68, 2), GOLD)
  c.fill(s.union(sparkle(140, 42, 14), sparkle(176, 34, 9), sparkle(206, 48, 11)), hex(0xffffff, 230))
  return c
}

/** The flame before a goods name (shown 33 x 33 design units). */
function hotIcon(): Canvas {
  const c = new Canvas(66, 66)
  const outer = flame(33, 33, 60)
  paint(c, outer, down(c, hex(0xff9a44), RED))
  c.fill(flame(34, 44, 24), hex(0xffd24d))
  return c
}

type Badge = 'star' | 'bolt' | 'super' | 'full'

/**
 * The badge before the deduction tag (shown 86 x 38 design units): rounded on the left, square
 * where the tag joins it. Live offers in cocoa and gold, upcoming ones in slate.
 */
function badge(kind: Badge): Canvas {
  const c = new Canvas(172, 76)
  const live = kind === 'star' || kind === 'bolt'
  const ground = s.union(s.roundRect(0, 0, 172, 76, 12), s.rect(150, 0, 172, 76))
  paint(c, ground, across(c, live ? hex(0x4a3626) : hex(0xa9a9b1), live ? COCOA : SLATE))
  const ink = live ? GOLD : hex(0xf4f4f6)
  const cy = 38
  switch (kind) {
    case 'star':
      c.fill(s.star(86, cy + 2, 26, 11), ink)
      c.fill(s.union(sparkle(40, 26, 8), sparkle(132, 52, 8)), ink)
      break
    case 'bolt':
      c.fill(s.star(62, cy + 2, 24, 10), ink)
      c.fill(bolt(96, 12, 34, 52), ink)
      break
    case 'super':
      c.fill(s.ring(86, cy, 30, 4), ink)
      c.fill(s.star(86, cy + 2, 22, 9), ink)
      c.fill(s.union(sparkle(30, 38, 9), sparkle(142, 38, 9)), ink)
      break
    case 'full':
      c.fill(
        s.union(s.star(42, cy + 2, 18, 7.5), s.star(86, cy + 1, 22, 9), s.star(130, cy + 2, 18, 7.5)),
        ink,
      )
      break
  }
  return c
}

/** The mark before the slogan (shown 11 x 26 design units): a slim bolt. */
function sloganMark(): Canvas {
  const c = new Canvas(22, 52)
  paint(c, bolt(1, 2, 20, 48), down(c, hex(0xff9a44), RED))
  return c
}

/** The waiting strip behind "明日10:00开抢!" (stretched over the width, 48 high). */
function waitingList(): Canvas {
  const c = new Canvas(750, 96)
  paint(c, all(c), (x) => mix(hex(0xfff1e6), hex(0xffd9cc), 1 - Math.abs(x / c.width - 0.5) * 2))
  for (let x = -96; x < 750; x += 36) c.fill(s.line(x, 96, x + 96, 0, 10), hex(0xffffff, 70))
  const side = (cx: number) => s.union(sparkle(cx, 48, 18), sparkle(cx + (cx < 375 ? 40 : -40), 30, 10))
  c.fill(s.union(side(120), side(630)), hex(0xff8a6a, 170))
  c.fill(s.union(s.rect(0, 0, 750, 3), s.rect(0, 93, 750, 96)), hex(0xffb9a6, 150))
  return c
}

/** The star-moon header (full width, 250 high, covering): night blue with a moon and stars. */
function starMoonBackground(): Canvas {
  const c = new Canvas(750, 500)
  paint(c, all(c), (x, y) =>
    mix(hex(0x3b62f0), hex(0x6f95ff), (x / c.width) * 0.55 + (1 - y / c.height) * 0.45),
  )
  c.fill(s.circle(660, 60, 230), hex(0xffffff, 20))
  c.fill(s.circle(120, 420, 160), hex(0xffffff, 14))
  c.fill(s.minus(s.circle(600, 230, 92), s.circle(646, 196, 84)), hex(0xfff3c4, 235))
  c.fill(s.star(470, 300, 34, 14), hex(0xffe08a, 235))
  c.fill(s.star(690, 360, 20, 8), hex(0xffe08a, 200))
  const sparks: [number, number, number][] = [
    [80, 150, 12],
    [200, 250, 8],
    [330, 170, 10],
    [420, 110, 7],
    [540, 380, 9],
    [300, 350, 6],
    [720, 250, 7],
  ]
  c.fill(s.union(...sparks.map(([x, y, r]) => sparkle(x, y, r))), hex(0xffffff, 210))
  return c
}

export const DRAWINGS: Record<string, () => Canvas> = {
  'star_value/icon_back': backIcon,
  'star_value/pic_cxzblock': () => activityBanner('purchase'),
  'star_value/pic_qxzblock': () => activityBanner('exchange'),
  'star_value/pic_tab': () => tabPicture(false),
  'star_value/pic_tab1': () => tabPicture(true),
  'star_value/pic_hotgoods': () => hotBadge(hex(0xff9a44), RED, RED),
  'star_value/pic_hotgood': () => hotBadge(hex(0xffc940), ORANGE, ORANGE),
  'star_value/pic_niceproduct': niceProduct,
  'star_value/icon_hot': hotIcon,
  'star_value/pic_star': () => badge('star'),
  'star_value/pic_star1': () => badge('bolt'),
  'star_value/pic_superstar': () => badge('super'),
  'star_value/pic_fullstar': () => badge('full'),
  'star_value/pic_ms': sloganMark,
  'star_value/pic_waitinglist': waitingList,
  'star_moon_fraction/ic_star_bg': starMoonBackground,
}

function main(): void {
  for (const [name, draw] of Object.entries(DRAWINGS)) writePicture(name, draw())
}

if (isMain(import.meta.url)) main()
