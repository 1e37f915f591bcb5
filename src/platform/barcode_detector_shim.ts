import { readCode } from './barcode_reader'

/** Largest side of the frame handed to the reader: enough for a code that fills a third of the view. */
const MAX_SIDE = 960

interface Point {
  x: number
  y: number
}

/** The part of the browser's `DetectedBarcode` that the scanner plugin reads. */
export interface DetectedCode {
  rawValue: string
  format: string
  boundingBox: { x: number; y: number; width: number; height: number }
  cornerPoints: Point[]
}

function frameSize(source: CanvasImageSource): { width: number; height: number } {
  if (typeof HTMLVideoElement !== 'undefined' && source instanceof HTMLVideoElement) {
    return { width: source.videoWidth, height: source.videoHeight }
  }
  const sized = source as { width?: number | SVGAnimatedLength; height?: number | SVGAnimatedLength }
  return {
    width: typeof sized.width === 'number' ? sized.width : 0,
    height: typeof sized.height === 'number' ? sized.height : 0,
  }
}

/**
 * A stand-in for the browser's `BarcodeDetector` where it is missing (Chromium on Linux, Firefox,
 * Safari): the same `detect` over a video or picture, read by a JavaScript QR and bar-code reader.
 */
export class ZxingBarcodeDetector {
  private canvas: HTMLCanvasElement | undefined

  static async getSupportedFormats(): Promise<string[]> {
    return ['qr_code', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'itf', 'codabar']
  }

  async detect(source: CanvasImageSource): Promise<DetectedCode[]> {
    const { width, height } = frameSize(source)
    if (width === 0 || height === 0) return []
    const scale = Math.min(1, MAX_SIDE / Math.max(width, height))
    const w = Math.round(width * scale)
    const h = Math.round(height * scale)
    this.canvas ??= document.createElement('canvas')
    this.canvas.width = w
    this.canvas.height = h
    const context = this.canvas.getContext('2d', { willReadFrequently: true })
    if (!context) return []
    context.drawImage(source, 0, 0, w, h)
    const code = readCode(context.getImageData(0, 0, w, h))
    if (!code) return []
    const points =
      code.points.length > 0
        ? code.points
        : [
            { x: 0, y: 0 },
            { x: w, y: h },
          ]
    const xs = points.map((p) => p.x / scale)
    const ys = points.map((p) => p.y / scale)
    const [left, top] = [Math.min(...xs), Math.min(...ys)]
    const [right, bottom] = [Math.max(...xs), Math.max(...ys)]
    return [
      {
        rawValue: code.text,
        format: code.format.toLowerCase(),
        boundingBox: { x: left, y: top, width: right - left, height: bottom - top },
        cornerPoints: [
          { x: left, y: top },
          { x: right, y: top },
          { x: right, y: bottom },
          { x: left, y: bottom },
        ],
      },
    ]
  }
}
