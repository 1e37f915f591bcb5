/**
 * Draws the main page's tab icons and the launch advert picture into
 * src/assets/images/. Run with `npx tsx scripts/make_images_main.ts`; the PNGs are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba, type Shape } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]

const IDLE = hex(0xb1b1b1)
const ACTIVE = hex(0x4479fc)
const WHITE = hex(0xffffff)

// Tab icons are drawn at 100 px and shown 50 design px wide.
const ICON = 100
const STROKE = 7

/** A tab icon: its outline when idle, filled when selected. */
interface TabGlyph {
  outline: Shape
  filled: Shape
}

function house(): TabGlyph {
  const roof: [number, number][] = [
    [50, 10],
    [92, 46],
    [84, 46],
    [84, 90],
    [16, 90],
    [16, 46],
    [8, 46],
  ]
  const body = s.polygon(roof)
  const inner = s.polygon([
    [50, 21],
    [77, 44],
    [77, 83],
    [23, 83],
    [23, 44],
  ])
  const door = s.roundRect(41, 58, 59, 90, 3)
  return {
    outline: s.union(s.minus(body, inner), door),
    filled: s.minus(body, s.roundRect(43, 60, 57, 90, 3)),
  }
}

function grid(): TabGlyph {
  const cells = [
    [12, 12],
    [54, 12],
    [12, 54],
    [54, 54],
  ] as const
  const full = cells.map(([x, y]) => s.roundRect(x, y, x + 34, y + 34, 8))
  const holes = cells.map(([x, y]) =>
    s.roundRect(x + STROKE, y + STROKE, x + 34 - STROKE, y + 34 - STROKE, 3),
  )
  const outline = s.union(...full.map((cell, i) => s.minus(cell, holes[i])))
  // The selected look turns the top-right cell into a dot, like a picked category.
  const filled = s.union(full[0], s.circle(71, 29, 18), full[2], full[3])
  return { outline, filled }
}

function cart(): TabGlyph {
  const handle = s.line(6, 16, 20, 16, STROKE)
  const basketOuter = s.polygon([
    [18, 26],
    [92, 26],
    [82, 66],
    [28, 66],
  ])
  const basketInner = s.polygon([
    [26, 33],
    [83, 33],
    [76, 59],
    [33, 59],
  ])
  const post = s.line(20, 16, 30, 66, STROKE)
  const wheels = s.union(s.circle(36, 82, 8), s.circle(74, 82, 8))
  return {
    outline: s.union(handle, post, s.minus(basketOuter, basketInner), wheels),
    filled: s.union(handle, post, basketOuter, wheels),
  }
}

function person(): TabGlyph {
  const head = s.circle(50, 30, 20)
  const headHole = s.circle(50, 30, 20 - STROKE)
  const shoulders = s.intersect(s.ellipse(50, 92, 40, 36), s.rect(0, 0, 100, 92))
  const shouldersHole = s.intersect(
    s.ellipse(50, 92, 40 - STROKE, 36 - STROKE),
    s.rect(0, 0, 100, 92 - STROKE),
  )
  return {
    outline: s.union(s.minus(head, headHole), s.minus(shoulders, shouldersHole)),
    filled: s.union(head, shoulders),
  }
}

const TABS: Record<string, () => TabGlyph> = {
  home: house,
  classify: grid,
  shopping_cart: cart,
  mine: person,
}

// The advert is drawn at 750 x 1334, the design size, and covers the screen.
const AD_W = 750
const AD_H = 1334

/** A vertical gradient written straight into the pixels; shapes go on top. */
function gradient(c: Canvas, top: Rgba, bottom: Rgba): void {
  for (let y = 0; y < c.height; y++) {
    const t = y / (c.height - 1)
    const row = top.map((v, i) => Math.round(v + (bottom[i] - v) * t))
    for (let x = 0; x < c.width; x++) c.data.set(row, (y * c.width + x) * 4)
  }
}

function landingPage(): Canvas {
  const c = new Canvas(AD_W, AD_H)
  gradient(c, hex(0xff9a4d), hex(0xed702e))
  // Soft circles of light behind the bag.
  c.fill(s.circle(620, 180, 210), hex(0xffffff, 36))
  c.fill(s.circle(90, 1120, 260), hex(0xffffff, 28))
  c.fill(s.circle(160, 300, 70), hex(0xffffff, 40))
  // A shopping bag with its handle and a star on the front.
  c.fill(s.ring(375, 520, 110, 26), WHITE)
  c.fill(s.roundRect(195, 500, 555, 900, 36), hex(0xffffff))
  c.fill(s.roundRect(195, 500, 555, 560, 36), hex(0xfff1e6))
  c.fill(s.star(375, 720, 110, 46), hex(0xed702e))
  // Confetti of small parcels and dots.
  c.fill(s.roundRect(560, 820, 660, 920, 14), hex(0x4479fc))
  c.fill(s.rect(600, 820, 620, 920), hex(0xffffff, 200))
  c.fill(s.roundRect(100, 640, 170, 710, 10), hex(0xffd25e))
  c.fill(s.circle(610, 640, 18), hex(0xffffff, 220))
  c.fill(s.circle(140, 860, 12), hex(0xffffff, 220))
  // A shelf line and three bars standing in for the slogan.
  c.fill(s.roundRect(120, 1010, 630, 1026, 8), hex(0xffffff, 210))
  c.fill(s.roundRect(215, 1080, 535, 1112, 16), hex(0xffffff))
  c.fill(s.roundRect(265, 1140, 485, 1160, 10), hex(0xffffff, 170))
  return c
}

function main(): void {
  for (const [name, draw] of Object.entries(TABS)) {
    const glyph = draw()
    writePicture(`main/ic_${name}`, new Canvas(ICON, ICON).fill(glyph.outline, IDLE))
    writePicture(`main/ic_${name}_select`, new Canvas(ICON, ICON).fill(glyph.filled, ACTIVE))
  }
  writePicture('advertising/pic_landingpage', landingPage())
}

if (isMain(import.meta.url)) main()
