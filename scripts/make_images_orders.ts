/**
 * Draws the order and invoice screens' pictures into src/assets/images/ (status icons, the
 * logistics header, check boxes, menu icons). Run with `npx tsx scripts/make_images_orders.ts`;
 * the PNGs are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const BLUE = hex(0x4479fc)
const RED = hex(0xc42b2b)
const GREY = hex(0xb9b9c0)
const WHITE = hex(0xffffff)

/** A filled disc with a white mark inside. */
function badge(colour: Rgba, mark: (c: Canvas) => void, size = 34): Canvas {
  const c = new Canvas(size, size)
  c.fill(s.circle(size / 2, size / 2, size / 2 - 1), colour)
  mark(c)
  return c
}

const tick = (c: Canvas, w = 3) => c.fill(s.union(s.line(9, 17, 15, 23, w), s.line(15, 23, 26, 11, w)), WHITE)
const clock = (c: Canvas) =>
  c.fill(s.union(s.ring(17, 17, 9, 2.5), s.line(17, 17, 17, 11, 2.5), s.line(17, 17, 21, 19, 2.5)), WHITE)
const box = (c: Canvas) =>
  c.fill(
    s.union(
      s.ring(17, 17, 0.1, 0),
      s.minus(s.roundRect(9, 10, 25, 25, 2), s.roundRect(11.5, 12.5, 22.5, 22.5, 1)),
      s.line(9, 16, 25, 16, 2),
    ),
    WHITE,
  )
const truck = (c: Canvas) =>
  c.fill(
    s.union(s.rect(7, 11, 20, 21), s.rect(20, 14, 27, 21), s.circle(11, 23, 2.5), s.circle(23, 23, 2.5)),
    WHITE,
  )

function pin(): Canvas {
  const c = new Canvas(40, 40)
  c.fill(
    s.union(
      s.circle(20, 15, 11),
      s.polygon([
        [11, 20],
        [29, 20],
        [20, 36],
      ]),
    ),
    BLUE,
  )
  c.fill(s.circle(20, 15, 4.5), WHITE)
  return c
}

function addressStrip(): Canvas {
  const c = new Canvas(750, 8)
  for (let x = -8; x < 750; x += 48) {
    c.fill(
      s.polygon([
        [x, 0],
        [x + 20, 0],
        [x + 28, 8],
        [x + 8, 8],
      ]),
      hex(0xff6b6b),
    )
    c.fill(
      s.polygon([
        [x + 24, 0],
        [x + 44, 0],
        [x + 52, 8],
        [x + 32, 8],
      ]),
      BLUE,
    )
  }
  return c
}

function logisticsHeader(): Canvas {
  const c = new Canvas(750, 222)
  c.fill(s.rect(0, 0, 750, 222), hex(0xeef3ff))
  c.fill(s.circle(640, 60, 140), hex(0x4479fc, 30))
  c.fill(s.circle(720, 200, 90), hex(0x4479fc, 24))
  c.fill(s.circle(540, 210, 50), hex(0xff6b6b, 18))
  return c
}

function checkBox(on: boolean): Canvas {
  const c = new Canvas(40, 40)
  if (on) {
    c.fill(s.circle(20, 20, 18), BLUE)
    c.fill(s.union(s.line(11, 20, 18, 27, 3.5), s.line(18, 27, 30, 14, 3.5)), WHITE)
  } else {
    c.fill(s.ring(20, 20, 17, 2.5), GREY)
  }
  return c
}

/** The square box of a consent row: an accent fill with a white tick, or a grey outline. */
function squareCheckBox(on: boolean): Canvas {
  const c = new Canvas(40, 40)
  if (on) {
    c.fill(s.roundRect(3, 3, 37, 37, 6), hex(0xed702e))
    c.fill(s.union(s.line(11, 20, 18, 27, 3.5), s.line(18, 27, 30, 14, 3.5)), WHITE)
  } else {
    c.fill(s.minus(s.roundRect(3, 3, 37, 37, 6), s.roundRect(5.5, 5.5, 34.5, 34.5, 4)), GREY)
  }
  return c
}

function document(colour: Rgba, lines: number): Canvas {
  const c = new Canvas(80, 80)
  c.fill(s.minus(s.roundRect(14, 6, 66, 74, 6), s.roundRect(19, 11, 61, 69, 3)), colour)
  for (let i = 0; i < lines; i++) c.fill(s.rect(26, 22 + i * 12, 54, 26 + i * 12), colour)
  return c
}

function history(): Canvas {
  const c = document(BLUE, 2)
  c.fill(s.circle(58, 58, 18), WHITE)
  c.fill(
    s.union(s.ring(58, 58, 14, 3.5), s.line(58, 58, 58, 49, 3), s.line(58, 58, 64, 62, 3)),
    hex(0xed702e),
  )
  return c
}

function main(): void {
  writePicture('order/order_icon_waitrecep', badge(BLUE, truck))
  writePicture(
    'order/order_icon_done',
    badge(hex(0x3cae34), (c) => tick(c)),
  )
  writePicture('order/order_icon_unpaid', badge(hex(0xed702e), clock))
  writePicture('order/order_icon_unpack', badge(BLUE, box))
  writePicture('order/ic_logistics_bg', logisticsHeader())
  writePicture('goods/topay', badge(RED, clock))
  writePicture('common/icon_locations', pin())
  writePicture('shop/pic_address_ling_bg', addressStrip())
  writePicture('common/ic_check_box_on2', checkBox(true))
  writePicture('common/ic_check_box_off2', checkBox(false))
  writePicture('common/ic_check_box_on', squareCheckBox(true))
  writePicture('common/ic_check_box_off', squareCheckBox(false))
  writePicture('invoice/ic_invoicing', document(BLUE, 3))
  writePicture('invoice/ic_invoice_history', history())
  writePicture(
    'invoice/ic_done',
    badge(BLUE, (c) => tick(c, 3), 34),
  )
}

if (isMain(import.meta.url)) main()
