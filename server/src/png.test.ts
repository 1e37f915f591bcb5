import { readFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { makePng, pngChunk, rgbaHeader, SMALL_PNG } from '../../test/png'
import { isDecodablePng, PNG_SIGNATURE } from './png'
import { pictureTypeOf } from './uploads'

const fixture = (name: string) => readFileSync(new URL(`../../e2e/fixtures/${name}`, import.meta.url))
const END = pngChunk('IEND', Buffer.alloc(0))
const rows = (width: number, height: number) => Buffer.alloc(height * (1 + width * 4))

describe('isDecodablePng', () => {
  it.each(['avatar.png', 'licence.png', 'idcard_front.png', 'idcard_back.png'])(
    'takes the fixture %s',
    async (name) => {
      expect(await isDecodablePng(fixture(name))).toBe(true)
    },
  )

  it('takes a picture drawn here, with an extra ancillary chunk', async () => {
    expect(await isDecodablePng(SMALL_PNG)).toBe(true)
    const withText = makePng({
      width: 3,
      height: 2,
      chunks: ({ ihdr, idat }) => [
        pngChunk('IHDR', ihdr),
        pngChunk('tEXt', Buffer.from('Title\0x')),
        pngChunk('IDAT', idat.subarray(0, 5)),
        pngChunk('IDAT', idat.subarray(5)),
        END,
      ],
    })
    expect(await isDecodablePng(withText)).toBe(true)
  })

  const broken: [string, Buffer][] = [
    ['the signature and zeros (24 bytes)', Buffer.concat([PNG_SIGNATURE, Buffer.alloc(16)])],
    ['the signature only', PNG_SIGNATURE],
    ['a wrong CRC', Buffer.from(SMALL_PNG).fill(0, 29, 33)],
    ['a cut-off end', SMALL_PNG.subarray(0, SMALL_PNG.length - 6)],
    ['bytes after the end', Buffer.concat([SMALL_PNG, Buffer.from('more')])],
    ['no end chunk', SMALL_PNG.subarray(0, SMALL_PNG.length - 12)],
    ['a width of 0', makePng({ width: 0, height: 4, raw: rows(0, 4) })],
    ['a height of 0', makePng({ width: 4, height: 0, raw: Buffer.alloc(0) })],
    ['picture data a row short', makePng({ width: 4, height: 4, raw: rows(4, 3) })],
    ['picture data a row long', makePng({ width: 4, height: 4, raw: rows(4, 5) })],
    [
      'picture data that is no zlib stream',
      makePng({
        width: 2,
        height: 2,
        chunks: ({ ihdr }) => [pngChunk('IHDR', ihdr), pngChunk('IDAT', Buffer.alloc(20, 7)), END],
      }),
    ],
    [
      'no picture data',
      makePng({ width: 2, height: 2, chunks: ({ ihdr }) => [pngChunk('IHDR', ihdr), END] }),
    ],
    [
      'the header not first',
      makePng({
        width: 2,
        height: 2,
        chunks: ({ ihdr, idat }) => [pngChunk('IDAT', idat), pngChunk('IHDR', ihdr), END],
      }),
    ],
    [
      'a colour type of 5',
      makePng({
        width: 2,
        height: 2,
        chunks: ({ ihdr, idat }) => [
          pngChunk('IHDR', Buffer.from(ihdr).fill(5, 9, 10)),
          pngChunk('IDAT', idat),
          END,
        ],
      }),
    ],
    [
      'a palette picture without its palette',
      makePng({
        width: 2,
        height: 2,
        chunks: () => [
          pngChunk('IHDR', Buffer.from(rgbaHeader(2, 2)).fill(3, 9, 10)),
          pngChunk('IDAT', deflateSync(Buffer.alloc(2 * 3))),
          END,
        ],
      }),
    ],
    [
      'an unknown critical chunk',
      makePng({
        width: 2,
        height: 2,
        chunks: ({ ihdr, idat }) => [
          pngChunk('IHDR', ihdr),
          pngChunk('ABCD', Buffer.alloc(1)),
          pngChunk('IDAT', idat),
          END,
        ],
      }),
    ],
    [
      'a vast size with a few bytes of picture data',
      makePng({
        width: 2,
        height: 2,
        chunks: ({ idat }) => [pngChunk('IHDR', rgbaHeader(30000, 30000)), pngChunk('IDAT', idat), END],
      }),
    ],
  ]
  it.each(broken)('refuses %s, and the upload store sees no picture', async (_name, bytes) => {
    expect(await isDecodablePng(bytes)).toBe(false)
    expect(await pictureTypeOf(bytes)).toBeUndefined()
  })

  it('takes an interlaced picture by its seven passes', async () => {
    // 3 × 3 at 8-bit RGBA: passes 2 and 3 are empty; 1, 4, 5, 6 and 7 hold 1+1+2+2+3 pixels in 6 rows.
    const interlaced = Buffer.from(rgbaHeader(3, 3)).fill(1, 12, 13)
    const raw = Buffer.alloc(5 + 5 + 9 + 2 * 5 + 13)
    const png = makePng({
      width: 3,
      height: 3,
      chunks: () => [pngChunk('IHDR', interlaced), pngChunk('IDAT', deflateSync(raw)), END],
    })
    expect(await isDecodablePng(png)).toBe(true)
  })
})
