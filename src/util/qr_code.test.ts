import { describe, expect, it } from 'vitest'
import { readCode } from '../platform/barcode_reader'
import { encodeQr } from './qr_code'

/** Renders the code with a quiet zone and reads it back as a camera's decoder would. */
function readBack(text: string): { text: string; size: number } | null {
  const code = encodeQr(text)
  if (!code) return null
  const scale = 4
  const quiet = 4
  const side = (code.size + 2 * quiet) * scale
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255)
  code.dark.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4
          pixels.fill(0, at, at + 3)
        }
    }),
  )
  const read = readCode({ data: pixels, width: side, height: side })
  return read ? { text: read.text, size: code.size } : null
}

describe('QR code', () => {
  // Level L byte capacities: 17 bytes fit version 1 (21 modules), 271 version 10, 1,019 version 23.
  it.each([
    ['HELLO', 21],
    ['x'.repeat(17), 21],
    ['x'.repeat(18), 25],
    ['x'.repeat(271), 57],
    ['x'.repeat(272), 61],
    ['x'.repeat(1019), 109],
    ['https://shop.corvane.example/wap/passport-signup-10001.html?name=林晓的邀请', 37],
    ['邀'.repeat(300), 101],
    [`https://shop.corvane.example/wap/passport-signup-7.html?p=${'a'.repeat(947)}`, 109],
  ])('encodes text %# in the smallest code, of %i modules, that reads back whole', (text, size) => {
    expect(readBack(text)).toEqual({ text, size })
  })

  it('gives nothing only for a text longer than the largest code holds', () => {
    expect(encodeQr('x'.repeat(2953))?.size).toBe(177)
    expect(encodeQr('x'.repeat(2954))).toBeUndefined()
  })
})

describe('QR code of an empty text', () => {
  it('is the smallest code, as the card shows before its data arrives', () => {
    expect(encodeQr('')?.size).toBe(21)
  })
})
