/**
 * Draws the app's own pictures into src/assets/images/<module>/<name>.png.
 * Run with `npx tsx scripts/make_images.ts`; the PNGs are committed.
 * Add a drawing by adding an entry to DRAWINGS.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba, type Shape } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]

const INK = hex(0x333333)
const GREY = hex(0x999999)
const LIGHT = hex(0xcccccc)
const PALE = hex(0xeef1f6)
const LINE = hex(0xc5cbd6)
const PAPER = hex(0xffffff)
const ACCENT = hex(0xed702e)

// Empty-view pictures are drawn at 240 px; they are shown at most 400 design px wide.
const EMPTY = 240

function emptyBase(): Canvas {
  return new Canvas(EMPTY, EMPTY).fill(s.circle(120, 120, 100), PALE)
}

/** A white sheet with a grey outline and text lines. */
function sheet(c: Canvas, x0: number, y0: number, x1: number, y1: number, lines: number): Canvas {
  c.fill(s.roundRect(x0, y0, x1, y1, 10), LINE)
  c.fill(s.roundRect(x0 + 4, y0 + 4, x1 - 4, y1 - 4, 7), PAPER)
  for (let i = 0; i < lines; i++) {
    const y = y0 + 28 + i * 22
    c.fill(s.line(x0 + 22, y, i === lines - 1 ? (x0 + x1) / 2 : x1 - 22, y, 8), LINE)
  }
  return c
}

/** The almond of an eye from two overlapping circles. */
function almond(cx: number, cy: number, halfWidth: number, halfHeight: number): Shape {
  const sum = (halfWidth * halfWidth) / halfHeight
  const r = (sum + halfHeight) / 2
  const d = r - halfHeight
  return s.intersect(s.circle(cx, cy - d, r), s.circle(cx, cy + d, r))
}

function eyeOutline(): Shape {
  return s.minus(almond(20, 20, 16, 9), almond(20, 20, 13, 6.3))
}

export const DRAWINGS: Record<string, () => Canvas> = {
  'common/ic_no_data': () => sheet(emptyBase(), 70, 50, 170, 180, 4),

  'common/ic_network_anomaly': () => {
    const c = emptyBase()
    const wifi = (r: number): Shape =>
      s.intersect(
        s.ring(120, 160, r, 14),
        s.polygon([
          [120, 160],
          [20, 60],
          [220, 60],
        ]),
      )
    c.fill(s.union(wifi(100), wifi(70), wifi(40)), LINE).fill(s.circle(120, 152, 11), LINE)
    c.fill(s.circle(170, 165, 26), ACCENT)
    return c.fill(s.union(s.line(160, 155, 180, 175, 7), s.line(180, 155, 160, 175, 7)), PAPER)
  },

  'common/nodata_invoice': () => {
    const c = emptyBase()
    // A receipt with a torn lower edge.
    const teeth: [number, number][] = [
      [75, 45],
      [165, 45],
    ]
    for (let x = 165, i = 0; x >= 75; x -= 10, i++) teeth.push([x, i % 2 === 0 ? 190 : 180])
    c.fill(s.polygon(teeth), LINE)
    c.fill(s.rect(79, 49, 161, 175), PAPER)
    for (let i = 0; i < 4; i++) c.fill(s.line(97, 75 + i * 22, i === 3 ? 120 : 143, 75 + i * 22, 8), LINE)
    return c.fill(s.circle(150, 160, 12), ACCENT)
  },

  'common/noaddress': () => {
    const c = emptyBase()
    c.fill(s.ellipse(120, 185, 45, 10), LINE)
    const pin = s.union(
      s.circle(120, 95, 45),
      s.polygon([
        [82, 118],
        [158, 118],
        [120, 182],
      ]),
    )
    return c.fill(pin, ACCENT).fill(s.circle(120, 95, 18), PAPER)
  },

  'common/noevaluate': () => {
    const c = emptyBase()
    const bubble = s.union(
      s.roundRect(50, 55, 190, 160, 24),
      s.polygon([
        [80, 150],
        [115, 150],
        [78, 188],
      ]),
    )
    c.fill(bubble, LINE).fill(s.roundRect(55, 60, 185, 155, 20), PAPER)
    return c.fill(s.star(120, 108, 36, 15), ACCENT)
  },

  'common/shopcart_nodata': () => {
    const c = emptyBase()
    c.fill(s.line(45, 65, 70, 65, 10), INK)
    c.fill(s.line(70, 65, 85, 150, 10), INK)
    c.fill(
      s.polygon([
        [75, 85],
        [190, 85],
        [175, 140],
        [84, 140],
      ]),
      LINE,
    )
    c.fill(s.line(85, 150, 175, 150, 10), INK)
    return c.fill(s.circle(98, 175, 12), INK).fill(s.circle(165, 175, 12), INK)
  },

  'common/nodate_income': () => {
    const c = emptyBase()
    for (let i = 0; i < 3; i++) c.fill(s.ellipse(120, 165 - i * 24, 55, 18), i === 2 ? ACCENT : LINE)
    return c.fill(s.ellipse(120, 117, 36, 10), PAPER)
  },

  'common/ic_back': () =>
    new Canvas(48, 48).fill(s.union(s.line(30, 8, 14, 24, 5), s.line(14, 24, 30, 40, 5)), INK),

  // The cross is cut out so the icon can also serve as a mask and take any tint.
  'common/ic_clear': () =>
    new Canvas(40, 40).fill(
      s.minus(s.circle(20, 20, 19), s.union(s.line(13, 13, 27, 27, 3.5), s.line(27, 13, 13, 27, 3.5))),
      LIGHT,
    ),

  'account/ic_display': () => new Canvas(40, 40).fill(s.union(eyeOutline(), s.circle(20, 20, 5)), GREY),

  'account/ic_hide': () => {
    const lower = s.intersect(eyeOutline(), s.rect(0, 20, 40, 40))
    const lashes = s.union(
      s.line(20, 29, 20, 35, 2.6),
      s.line(11, 26, 8, 31, 2.6),
      s.line(29, 26, 32, 31, 2.6),
    )
    return new Canvas(40, 40).fill(s.union(lower, lashes), GREY)
  },

  'goods/ic_home_search': () =>
    new Canvas(40, 40).fill(s.union(s.ring(17, 17, 12, 3.5), s.line(26, 26, 35, 35, 4)), GREY),
}

function main(): void {
  for (const [name, draw] of Object.entries(DRAWINGS)) writePicture(name, draw())
}

if (isMain(import.meta.url)) main()
