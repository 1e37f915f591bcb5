/**
 * Draws the pay and bank-card screens' pictures into src/assets/images/ (pay/, bankcard/ and the
 * grey arrow). Run with `npx tsx scripts/make_images_pay.ts`; the PNGs are committed.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { Canvas, IMAGES_DIR, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const BLUE = hex(0x4479fc)
const RED = hex(0xe60012)
const TEAL = hex(0x00508e)
const ORANGE = hex(0xff8a3c)
const WHITE = hex(0xffffff)
const GREY = hex(0xbbbbbb)
const INK = hex(0x666666)

function gradient(c: Canvas, from: Rgba, to: Rgba, horizontal = false): void {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const t = horizontal ? x / (c.width - 1) : y / (c.height - 1)
      c.data.set(
        from.map((v, i) => Math.round(v + (to[i] - v) * t)),
        (y * c.width + x) * 4,
      )
    }
  }
}

/** Three slanted bands, as the union-pay mark is drawn. */
function unionPay(): Canvas {
  const c = new Canvas(96, 96)
  const band = (x: number, colour: Rgba) =>
    c.fill(
      s.polygon([
        [x + 10, 18],
        [x + 34, 18],
        [x + 24, 78],
        [x, 78],
      ]),
      colour,
    )
  band(12, RED)
  band(34, TEAL)
  band(56, hex(0x00908c))
  return c
}

function userAccount(): Canvas {
  const c = new Canvas(96, 96)
  c.fill(s.circle(48, 48, 44), ORANGE)
  c.fill(s.circle(48, 38, 14), WHITE)
  c.fill(s.intersect(s.ellipse(48, 78, 26, 20), s.rect(0, 0, 96, 74)), WHITE)
  return c
}

function errorTip(): Canvas {
  const c = new Canvas(48, 48)
  c.fill(s.circle(24, 24, 22), ORANGE)
  c.fill(s.line(24, 12, 24, 28, 5), WHITE)
  c.fill(s.circle(24, 35, 3), WHITE)
  return c
}

function cardIcon(): Canvas {
  const c = new Canvas(96, 96)
  c.fill(s.roundRect(6, 20, 90, 76, 8), BLUE)
  c.fill(s.rect(6, 32, 90, 42), hex(0x2a55c9))
  c.fill(s.roundRect(16, 54, 44, 62, 2), WHITE)
  return c
}

function successBackground(): Canvas {
  const c = new Canvas(750, 376)
  gradient(c, hex(0x3d6af2), hex(0x6f95ff), true)
  c.fill(s.circle(690, 40, 160), hex(0xffffff, 24))
  c.fill(s.circle(80, 330, 110), hex(0xffffff, 18))
  return c
}

function headerBand(): Canvas {
  const c = new Canvas(750, 500)
  gradient(c, hex(0x3d6af2), hex(0x7aa0ff))
  c.fill(s.circle(660, 80, 180), hex(0xffffff, 26))
  c.fill(s.circle(120, 420, 130), hex(0xffffff, 18))
  return c
}

function locations(): Canvas {
  const c = new Canvas(48, 48)
  c.fill(
    s.union(
      s.circle(24, 18, 14),
      s.polygon([
        [12, 24],
        [36, 24],
        [24, 44],
      ]),
    ),
    BLUE,
  )
  c.fill(s.circle(24, 18, 6), WHITE)
  return c
}

/** A question mark in a ring, drawn from strokes. */
function question(colour: Rgba): Canvas {
  const c = new Canvas(48, 48)
  c.fill(s.ring(24, 24, 22, 3.5), colour)
  const arc = s.minus(
    s.intersect(s.ring(24, 19, 8, 3.5), s.union(s.rect(0, 0, 48, 19), s.rect(24, 0, 48, 26))),
    s.rect(0, 19, 24, 48),
  )
  c.fill(arc, colour)
  c.fill(s.line(27, 26, 24, 29, 3.5), colour)
  c.fill(s.circle(24, 36, 2.5), colour)
  return c
}

function close(): Canvas {
  const c = new Canvas(72, 72)
  c.fill(s.ring(36, 36, 34, 3), WHITE)
  c.fill(s.line(24, 24, 48, 48, 4), WHITE)
  c.fill(s.line(48, 24, 24, 48, 4), WHITE)
  return c
}

/** The front of a card with the validity field marked. */
function validThru(): Canvas {
  const c = new Canvas(600, 360)
  c.fill(s.roundRect(20, 20, 580, 340, 28), BLUE)
  c.fill(s.roundRect(60, 110, 150, 170, 10), hex(0xf5c542))
  for (let i = 0; i < 4; i++)
    c.fill(s.roundRect(60 + i * 120, 210, 160 + i * 120, 236, 6), hex(0xffffff, 200))
  c.fill(s.roundRect(340, 266, 470, 300, 6), WHITE)
  c.fill(s.ring(405, 283, 80, 6), ORANGE)
  return c
}

/** The back of a card with the security code marked. */
function cvvBack(): Canvas {
  const c = new Canvas(600, 360)
  c.fill(s.roundRect(20, 20, 580, 340, 28), BLUE)
  c.fill(s.rect(20, 70, 580, 130), hex(0x222222))
  c.fill(s.rect(60, 170, 420, 220), hex(0xeeeeee))
  c.fill(s.rect(430, 170, 520, 220), WHITE)
  c.fill(s.ring(475, 195, 70, 6), ORANGE)
  return c
}

function cardBackground(): Canvas {
  const c = new Canvas(690, 274)
  gradient(c, hex(0x3d6af2), hex(0x6f95ff), true)
  c.fill(s.circle(620, 30, 140), hex(0xffffff, 26))
  c.fill(s.circle(520, 260, 90), hex(0xffffff, 16))
  return roundCorners(c, 20)
}

function roundCorners(c: Canvas, r: number): Canvas {
  const keep = s.roundRect(0, 0, c.width, c.height, r)
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      if (!keep(x + 0.5, y + 0.5)) c.data[(y * c.width + x) * 4 + 3] = 0
    }
  }
  return c
}

function arrowRight(colour: Rgba): Canvas {
  const c = new Canvas(32, 48)
  c.fill(s.line(10, 10, 22, 24, 4), colour)
  c.fill(s.line(22, 24, 10, 38, 4), colour)
  return c
}

function main(): void {
  writePicture('pay/ic_union_pay', unionPay())
  writePicture('pay/icon_user_account', userAccount())
  writePicture('pay/ic_error_tip', errorTip())
  writePicture('pay/card_icon', cardIcon())
  writePicture('pay/pay_success_bg', successBackground())
  writePicture('pay/icon_locations', locations())
  writePicture('pay/pay_icon_question', question(BLUE))
  writePicture('pay/pay_icon_q2', question(GREY))
  writePicture('pay/pay_icon_close', close())
  writePicture('pay/pay_pic_validthru', validThru())
  writePicture('pay/pay_pic_expire', cvvBack())
  writePicture('bankcard/ic_bankcardbg', cardBackground())
  writePicture('common/ic_arrow_right_gary', arrowRight(INK))
  // The account screens may have drawn their header band already.
  if (!existsSync(join(IMAGES_DIR, 'service_account', 'pic_withdraw_bg.png'))) {
    writePicture('service_account/pic_withdraw_bg', headerBand())
  }
}

if (isMain(import.meta.url)) main()
