import { crc32, inflateSync } from 'node:zlib'

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** The most raw pixel bytes a picture may unpack to, so that a small file cannot fill the memory. */
const MAX_RAW_BYTES = 64 * 1024 * 1024
/** The largest width or height the format allows. */
const MAX_SIDE = 0x7fffffff

/** Channels per colour type, and the bit depths each allows. */
const COLOUR_TYPES: Record<number, { channels: number; depths: readonly number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
}

/** The seven passes of an interlaced picture: first column and row, and their steps. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const

interface Header {
  width: number
  height: number
  bitsPerPixel: number
  interlaced: boolean
  paletted: boolean
}

function readHeader(data: Buffer): Header | undefined {
  if (data.length !== 13) return undefined
  const width = data.readUInt32BE(0)
  const height = data.readUInt32BE(4)
  const [depth, colourType, compression, filter, interlace] = data.subarray(8)
  const colour = COLOUR_TYPES[colourType]
  if (width === 0 || height === 0 || width > MAX_SIDE || height > MAX_SIDE) return undefined
  if (!colour || !colour.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1)
    return undefined
  return {
    width,
    height,
    bitsPerPixel: depth * colour.channels,
    interlaced: interlace === 1,
    paletted: colourType === 3,
  }
}

/** Filtered bytes of a picture: per row one filter byte and its pixels, pass by pass when interlaced. */
function rawSize(h: Header): number {
  const rows = (width: number, height: number) =>
    width === 0 || height === 0 ? 0 : height * (1 + Math.ceil((width * h.bitsPerPixel) / 8))
  if (!h.interlaced) return rows(h.width, h.height)
  return ADAM7.reduce(
    (sum, [x, y, dx, dy]) => sum + rows(Math.ceil((h.width - x) / dx), Math.ceil((h.height - y) / dy)),
    0,
  )
}

/**
 * Whether the bytes are a PNG that decodes: the signature, whole chunks with right CRCs, a header
 * first with a real size, a palette where the colours need one, the picture data in one run that
 * unpacks to exactly the size the header gives, and the end chunk last.
 */
export function isDecodablePng(bytes: Buffer): boolean {
  if (!bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return false
  let offset = PNG_SIGNATURE.length
  let header: Header | undefined
  let palette = false
  const pictureData: Buffer[] = []
  let dataEnded = false
  let ended = false
  while (offset < bytes.length) {
    if (ended || offset + 12 > bytes.length) return false
    const length = bytes.readUInt32BE(offset)
    const end = offset + 12 + length
    if (length > 0x7fffffff || end > bytes.length) return false
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length)
    if (crc32(typeAndData) !== bytes.readUInt32BE(offset + 8 + length)) return false
    const type = typeAndData.subarray(0, 4).toString('latin1')
    const data = typeAndData.subarray(4)
    if (!/^[A-Za-z]{4}$/.test(type)) return false
    if (header === undefined && type !== 'IHDR') return false
    if (type !== 'IDAT' && pictureData.length > 0) dataEnded = true
    switch (type) {
      case 'IHDR':
        if (header !== undefined) return false
        header = readHeader(data)
        if (!header) return false
        break
      case 'PLTE':
        if (length === 0 || length % 3 !== 0 || length > 256 * 3 || pictureData.length > 0) return false
        palette = true
        break
      case 'IDAT':
        if (dataEnded) return false
        pictureData.push(data)
        break
      case 'IEND':
        if (length !== 0) return false
        ended = true
        break
      default:
        // An unknown chunk the format calls critical cannot be skipped by a decoder.
        if ((type.charCodeAt(0) & 0x20) === 0) return false
    }
    offset = end
  }
  if (!ended || !header || pictureData.length === 0 || (header.paletted && !palette)) return false
  const expected = rawSize(header)
  if (expected > MAX_RAW_BYTES) return false
  try {
    const raw = inflateSync(Buffer.concat(pictureData), { maxOutputLength: expected + 1 })
    return raw.length === expected
  } catch {
    return false
  }
}
