import type { Yuan } from './types'

const YUAN = /^(0|[1-9]\d{0,11})\.(\d{2})$/

/** The amount in fen, or undefined when the text is not yuan with two decimals. */
export function yuanToFen(text: string): number | undefined {
  const match = YUAN.exec(text)
  if (!match) return undefined
  return Number(match[1]) * 100 + Number(match[2])
}

export function fenToYuan(fen: number): Yuan {
  if (!Number.isSafeInteger(fen) || fen < 0) throw new RangeError(`not an amount of fen: ${fen}`)
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
}
