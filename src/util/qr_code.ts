import { create } from 'qrcode'

export interface QrMatrix {
  size: number
  /** Dark modules, row by row. */
  dark: boolean[][]
}

/**
 * The QR code of `text` at error correction level L, the smallest version that holds it; undefined
 * only for a text longer than the largest code holds (2,953 bytes).
 */
export function encodeQr(text: string): QrMatrix | undefined {
  let modules
  try {
    // An empty text still draws the smallest code, as the card does before its data arrives.
    modules = create(text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text, {
      errorCorrectionLevel: 'L',
    }).modules
  } catch {
    return undefined
  }
  const size = modules.size
  const dark = Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => Boolean(modules.get(row, col))),
  )
  return { size, dark }
}

/** The dark modules as one SVG path in module units. */
export function qrPath(matrix: QrMatrix | undefined): string {
  let d = ''
  matrix?.dark.forEach((row, y) =>
    row.forEach((isDark, x) => {
      if (isDark) d += `M${x} ${y}h1v1h-1z`
    }),
  )
  return d
}
