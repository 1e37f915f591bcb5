import { describe, expect, it } from 'vitest'
import {
  blockLayout,
  dataCodewords,
  dataModuleOrder,
  encodeQr,
  formatBits,
  maskApplies,
  reservedModules,
  rsDivisor,
  rsRemainder,
} from './qr_code'

/** Reads a code back the way a scanner does: format, unmasking, blocks, correction, bytes. */
function decode(dark: boolean[][]): string {
  const size = dark.length
  const version = (size - 17) / 4
  let format = 0
  const first = [
    ...[0, 1, 2, 3, 4, 5, 7, 8].map((y) => dark[y][8]),
    ...[7, 5, 4, 3, 2, 1, 0].map((x) => dark[8][x]),
  ]
  first.forEach((bit, i) => (format |= (bit ? 1 : 0) << i))
  const mask = [...Array(8).keys()].find((m) => formatBits(m) === format)
  if (mask === undefined) throw new Error('no valid format bits')
  const order = dataModuleOrder(size, reservedModules(version))
  const bits = order.map(([x, y]) => dark[y][x] !== maskApplies(mask, x, y))
  const { blocks, ecc, raw } = blockLayout(version)
  const codewords: number[] = []
  for (let i = 0; i < raw; i++)
    codewords.push(bits.slice(i * 8, i * 8 + 8).reduce((a, b) => (a << 1) | (b ? 1 : 0), 0))
  const shortBlocks = blocks - (raw % blocks)
  const shortData = Math.floor(raw / blocks) - ecc
  const lengths = [...Array(blocks).keys()].map((i) => shortData + (i < shortBlocks ? 0 : 1))
  const split = lengths.map((length) => ({ data: [] as number[], ecc: [] as number[], length }))
  let k = 0
  for (let i = 0; i < shortData + 1; i++) {
    for (const block of split) if (i < block.length) block.data.push(codewords[k++])
  }
  for (let i = 0; i < ecc; i++) for (const block of split) block.ecc.push(codewords[k++])
  const divisor = rsDivisor(ecc)
  for (const block of split) expect(rsRemainder(block.data, divisor)).toEqual(block.ecc)
  const data = split.flatMap((block) => block.data)
  expect(data).toHaveLength(dataCodewords(version))
  const stream = data.flatMap((b) => [...Array(8).keys()].map((i) => (b >>> (7 - i)) & 1))
  const read = (at: number, n: number) => stream.slice(at, at + n).reduce((a, b) => (a << 1) | b, 0)
  expect(read(0, 4)).toBe(0b0100)
  const lengthBits = version <= 9 ? 8 : 16
  const count = read(4, lengthBits)
  const bytes = [...Array(count).keys()].map((i) => read(4 + lengthBits + i * 8, 8))
  return new TextDecoder().decode(new Uint8Array(bytes))
}

describe('QR code', () => {
  // Sizes follow the byte capacities at level L: 17, 32, 53, 78, 106, … 230, 271 bytes.
  it.each([
    ['HELLO', 21],
    ['http://127.0.0.1:8080/wap/passport-signup-10001.html', 29],
    [
      'https://shop.corvane.example/wap/passport-signup-10001.html?from=app&channel=official&name=林晓的邀请',
      37,
    ],
    ['邀'.repeat(60), 49],
    ['x'.repeat(200), 53],
    ['x'.repeat(260), 57],
  ])('encodes %s in a code of %d modules that reads back', (text, size) => {
    const code = encodeQr(text)
    expect(code?.size).toBe(size)
    expect(decode(code?.dark ?? [])).toBe(text)
  })

  it('draws the three finder patterns', () => {
    const code = encodeQr('HELLO')
    const rows = code?.dark.slice(0, 7).map((row) =>
      row
        .slice(0, 7)
        .map((d) => (d ? 1 : 0))
        .join(''),
    )
    expect(rows).toEqual(['1111111', '1000001', '1011101', '1011101', '1011101', '1000001', '1111111'])
  })

  it('gives up on a text too long for the card', () => {
    expect(encodeQr('x'.repeat(400))).toBeUndefined()
  })
})
