import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { Canvas, crc32, encodePng, shapes } from './png'

function chunks(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const out = []
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at)
    const type = png.toString('ascii', at + 4, at + 8)
    const data = png.subarray(at + 8, at + 8 + len)
    const crcOk = png.readUInt32BE(at + 8 + len) === crc32(png.subarray(at + 4, at + 8 + len))
    out.push({ type, data, crcOk })
    at += 12 + len
  }
  return out
}

describe('encodePng', () => {
  it('writes valid chunks whose image data inflates back to the pixels', () => {
    const pixels = new Uint8Array([255, 0, 0, 255, 0, 0, 255, 128])
    const list = chunks(encodePng(2, 1, pixels))
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    expect(list.every((c) => c.crcOk)).toBe(true)
    expect([...list[0].data.subarray(0, 10)]).toEqual([0, 0, 0, 2, 0, 0, 0, 1, 8, 6])
    expect([...inflateSync(list[1].data)]).toEqual([0, ...pixels])
  })

  it('knows the CRC of a known text', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
  })

  it('refuses a buffer of the wrong size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(4))).toThrow()
  })

  it('fills shapes with partial coverage at their edges', () => {
    const c = new Canvas(4, 1).fill(shapes.rect(0, 0, 1.5, 1), [0, 0, 0, 255])
    expect([c.data[3], c.data[7], c.data[11]]).toEqual([255, 128, 0])
  })
})
