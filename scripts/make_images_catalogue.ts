/**
 * Draws the pictures of the categories tab, the goods list's sort bar and brand drawer and the
 * search page into src/assets/images/. Run with `npx tsx scripts/make_images_catalogue.ts`; the
 * PNGs are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const BLUE = hex(0x4479fc)
const GREY = hex(0xb4b8c2)
const DARK = hex(0x666666)

function headBackground(): Canvas {
  const c = new Canvas(750, 344)
  const top = hex(0x3d6af2)
  const bottom = hex(0x7fa2ff)
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const t = (y / (c.height - 1)) * 0.7 + (x / (c.width - 1)) * 0.3
      c.data.set(
        top.map((v, i) => Math.round(v + (bottom[i] - v) * t)),
        (y * c.width + x) * 4,
      )
    }
  }
  c.fill(s.circle(690, 40, 170), hex(0xffffff, 28))
  c.fill(s.circle(520, 300, 90), hex(0xffffff, 18))
  return c
}

/** Two stacked triangles; the active direction in blue. */
function priceIcon(up: Rgba, down: Rgba): Canvas {
  const c = new Canvas(32, 48)
  c.fill(
    s.polygon([
      [16, 4],
      [28, 20],
      [4, 20],
    ]),
    up,
  )
  c.fill(
    s.polygon([
      [4, 28],
      [28, 28],
      [16, 44],
    ]),
    down,
  )
  return c
}

function filterIcon(): Canvas {
  const c = new Canvas(48, 48)
  c.fill(
    s.union(
      s.polygon([
        [4, 6],
        [44, 6],
        [28, 24],
        [20, 24],
      ]),
      s.rect(20, 22, 28, 42),
    ),
    BLUE,
  )
  return c
}

function arrowDown(): Canvas {
  const c = new Canvas(48, 48)
  c.fill(s.union(s.line(10, 18, 24, 32, 5), s.line(24, 32, 38, 18, 5)), DARK)
  return c
}

function deleteIcon(): Canvas {
  const c = new Canvas(64, 64)
  c.fill(
    s.union(
      s.rect(10, 14, 54, 18),
      s.rect(24, 7, 40, 11),
      s.minus(s.roundRect(15, 20, 49, 58, 4), s.roundRect(19, 20, 45, 54, 2)),
      s.rect(26, 26, 29, 48),
      s.rect(35, 26, 38, 48),
    ),
    hex(0x999999),
  )
  return c
}

function main(): void {
  writePicture('goods/categories_head_bg', headBackground())
  writePicture('goods/ic_price', priceIcon(GREY, GREY))
  writePicture('goods/ic_price_desc', priceIcon(GREY, BLUE))
  writePicture('goods/ic_price_asc', priceIcon(BLUE, GREY))
  writePicture('goods/ic_filter_selected', filterIcon())
  writePicture('common/ic_arrorw_down2', arrowDown())
  writePicture('common/ic_delete', deleteIcon())
}

if (isMain(import.meta.url)) main()
