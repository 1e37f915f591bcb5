// Every upload path of the shop keeps only pictures that decode whole.
import sharp from 'sharp'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AgentsApi, MemberApi, OrderApi, OrderFormApi } from '../../config/api_paths'
import { SMALL_PNG } from '../../test/png'
import {
  loginToken,
  postForm,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopAnswer,
  type ShopServerHandle,
} from '../../test/shop_server'
import { SIGNATURE_INVALID_MESSAGE } from './areas/agents/handlers'
import { seedOrders } from './areas/order/seed'
import { BAD_INPUT_CODE } from './api'
import {
  checkPicture,
  MAX_PICTURE_PIXELS,
  MAX_PICTURE_SIDE,
  PICTURE_TOO_LARGE_MESSAGE,
  pictureTypeOf,
} from './uploads'

const MEMBER = '13800138000'
const ENTERPRISE = '13500135000'
/**
 * Written out here rather than imported, so a change of the server's wording shows up as a failing
 * test.
 */
const NOT_PICTURE = '请上传图片文件'

const tile = (background: string) =>
  sharp({ create: { width: 24, height: 16, channels: 3, background } })
    .png()
    .toBuffer()
let JPEG = Buffer.alloc(0)
let GIF = Buffer.alloc(0)
let WEBP = Buffer.alloc(0)
let LOSSLESS_WEBP = Buffer.alloc(0)
let ANIMATED = Buffer.alloc(0)
let ANIMATED_WEBP = Buffer.alloc(0)

beforeAll(async () => {
  const base = await tile('#ed702e')
  JPEG = await sharp(base).jpeg().toBuffer()
  GIF = await sharp(base).gif().toBuffer()
  WEBP = await sharp(base).webp().toBuffer()
  LOSSLESS_WEBP = await sharp(base).webp({ lossless: true }).toBuffer()
  const frames = [base, await tile('#4479fc')]
  ANIMATED = await sharp(frames, { join: { animated: true } })
    .gif()
    .toBuffer()
  ANIMATED_WEBP = await sharp(frames, { join: { animated: true } })
    .webp()
    .toBuffer()
})

/** Where each frame's image descriptor starts, walking the blocks of a GIF. */
function gifFrames(gif: Buffer): number[] {
  // Sub-blocks are a length byte followed by that many bytes, and a zero length ends the run. This
  // returns the offset just after that zero: for 02 aa bb 00 at offset 10, it steps to 13, finds
  // the zero and gives 14.
  const subBlocksEnd = (at: number) => {
    while (gif[at] !== 0) at += gif[at] + 1
    return at + 1
  }
  const frames: number[] = []
  // The signature takes 6 bytes and the screen descriptor 7. The top bit of byte 10 says that a
  // global colour table follows, and its low three bits n give 2^(n+1) entries of 3 bytes: with n
  // = 1 that is 3 << 2 = 12 bytes, so the blocks start at 25.
  let at = 13 + (gif[10] & 0x80 ? 3 << ((gif[10] & 7) + 1) : 0)
  while (gif[at] !== 0x3b) {
    // An extension has an introducer and a label byte before its sub-blocks. Anything else before
    // the trailer 0x3b is taken for an image descriptor, so the walk suits only well-formed files.
    if (gif[at] === 0x21) {
      at = subBlocksEnd(at + 2)
    } else {
      frames.push(at)
      const table = gif[at + 9] & 0x80 ? 3 << ((gif[at + 9] & 7) + 1) : 0
      // The descriptor is 10 bytes, then comes the frame's own colour table if it has one, then
      // one byte with the LZW code size, and only then the sub-blocks of pixel data.
      at = subBlocksEnd(at + 10 + table + 1)
    }
  }
  return frames
}

/** The GIF with every frame claiming this size, in a file of a few dozen bytes. */
function gifFramesSized(gif: Buffer, width: number, height: number): Buffer {
  // A copy, since the GIF passed in is shared by other tests and must stay whole.
  const sized = Buffer.from(gif)
  for (const frame of gifFrames(sized)) {
    // A descriptor holds its marker byte, then left, top, width and height as 16-bit little-endian
    // numbers, which puts the width at 5 and the height at 7. The largest size that fits is 65535.
    // The pixel data is left as it was.
    sized.writeUInt16LE(width, frame + 5)
    sized.writeUInt16LE(height, frame + 7)
  }
  return sized
}

/** The animated GIF with its frames shown in turn until there are this many: no frame is encoded again. */
function gifRepeated(gif: Buffer, count: number): Buffer {
  // Each frame runs from its control extension, just before its descriptor, to the next one's.
  const starts = gifFrames(gif).map((frame) => frame - 8)
  // A graphic control extension is exactly 8 bytes: 21 f9, a length of 4, four bytes of data and a
  // closing zero. If another block stood between it and the descriptor, stepping back 8 would cut
  // in the wrong place, so that throws.
  if (starts.some((at) => gif[at] !== 0x21 || gif[at + 1] !== 0xf9))
    throw new Error('a GIF frame without control')
  // The last frame ends before the one-byte trailer, which is added back once after all the
  // repeated frames.
  const ends = [...starts.slice(1), gif.length - 1]
  const frames = starts.map((start, i) => gif.subarray(start, ends[i]))
  const shown = Array.from({ length: count }, (_, i) => frames[i % frames.length])
  return Buffer.concat([gif.subarray(0, starts[0]), ...shown, gif.subarray(-1)])
}

/** The chunks of a WebP file, after its 12-byte header. */
function webpChunks(webp: Buffer): { id: string; bytes: Buffer }[] {
  const chunks: { id: string; bytes: Buffer }[] = []
  for (let at = 12; at < webp.length;) {
    const size = webp.readUInt32LE(at + 4)
    // RIFF pads a chunk to an even length without counting the pad byte in its size. A chunk of
    // size 5 takes 8 + 5 + 1 = 14 bytes; without the pad the next chunk's name would be read one
    // byte early.
    const end = at + 8 + size + (size & 1)
    chunks.push({ id: webp.subarray(at, at + 4).toString('latin1'), bytes: webp.subarray(at, end) })
    at = end
  }
  return chunks
}

/** The WebP file of these chunks. */
function webpOf(chunks: readonly Buffer[]): Buffer {
  const header = Buffer.from('RIFF\0\0\0\0WEBP', 'latin1')
  const webp = Buffer.concat([header, ...chunks])
  // The RIFF size counts what follows the size field itself, so the first 8 bytes are left out. It
  // can be written only once the chunks are joined.
  webp.writeUInt32LE(webp.length - 8, 4)
  return webp
}

/** The animated WebP with its frames shown in turn until there are this many. */
function webpRepeated(webp: Buffer, count: number): Buffer {
  const chunks = webpChunks(webp)
  const frames = chunks.filter((chunk) => chunk.id === 'ANMF').map((chunk) => chunk.bytes)
  const head = chunks.filter((chunk) => chunk.id !== 'ANMF').map((chunk) => chunk.bytes)
  // Every chunk that is not a frame goes first, in its old order, so the canvas and animation
  // settings stay ahead of the frames. With two frames and a count of 5, the frames run 0, 1, 0,
  // 1, 0.
  return webpOf([...head, ...Array.from({ length: count }, (_, i) => frames[i % frames.length])])
}

/** The animated WebP with its canvas, the size of every frame shown, claiming this size. */
function webpCanvasSized(webp: Buffer, width: number, height: number): Buffer {
  const sized = Buffer.from(webp)
  if (sized.subarray(12, 16).toString('latin1') !== 'VP8X') throw new Error('a WebP without a canvas')
  // The VP8X data begins at byte 20 with 4 bytes of flags and reserved space. Width and height
  // follow as 24-bit numbers, each stored less one, so 8192 is written as 8191. The frames inside
  // keep their own sizes.
  sized.writeUIntLE(width - 1, 24, 3)
  sized.writeUIntLE(height - 1, 27, 3)
  return sized
}

/** The one-colour lossless WebP at this size: its header alone changes, and it decodes at any size. */
function webpSized(width: number, height: number): Buffer {
  const sized = Buffer.from(LOSSLESS_WEBP)
  // In a plain lossless file the bitstream starts at byte 20 with a signature byte. The next 32
  // bits hold width − 1 in 14 bits, height − 1 in 14 bits, then the alpha flag and the version,
  // and the mask keeps those top 4 bits. The final >>> 0 makes the result unsigned, since
  // writeUInt32LE throws on a negative number.
  const bits = sized.readUInt32LE(21)
  sized.writeUInt32LE(((bits & ~0x0fffffff) | (width - 1) | ((height - 1) << 14)) >>> 0, 21)
  return sized
}

/** A one-colour picture: quick to encode and to decode at any size. */
const solid = (width: number, height: number, channels: 3 | 4 = 3) =>
  sharp({ create: { width, height, channels, background: '#808080' } })

/** A large picture, encoded once when a test first asks for it. */
function once(make: () => Promise<Buffer>): () => Promise<Buffer> {
  let made: Promise<Buffer> | undefined
  // The promise is kept rather than the buffer, so tests running side by side that ask at the same
  // moment share one encoding. A failed encoding is kept as well, and fails every test that uses
  // the picture.
  return () => (made ??= make())
}

const LONG_PNG = once(() => solid(1080, 16000).png().toBuffer())
const LONGER_PNG = once(() => solid(1080, 24000).png().toBuffer())
const SQUARE_PNG = once(() => solid(5000, 5000).png().toBuffer())
const LONG_JPEG = once(() => solid(1080, 16000).jpeg({ quality: 10 }).toBuffer())
const SQUARE_JPEG = once(() => solid(5000, 5000).jpeg({ quality: 10 }).toBuffer())
/** Past the 64 MiB the pixels of a PNG were once allowed to unpack to. */
const RGBA_PNG = once(() => solid(4090, 4090, 4).png().toBuffer())

/**
 * The tables hold functions because vitest reads them while collecting tests, before beforeAll has
 * filled JPEG, GIF and the others. A buffer placed there directly would still be empty.
 */
type Picture = () => Buffer | Promise<Buffer>

const BAD: [string, Picture][] = [
  ['a 4-byte "JPEG"', () => Buffer.from([0xff, 0xd8, 0xff, 0xe0])],
  ['a 6-byte "GIF"', () => Buffer.from('GIF89a')],
  ['a WebP header alone', () => Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP')])],
  ['a JPEG cut in half', () => JPEG.subarray(0, JPEG.length >> 1)],
  ['a JPEG without its end', () => JPEG.subarray(0, JPEG.length - 2)],
  ['a GIF cut short', () => GIF.subarray(0, GIF.length - 10)],
  ['a WebP cut short', () => WEBP.subarray(0, WEBP.length - 10)],
  ['a PNG signature and zeros', () => Buffer.concat([SMALL_PNG.subarray(0, 8), Buffer.alloc(16)])],
  ['an SVG', () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>')],
]

/**
 * 8193 × 8192 is 67,117,056 pixels, just 8,192 over the bound. It has a name of its own because
 * the upload path tests send it too.
 */
const PNG_PAST_BOUND: [string, Picture] = [
  'a PNG one column past the pixel bound',
  once(() => solid(8193, 8192).png().toBuffer()),
]
/**
 * A claim of 65535 × 65535, over four billion pixels, in a tiny file: the refusal has to come from
 * the declared size, not from the length of the upload.
 */
const VAST_GIF: [string, Picture] = [
  'a GIF frame far past the pixel bound',
  () => gifFramesSized(GIF, 0xffff, 0xffff),
]

/** An animation of many small frames: two frames encoded, then shown in turn. */
function manyFrames(width: number, height: number, count: number, format: 'gif' | 'webp'): Picture {
  return once(async () => {
    const frame = (background: string) =>
      sharp({ create: { width, height, channels: 3, background } })
        .png()
        .toBuffer()
    const joined = sharp([await frame('#ed702e'), await frame('#4479fc')], { join: { animated: true } })
    const two = await (format === 'gif' ? joined.gif() : joined.webp()).toBuffer()
    const many = format === 'gif' ? gifRepeated(two, count) : webpRepeated(two, count)
    // Reads the spliced file back with all its pages, so that a bad splice, or frames an encoder
    // merged, fails here. Otherwise a test could pass on a picture with fewer frames than its name
    // says.
    const { pages, pageHeight } = await sharp(many, { pages: -1 }).metadata()
    if (pages !== count || pageHeight !== height) throw new Error(`${format} of ${pages} frames`)
    return many
  })
}

/**
 * One pixel wide, so these two are nowhere near the pixel bound and only the side length can
 * decide.
 */
const LONGEST_SIDE = once(() => solid(1, MAX_PICTURE_SIDE).png().toBuffer())
const PAST_LONGEST_SIDE = once(() =>
  solid(1, MAX_PICTURE_SIDE + 1)
    .png()
    .toBuffer(),
)

/** Refused for their size, whether or not the rest of the file would decode. */
const TOO_LARGE: [string, Picture][] = [
  PNG_PAST_BOUND,
  ['a JPEG one column past the pixel bound', once(() => solid(8193, 8192).jpeg({ quality: 10 }).toBuffer())],
  ['a WebP of the widest kind one row past the pixel bound', () => webpSized(16383, 4097)],
  ['a GIF frame one column past the pixel bound', () => gifFramesSized(GIF, 8193, 8192)],
  VAST_GIF,
  ['an animation whose frames together pass the pixel bound', () => gifFramesSized(ANIMATED, 8192, 4097)],
  [
    'a WebP animation whose frames together pass the pixel bound',
    () => webpCanvasSized(ANIMATED_WEBP, 8192, 4097),
  ],
  ['a PNG one pixel longer than the longest side', PAST_LONGEST_SIDE],
]

describe('pictureTypeOf', () => {
  it.each<[string, () => Buffer, string]>([
    ['a PNG', () => SMALL_PNG, 'image/png'],
    ['a JPEG', () => JPEG, 'image/jpeg'],
    ['a GIF', () => GIF, 'image/gif'],
    ['an animated GIF', () => ANIMATED, 'image/gif'],
    ['a WebP', () => WEBP, 'image/webp'],
  ])('takes %s that decodes whole', async (_name, bytes, type) => {
    expect(await pictureTypeOf(bytes())).toBe(type)
  })

  it.each(BAD)('refuses %s', async (_name, bytes) => {
    expect(await pictureTypeOf(await bytes())).toBeUndefined()
  })

  // Ties the literal sizes in the tables to the exported bounds, so that a changed bound fails
  // here first. 16383 × 4096 is 67,104,768, which is 4,096 below the bound of 67,108,864, and one
  // more row passes it. Two frames of 8192 × 4097 make 67,125,248, while one alone is about half
  // the bound.
  it('bounds a picture where the tables here say', () => {
    expect(MAX_PICTURE_PIXELS).toBe(8192 * 8192)
    expect(MAX_PICTURE_SIDE).toBe(65535)
    expect(16383 * 4096).toBeLessThan(MAX_PICTURE_PIXELS)
    expect(8192 * 4097 * 2).toBeGreaterThan(MAX_PICTURE_PIXELS)
  })
})

// The large pictures are encoded and checked side by side, in the decoder's threads.
describe.concurrent('checkPicture', () => {
  it.each<[string, Picture, string]>([
    ["a phone's long screenshot, 1080 × 16000 PNG", LONG_PNG, 'image/png'],
    ['a longer one, 1080 × 24000 PNG', LONGER_PNG, 'image/png'],
    ['a 5000 × 5000 RGB PNG', SQUARE_PNG, 'image/png'],
    ['a 4090 × 4090 RGBA PNG', RGBA_PNG, 'image/png'],
    ['an 8192 × 8192 PNG, at the pixel bound', once(() => solid(8192, 8192).png().toBuffer()), 'image/png'],
    ['a PNG as long as the longest side', LONGEST_SIDE, 'image/png'],
    ['a 1080 × 16000 JPEG', LONG_JPEG, 'image/jpeg'],
    ['a 5000 × 5000 JPEG', SQUARE_JPEG, 'image/jpeg'],
    ['a WebP of the widest kind at the pixel bound', () => webpSized(16383, 4096), 'image/webp'],
    // Stacked, their frames are far longer than the longest side; each one is not.
    ['a 480 × 270 GIF of 250 frames', manyFrames(480, 270, 250, 'gif'), 'image/gif'],
    ['a 200 × 200 GIF of 400 frames', manyFrames(200, 200, 400, 'gif'), 'image/gif'],
    ['a 480 × 270 WebP of 250 frames', manyFrames(480, 270, 250, 'webp'), 'image/webp'],
  ])('takes %s', async (_name, bytes, type) => {
    expect(await checkPicture(await bytes())).toEqual({ type })
  })

  it.each(TOO_LARGE)('refuses %s as too large', async (_name, bytes) => {
    expect(await checkPicture(await bytes())).toEqual({ refusal: 'tooLarge' })
  })

  const half = (bytes: Buffer) => bytes.subarray(0, bytes.length >> 1)
  // These are all within the size bounds, so only damage can refuse them. Dropping 12 bytes from
  // the PNG removes just its closing IEND chunk, and dropping 2 from the JPEG just its end marker:
  // the pixel data is complete, yet the file does not count as whole.
  it.each<[string, Picture]>([
    ['a 5000 × 5000 PNG cut in half', async () => half(await SQUARE_PNG())],
    ['a long screenshot PNG cut off past its last row', async () => (await LONG_PNG()).subarray(0, -12)],
    ['a 5000 × 5000 JPEG cut in half', async () => half(await SQUARE_JPEG())],
    ['a long screenshot JPEG without its end', async () => (await LONG_JPEG()).subarray(0, -2)],
  ])('refuses %s as no picture', async (_name, bytes) => {
    expect(await checkPicture(await bytes())).toEqual({ refusal: 'notPicture' })
  })
})

let server: ShopServerHandle
let tokens: Record<string, string> = {}

async function multipart(
  path: string,
  mobile: string,
  fields: Record<string, string>,
  files: [string, Buffer][],
): Promise<ShopAnswer> {
  const form = new FormData()
  // Later spreads win, so a caller's own fields can replace the signed ones or the token. The
  // token is looked up at call time, as beforeEach logs in anew for each test.
  for (const [k, v] of Object.entries({ ...signedFields(), access_token: tokens[mobile], ...fields }))
    form.append(k, v)
  // append keeps repeated names, which lets one form carry several "uploads[]" files. Every file
  // is called photo.jpg and has no type of its own, whatever its bytes are, so neither can tell
  // the server the format. No content type header is set either, because fetch must add the
  // boundary itself.
  for (const [field, bytes] of files) form.append(field, new Blob([new Uint8Array(bytes)]), 'photo.jpg')
  return readAnswer(await fetch(new URL(path, server.url), { method: 'POST', body: form }))
}

const data = async (path: string, mobile: string, fields: Record<string, string> = {}) =>
  (await postForm(server.url, path, { access_token: tokens[mobile], ...fields })).json?.data as
    Record<string, unknown> | undefined

/** One way a picture reaches the shop: how to send it, the refusal, and what it would have changed. */
interface UploadPath {
  name: string
  /** The picture it takes when whole, and how many uploads it then keeps. */
  good: () => Buffer
  /**
   * Counts every file of the request, including whole pictures sent beside the one under test. It
   * is 0 for the signatures, whose effect shows only through readBack.
   */
  kept: number
  message: string
  /** The refusal of a picture past the size bounds. */
  tooLarge: string
  send(picture: Buffer): Promise<ShopAnswer>
  /** What the shop holds that a stored picture would change. */
  readBack(): Promise<unknown>
}

const finished = () => {
  // Computed here from the seed function rather than asked of the server, so the ids match only
  // while the server seeds this order in the same way.
  const order = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880005'))
  if (!order) throw new Error('no seeded finished order')
  return order
}

const PATHS: UploadPath[] = [
  {
    name: 'a review photo',
    kept: 1,
    good: () => JPEG,
    message: NOT_PICTURE,
    tooLarge: PICTURE_TOO_LARGE_MESSAGE,
    send: async (picture) => {
      const order = finished()
      return multipart(
        MemberApi.writingEvaluationSaveApp,
        MEMBER,
        {
          obj_id: `${order.orderId}01`,
          order_id: order.orderId,
          goods_id: order.lines[0].goodsId,
          product_id: order.lines[0].productId,
          star: '5.0',
          comment: '好',
        },
        [['uploads[]', picture]],
      )
    },
    readBack: async () =>
      ((await data(MemberApi.myEvaluateApp, MEMBER))?.hasdata as { data: unknown[] }).data,
  },
  {
    name: 'a return photo',
    kept: 2,
    good: () => WEBP,
    message: NOT_PICTURE,
    tooLarge: PICTURE_TOO_LARGE_MESSAGE,
    // The picture under test goes second, after a whole one. A refusal must therefore keep
    // neither, which the upload count of 0 checks.
    send: async (picture) => {
      const order = finished()
      return multipart(
        OrderApi.applyAfterSaleApp,
        MEMBER,
        {
          delivery_id: `${order.orderId}1`,
          order_id: order.orderId,
          type: '1',
          title: '商品质量问题',
          content: '坏了',
          'products[0][product_id]': order.lines[0].productId,
          'products[0][num]': '1',
        },
        [
          ['uploads[]', SMALL_PNG],
          ['uploads[]', picture],
        ],
      )
    },
    readBack: async () =>
      (
        await data(MemberApi.afterListApp, MEMBER, {
          page: '1',
          page_limit: '20',
          pay_status: 'returnedpurchase',
        })
      )?.reproductl,
  },
  {
    name: 'a feedback picture',
    kept: 1,
    good: () => GIF,
    message: NOT_PICTURE,
    tooLarge: PICTURE_TOO_LARGE_MESSAGE,
    send: (picture) =>
      multipart(MemberApi.feedbackApp, MEMBER, { feedback: '发货慢' }, [['uploads[]', picture]]),
    // Nothing is read back for feedback, so the comparison after a refusal holds trivially and the
    // upload count alone tells whether something was stored.
    readBack: async () => null,
  },
  {
    name: 'an avatar',
    kept: 1,
    good: () => JPEG,
    message: NOT_PICTURE,
    tooLarge: PICTURE_TOO_LARGE_MESSAGE,
    send: (picture) => multipart(MemberApi.logoUploadApp, MEMBER, {}, [['file', picture]]),
    readBack: async () =>
      ((await data(MemberApi.indexApp, MEMBER))?.member as { avatar_url: unknown }).avatar_url,
  },
  {
    name: 'a certificate photo',
    kept: 3,
    good: () => JPEG,
    message: NOT_PICTURE,
    tooLarge: PICTURE_TOO_LARGE_MESSAGE,
    // As with the return photo, whole pictures come first and the one under test last, so a
    // refusal also shows that the earlier two were not kept.
    send: (picture) =>
      multipart(MemberApi.setIDCardCollectApp, ENTERPRISE, {}, [
        ['uniCredit_image', SMALL_PNG],
        ['idcard_front_image', SMALL_PNG],
        ['idcard_back_image', picture],
      ]),
    readBack: () => data(MemberApi.IDCardCollectApp, ENTERPRISE),
  },
  {
    name: 'an uploaded signature',
    kept: 0,
    good: () => SMALL_PNG,
    message: SIGNATURE_INVALID_MESSAGE,
    tooLarge: SIGNATURE_INVALID_MESSAGE,
    send: (picture) => multipart(OrderFormApi.cancelOrder, MEMBER, {}, [['signature', picture]]),
    // The signature is sent to an order path, but its effect is read from the agreement, whose
    // is_signed must change once a whole picture is taken.
    readBack: async () => (await data(AgentsApi.getAgreement, MEMBER))?.is_signed,
  },
  {
    name: 'a drawn signature',
    kept: 0,
    good: () => SMALL_PNG,
    message: SIGNATURE_INVALID_MESSAGE,
    tooLarge: SIGNATURE_INVALID_MESSAGE,
    // This one travels as base64 text in an ordinary field, not as a file. The prefix says
    // image/png for every picture, even for bytes that are something else.
    send: (picture) =>
      postForm(server.url, AgentsApi.putSignSucc, {
        access_token: tokens[MEMBER],
        image_id: `data:image/png;base64,${picture.toString('base64')}`,
      }),
    readBack: async () => (await data(AgentsApi.getAgreement, MEMBER))?.is_signed,
  },
]

describe('every upload path', () => {
  beforeAll(async () => {
    server = await startShopServer()
  })
  beforeEach(async () => {
    // The reset comes before the logins, so the tokens belong to the state the test runs on.
    // Without it the exact upload counts would include files from earlier tests, and the same
    // seeded order would be used again and again.
    await server.reset()
    tokens = {
      [MEMBER]: await loginToken(server.url, MEMBER),
      [ENTERPRISE]: await loginToken(server.url, ENTERPRISE),
    }
  })
  // The server is undefined when it failed to start, and the optional call keeps that first error
  // from being followed by a second one.
  afterAll(() => server?.close())

  describe.each(PATHS)('$name', (path) => {
    it.each([
      ...BAD.map(([name, bytes]) => [name, bytes, path.message] as const),
      // Each kind past the bounds is checked above; here, that the path answers the refusal.
      ...[PNG_PAST_BOUND, VAST_GIF].map(([name, bytes]) => [name, bytes, path.tooLarge] as const),
    ])('refuses %s and stores nothing', async (_name, bytes, message) => {
      // Must be read before sending, as it is the baseline for "stores nothing".
      const before = await path.readBack()
      const answer = await path.send(await bytes())
      // A refusal still answers HTTP 200; the code and message in the body carry it.
      expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, BAD_INPUT_CODE, message])
      expect([await server.uploadCount(), await path.readBack()]).toEqual([0, before])
    })

    it('takes a whole picture', async () => {
      const before = await path.readBack()
      const answer = await path.send(path.good())
      expect([answer.json?.code, await server.uploadCount()]).toEqual([0, path.kept])
      if (path.name !== 'a feedback picture') expect(await path.readBack()).not.toEqual(before)
    })
  })

  // The filter leaves out the two signature paths, which keep no uploads. The message is matched
  // by any text and is listed only so that a failing run prints it.
  it.each(PATHS.filter((path) => path.kept > 0))('$name takes a long screenshot', async (path) => {
    const answer = await path.send(await LONGER_PNG())
    expect([answer.json?.code, answer.json?.message, await server.uploadCount()]).toEqual([
      0,
      expect.any(String),
      path.kept,
    ])
  })

  it('answers another request sent while nine large pictures are checked, and takes all nine', async () => {
    const avatar = PATHS.find((path) => path.name === 'an avatar')
    if (!avatar) throw new Error('no avatar path')
    const picture = await RGBA_PNG()
    // The uploads are started but not awaited, so the member request goes out while they are under
    // way. Awaiting them first would leave nothing for it to compete with.
    const uploads = Array.from({ length: 9 }, () => avatar.send(picture))
    const member = await data(MemberApi.indexApp, MEMBER)
    expect(member?.member).toBeDefined()
    expect((await Promise.all(uploads)).map((answer) => answer.json?.code)).toEqual(Array(9).fill(0))
    // All nine files count, although the member shows one avatar: a newer avatar does not remove
    // the upload before it.
    expect(await server.uploadCount()).toBe(9)
  })
})
