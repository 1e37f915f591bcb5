import { deflateSync } from 'node:zlib'
import { PNG_SIGNATURE, pngChunk } from '../scripts/png'

export interface PngParts {
  width: number
  height: number
  /** The filtered rows as stored before compression; by default every row filter 0 and grey pixels. */
  raw?: Buffer
  /** Chunks as written, to be changed by a test; by default header, picture data, end. */
  chunks?: (parts: { ihdr: Buffer; idat: Buffer }) => Buffer[]
}

/** The IHDR data of an 8-bit RGBA picture. */
export function rgbaHeader(width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 6, 0, 0, 0], 8)
  return ihdr
}

export { pngChunk }

/** A real RGBA PNG of the size given, as an image decoder reads it. */
export function makePng({ width, height, raw, chunks }: PngParts): Buffer {
  const rows = raw ?? Buffer.alloc(height * (1 + width * 4), 0x80).fill(0, 0, 0)
  if (!raw) for (let y = 0; y < height; y++) rows[y * (1 + width * 4)] = 0
  const ihdr = rgbaHeader(width, height)
  const idat = deflateSync(rows)
  const parts = chunks?.({ ihdr, idat }) ?? [
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', idat),
    pngChunk('IEND', Buffer.alloc(0)),
  ]
  return Buffer.concat([PNG_SIGNATURE, ...parts])
}

/** A small picture for uploads: 4 × 4 pixels. */
export const SMALL_PNG: Buffer = makePng({ width: 4, height: 4 })
