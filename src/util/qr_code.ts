/**
 * A QR code encoder for the invitation card: byte mode, error correction level L, the smallest
 * version from 1 to 10 that holds the text, and the mask with the lowest penalty.
 */

/** Error correction codewords per block and number of blocks at level L, versions 1 to 10. */
const ECC_PER_BLOCK = [7, 10, 15, 20, 26, 18, 20, 24, 30, 18]
const BLOCKS = [1, 1, 1, 1, 1, 2, 2, 2, 2, 4]
export const MAX_VERSION = 10
/** Level L's two format bits. */
const LEVEL_L = 1

export interface QrMatrix {
  size: number
  /** Dark modules, row by row. */
  dark: boolean[][]
}

function rawDataModules(version: number): number {
  let result = (16 * version + 128) * version + 64
  if (version >= 2) {
    const align = Math.floor(version / 7) + 2
    result -= (25 * align - 10) * align - 55
    if (version >= 7) result -= 36
  }
  return result
}

export function dataCodewords(version: number): number {
  return Math.floor(rawDataModules(version) / 8) - ECC_PER_BLOCK[version - 1] * BLOCKS[version - 1]
}

// Arithmetic in GF(256) over the polynomial x^8 + x^4 + x^3 + x^2 + 1.
function gfMultiply(x: number, y: number): number {
  let z = 0
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d)
    z ^= ((y >>> i) & 1) * x
  }
  return z & 0xff
}

function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0)
  result[degree - 1] = 1
  let root = 1
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j], root)
      if (j + 1 < result.length) result[j] ^= result[j + 1]
    }
    root = gfMultiply(root, 0x02)
  }
  return result
}

export function rsRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = new Array<number>(divisor.length).fill(0)
  for (const b of data) {
    const factor = b ^ (result.shift() ?? 0)
    result.push(0)
    divisor.forEach((coef, i) => (result[i] ^= gfMultiply(coef, factor)))
  }
  return result
}

function utf8(text: string): number[] {
  return [...new TextEncoder().encode(text)]
}

/** The data codewords: mode, length, the bytes, terminator and padding. */
function dataBytes(bytes: number[], version: number): number[] {
  const bits: number[] = []
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1)
  }
  const capacity = dataCodewords(version) * 8
  put(0b0100, 4)
  put(bytes.length, version <= 9 ? 8 : 16)
  for (const b of bytes) put(b, 8)
  put(0, Math.min(4, capacity - bits.length))
  put(0, (8 - (bits.length % 8)) % 8)
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) put(pad, 8)
  const result: number[] = []
  for (let i = 0; i < bits.length; i += 8) result.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0))
  return result
}

/** Splits the data into blocks, adds each block's correction and interleaves them. */
function withCorrection(data: number[], version: number): number[] {
  const blocks = BLOCKS[version - 1]
  const ecc = ECC_PER_BLOCK[version - 1]
  const raw = Math.floor(rawDataModules(version) / 8)
  const shortBlocks = blocks - (raw % blocks)
  const shortLength = Math.floor(raw / blocks)
  const divisor = rsDivisor(ecc)
  const all: number[][] = []
  for (let i = 0, k = 0; i < blocks; i++) {
    const length = shortLength - ecc + (i < shortBlocks ? 0 : 1)
    const block = data.slice(k, k + length)
    k += length
    const corrected = [...block, ...rsRemainder(block, divisor)]
    if (i < shortBlocks) corrected.splice(length, 0, -1)
    all.push(corrected)
  }
  const result: number[] = []
  for (let i = 0; i < all[0].length; i++) {
    for (const block of all) if (block[i] !== -1) result.push(block[i])
  }
  return result
}

function alignmentPositions(version: number, size: number): number[] {
  if (version === 1) return []
  const count = Math.floor(version / 7) + 2
  const step = Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2
  const result = [6]
  for (let pos = size - 7; result.length < count; pos -= step) result.splice(1, 0, pos)
  return result
}

class Grid {
  readonly dark: boolean[][]
  readonly reserved: boolean[][]
  constructor(readonly size: number) {
    this.dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false))
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false))
  }
  set(x: number, y: number, dark: boolean): void {
    if (x < 0 || y < 0 || x >= this.size || y >= this.size) return
    this.dark[y][x] = dark
    this.reserved[y][x] = true
  }
}

function drawFunctionPatterns(grid: Grid, version: number): void {
  const size = grid.size
  for (let i = 0; i < size; i++) {
    grid.set(6, i, i % 2 === 0)
    grid.set(i, 6, i % 2 === 0)
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const d = Math.max(Math.abs(dx), Math.abs(dy))
        grid.set(cx + dx, cy + dy, d !== 2 && d !== 4)
      }
    }
  }
  const positions = alignmentPositions(version, size)
  const last = positions.length - 1
  positions.forEach((x, i) =>
    positions.forEach((y, j) => {
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++) grid.set(x + dx, y + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1)
      }
    }),
  )
  drawFormatBits(grid, 0)
  if (version >= 7) {
    let rem = version
    for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25)
    const bits = (version << 12) | rem
    for (let i = 0; i < 18; i++) {
      const bit = ((bits >>> i) & 1) === 1
      const a = size - 11 + (i % 3)
      const b = Math.floor(i / 3)
      grid.set(a, b, bit)
      grid.set(b, a, bit)
    }
  }
}

/** Which modules the fixed patterns of a version take. */
export function reservedModules(version: number): boolean[][] {
  const grid = new Grid(version * 4 + 17)
  drawFunctionPatterns(grid, version)
  return grid.reserved
}

export function blockLayout(version: number): { blocks: number; ecc: number; raw: number } {
  return {
    blocks: BLOCKS[version - 1],
    ecc: ECC_PER_BLOCK[version - 1],
    raw: Math.floor(rawDataModules(version) / 8),
  }
}

export { rsDivisor }

export function formatBits(mask: number): number {
  const data = (LEVEL_L << 3) | mask
  let rem = data
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537)
  return ((data << 10) | rem) ^ 0x5412
}

function drawFormatBits(grid: Grid, mask: number): void {
  const bits = formatBits(mask)
  const bit = (i: number) => ((bits >>> i) & 1) === 1
  const size = grid.size
  for (let i = 0; i <= 5; i++) grid.set(8, i, bit(i))
  grid.set(8, 7, bit(6))
  grid.set(8, 8, bit(7))
  grid.set(7, 8, bit(8))
  for (let i = 9; i < 15; i++) grid.set(14 - i, 8, bit(i))
  for (let i = 0; i < 8; i++) grid.set(size - 1 - i, 8, bit(i))
  for (let i = 8; i < 15; i++) grid.set(8, size - 15 + i, bit(i))
  grid.set(8, size - 8, true)
}

/** The data modules in placement order, as [x, y]. */
export function dataModuleOrder(size: number, reserved: boolean[][]): [number, number][] {
  const order: [number, number][] = []
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j
        const upward = ((right + 1) & 2) === 0
        const y = upward ? size - 1 - vert : vert
        if (!reserved[y][x]) order.push([x, y])
      }
    }
  }
  return order
}

const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
]

export function maskApplies(mask: number, x: number, y: number): boolean {
  return MASKS[mask](x, y)
}

function penalty(dark: boolean[][]): number {
  const size = dark.length
  let score = 0
  const lines = [...dark, ...dark.map((_, x) => dark.map((row) => row[x]))]
  for (const line of lines) {
    let run = 1
    for (let i = 1; i <= size; i++) {
      if (i < size && line[i] === line[i - 1]) run++
      else {
        if (run >= 5) score += run - 2
        run = 1
      }
    }
    const text = line.map((d) => (d ? '1' : '0')).join('')
    score += 40 * (text.match(/(?=(10111010000|00001011101))/g)?.length ?? 0)
  }
  for (let y = 0; y < size - 1; y++) {
    for (let x = 0; x < size - 1; x++) {
      const c = dark[y][x]
      if (c === dark[y][x + 1] && c === dark[y + 1][x] && c === dark[y + 1][x + 1]) score += 3
    }
  }
  const total = dark.flat().filter(Boolean).length
  score += Math.floor(Math.abs(total * 20 - size * size * 10) / (size * size)) * 10
  return score
}

/** The code of a text, or undefined when it is too long for version 10. */
export function encodeQr(text: string): QrMatrix | undefined {
  const bytes = utf8(text)
  let version = 1
  while (
    version <= MAX_VERSION &&
    4 + (version <= 9 ? 8 : 16) + bytes.length * 8 > dataCodewords(version) * 8
  ) {
    version++
  }
  if (version > MAX_VERSION) return undefined
  const size = version * 4 + 17
  const codewords = withCorrection(dataBytes(bytes, version), version)
  let best: { dark: boolean[][]; score: number } | undefined
  for (let mask = 0; mask < MASKS.length; mask++) {
    const grid = new Grid(size)
    drawFunctionPatterns(grid, version)
    const order = dataModuleOrder(size, grid.reserved)
    order.forEach(([x, y], i) => {
      const bit = i < codewords.length * 8 && ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1
      grid.dark[y][x] = bit !== maskApplies(mask, x, y)
    })
    drawFormatBits(grid, mask)
    const score = penalty(grid.dark)
    if (!best || score < best.score) best = { dark: grid.dark, score }
  }
  return best && { size, dark: best.dark }
}
