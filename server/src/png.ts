import { crc32, createInflate } from 'node:zlib'

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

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

interface Layout {
  header: Header
  pictureData: Buffer[]
}

/**
 * The header and picture data of a PNG whose chunks hold together: the signature, whole chunks
 * with right CRCs, a header first with a real size, a palette where the colours need one, the
 * picture data in one run, and the end chunk last. A decoder stops reading at the last row, so
 * it takes a file cut off after it, or one with a damaged checksum.
 */
function layoutOf(bytes: Buffer): Layout | undefined {
  if (!bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return undefined
  let offset = PNG_SIGNATURE.length
  let header: Header | undefined
  let palette = false
  const pictureData: Buffer[] = []
  let dataEnded = false
  let ended = false
  while (offset < bytes.length) {
    if (ended || offset + 12 > bytes.length) return undefined
    const length = bytes.readUInt32BE(offset)
    const end = offset + 12 + length
    if (length > 0x7fffffff || end > bytes.length) return undefined
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length)
    if (crc32(typeAndData) !== bytes.readUInt32BE(offset + 8 + length)) return undefined
    const type = typeAndData.subarray(0, 4).toString('latin1')
    const data = typeAndData.subarray(4)
    if (!/^[A-Za-z]{4}$/.test(type)) return undefined
    if (header === undefined && type !== 'IHDR') return undefined
    if (type !== 'IDAT' && pictureData.length > 0) dataEnded = true
    switch (type) {
      case 'IHDR':
        if (header !== undefined) return undefined
        header = readHeader(data)
        if (!header) return undefined
        break
      case 'PLTE':
        if (length === 0 || length % 3 !== 0 || length > 256 * 3 || pictureData.length > 0) return undefined
        palette = true
        break
      case 'IDAT':
        if (dataEnded) return undefined
        pictureData.push(data)
        break
      case 'IEND':
        if (length !== 0) return undefined
        ended = true
        break
      default:
        // An unknown chunk the format calls critical cannot be skipped by a decoder.
        if ((type.charCodeAt(0) & 0x20) === 0) return undefined
    }
    offset = end
  }
  if (!ended || !header || pictureData.length === 0 || (header.paletted && !palette)) return undefined
  return { header, pictureData }
}

/**
 * Whether the picture data unpacks to exactly this many bytes. It is unpacked in the thread
 * pool a piece at a time and nothing is kept, so a large picture neither holds other requests
 * nor fills the memory; it stops one byte past the size.
 */
function unpacksTo(pictureData: readonly Buffer[], size: number): Promise<boolean> {
  return new Promise((resolve) => {
    const inflate = createInflate({ chunkSize: 1024 * 1024 })
    let unpacked = 0
    inflate.on('data', (piece: Buffer) => {
      unpacked += piece.length
      if (unpacked > size) {
        inflate.destroy()
        resolve(false)
      }
    })
    inflate.on('error', () => resolve(false))
    inflate.on('end', () => resolve(unpacked === size))
    for (const data of pictureData) inflate.write(data)
    inflate.end()
  })
}

/**
 * Whether the bytes are a PNG whose chunks hold together and whose picture data unpacks to
 * exactly the rows the header gives: a decoder does not notice data left over past the last
 * row. The data is unpacked up to the size the header gives, so bound that size first.
 */
export async function isDecodablePng(bytes: Buffer): Promise<boolean> {
  const layout = layoutOf(bytes)
  return layout !== undefined && unpacksTo(layout.pictureData, rawSize(layout.header))
}
