/**
 * Draws the account pages' pictures into src/assets/images/account/. Run with
 * `npx tsx scripts/make_images_account.ts`; the PNGs are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]
const BLUE = hex(0x4479fc)
const ORANGE = hex(0xed702e)
const WHITE = hex(0xffffff)
const GREEN = hex(0x2aae67)

/** A vertical gradient written straight into the pixels; shapes go on top. */
function gradient(c: Canvas, top: Rgba, bottom: Rgba): void {
  for (let y = 0; y < c.height; y++) {
    const t = y / (c.height - 1)
    const row = top.map((v, i) => Math.round(v + (bottom[i] - v) * t))
    for (let x = 0; x < c.width; x++) c.data.set(row, (y * c.width + x) * 4)
  }
}

// The backgrounds are drawn at the 750 × 1334 design size and cover the screen.
function background(top: number, bottom: number): Canvas {
  const c = new Canvas(750, 1334)
  gradient(c, hex(top), hex(bottom))
  c.fill(s.circle(660, 120, 240), hex(0xffffff, 30))
  c.fill(s.circle(40, 420, 150), hex(0xffffff, 22))
  c.fill(s.circle(700, 1250, 300), hex(0xffffff, 18))
  c.fill(s.ellipse(375, 1420, 620, 300), hex(0xffffff, 60))
  return c
}

const ICON = 64

/** The login background, with a soft light cloud at the right where the blue "忘记密码?" link sits. */
function loginBackground(): Canvas {
  const c = background(0x3f6ff0, 0x86a8ff)
  for (let i = 0; i < 30; i++) c.fill(s.ellipse(600, 585, 300 - i * 6, 150 - i * 3), hex(0xffffff, 20))
  return c
}

/**
 * The enterprise form's background, with a light band at the bottom where the grey consent line
 * and its blue links end the scrolled form.
 */
function enterpriseBackground(): Canvas {
  const c = background(0x2c3e73, 0x5a78c8)
  for (let i = 0; i < 30; i++) c.fill(s.ellipse(375, 1270, 560 - i * 8, 210 - i * 4), hex(0xffffff, 22))
  return c
}

function phone(): Canvas {
  const c = new Canvas(ICON, ICON)
  c.fill(s.minus(s.roundRect(18, 6, 46, 58, 6), s.roundRect(23, 13, 41, 46, 2)), BLUE)
  c.fill(s.circle(32, 52, 3), BLUE)
  return c
}

function lock(): Canvas {
  const c = new Canvas(ICON, ICON)
  c.fill(s.intersect(s.ring(32, 26, 14, 5), s.rect(0, 0, 64, 28)), BLUE)
  c.fill(s.rect(18, 25, 23, 30), BLUE)
  c.fill(s.rect(41, 25, 46, 30), BLUE)
  c.fill(s.minus(s.roundRect(12, 28, 52, 58, 6), s.roundRect(29, 38, 35, 50, 3)), BLUE)
  return c
}

function shield(): Canvas {
  const c = new Canvas(ICON, ICON)
  const outline = s.polygon([
    [32, 5],
    [54, 13],
    [52, 38],
    [32, 59],
    [12, 38],
    [10, 13],
  ])
  c.fill(outline, BLUE)
  c.fill(s.union(s.line(22, 32, 29, 40, 5), s.line(29, 40, 43, 24, 5)), WHITE)
  return c
}

function referral(): Canvas {
  const c = new Canvas(ICON, ICON)
  c.fill(s.circle(26, 20, 10), BLUE)
  c.fill(s.intersect(s.ellipse(26, 56, 20, 20), s.rect(0, 0, 64, 56)), BLUE)
  c.fill(s.union(s.line(50, 22, 50, 42, 5), s.line(40, 32, 60, 32, 5)), ORANGE)
  return c
}

function wechatLogin(): Canvas {
  const c = new Canvas(96, 96)
  c.fill(s.circle(48, 48, 46), GREEN)
  c.fill(s.ellipse(40, 42, 22, 18), WHITE)
  c.fill(
    s.polygon([
      [26, 54],
      [24, 64],
      [34, 58],
    ]),
    WHITE,
  )
  c.fill(s.ellipse(60, 58, 18, 15), hex(0xe9f7ef))
  for (const [x, y] of [
    [33, 38],
    [47, 38],
  ])
    c.fill(s.circle(x, y, 3), GREEN)
  for (const [x, y] of [
    [54, 55],
    [66, 55],
  ])
    c.fill(s.circle(x, y, 2.5), GREEN)
  return c
}

function registerSuccess(): Canvas {
  const c = new Canvas(700, 360)
  c.fill(s.ellipse(350, 330, 260, 22), hex(0xdfe6f7))
  c.fill(s.circle(350, 170, 140), hex(0xeaf0ff))
  c.fill(s.circle(350, 170, 104), BLUE)
  c.fill(s.union(s.line(300, 172, 338, 210, 22), s.line(338, 210, 404, 136, 22)), WHITE)
  for (const [x, y, r, col] of [
    [150, 90, 14, ORANGE],
    [560, 70, 10, BLUE],
    [600, 230, 16, hex(0xffd25e)],
    [110, 250, 10, hex(0x8fb0ff)],
  ] as const)
    c.fill(s.star(x, y, r, r * 0.45), col)
  return c
}

/** An identity card with a portrait and text lines, beside the real-name inputs. */
function verifyCard(): Canvas {
  const c = new Canvas(240, 180)
  c.fill(s.roundRect(12, 24, 228, 168, 16), hex(0xdfe6f7))
  c.fill(s.roundRect(6, 14, 222, 158, 16), hex(0xeaf0ff))
  c.fill(s.roundRect(6, 14, 222, 44, 16), BLUE)
  c.fill(s.rect(6, 32, 222, 44), BLUE)
  c.fill(s.roundRect(26, 62, 96, 140, 8), WHITE)
  c.fill(s.circle(61, 88, 16), hex(0x8fb0ff))
  c.fill(s.intersect(s.ellipse(61, 138, 28, 30), s.rect(26, 62, 96, 140)), hex(0x8fb0ff))
  for (const [y, end] of [
    [78, 200],
    [102, 186],
    [126, 160],
  ])
    c.fill(s.line(114, y, end, y, 10), hex(0xb9c6e8))
  c.fill(s.circle(196, 138, 22), ORANGE)
  c.fill(s.union(s.line(186, 138, 194, 146, 6), s.line(194, 146, 207, 131, 6)), WHITE)
  return c
}

function main(): void {
  writePicture('account/login_bg', loginBackground())
  writePicture('account/reg_corp_bg', enterpriseBackground())
  writePicture('account/login_phone', phone())
  writePicture('account/login_pwd', lock())
  writePicture('account/login_icon_verify', shield())
  writePicture('account/login_icon_recommendcode', referral())
  writePicture('account/icon_wechatlogin', wechatLogin())
  writePicture('account/ic_register_success', registerSuccess())
  writePicture('account/pic_verify', verifyCard())
}

if (isMain(import.meta.url)) main()
