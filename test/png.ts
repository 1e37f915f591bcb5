import { crc32, deflateSync } from 'node:zlib'

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typeAndData))
  return Buffer.concat([length, typeAndData, crc])
}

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

export { chunk as pngChunk }

/** A real RGBA PNG of the size given, as an image decoder reads it. */
export function makePng({ width, height, raw, chunks }: PngParts): Buffer {
  const rows = raw ?? Buffer.alloc(height * (1 + width * 4), 0x80).fill(0, 0, 0)
  if (!raw) for (let y = 0; y < height; y++) rows[y * (1 + width * 4)] = 0
  const ihdr = rgbaHeader(width, height)
  const idat = deflateSync(rows)
  const parts = chunks?.({ ihdr, idat }) ?? [
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...parts])
}

/** A small picture for uploads: 4 × 4 pixels. */
export const SMALL_PNG: Buffer = makePng({ width: 4, height: 4 })
