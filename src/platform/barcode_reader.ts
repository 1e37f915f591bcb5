import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
} from '@zxing/library'

/** What a reader found in one picture. */
export interface ReadCode {
  text: string
  /** The format's name in capitals, as the phone scanner gives it: QR_CODE, EAN_13, … */
  format: string
  /** The points the reader located the code by, in picture pixels. */
  points: { x: number; y: number }[]
}

/** One RGBA picture, as a canvas gives it. */
export interface RgbaPicture {
  data: Uint8ClampedArray
  width: number
  height: number
}

let reader: MultiFormatReader | undefined

function sharedReader(): MultiFormatReader {
  if (reader) return reader
  reader = new MultiFormatReader()
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]])
  reader.setHints(hints)
  return reader
}

/** Reads the first QR or bar code in the picture; undefined when it holds none. */
export function readCode(picture: RgbaPicture): ReadCode | undefined {
  const { data, width, height } = picture
  const luminance = new Uint8ClampedArray(width * height)
  for (let i = 0, p = 0; i < luminance.length; i++, p += 4) {
    luminance[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000
  }
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)))
    const result = sharedReader().decodeWithState(bitmap)
    return {
      text: result.getText(),
      format: BarcodeFormat[result.getBarcodeFormat()],
      points: result.getResultPoints().map((p) => ({ x: p.getX(), y: p.getY() })),
    }
  } catch (e) {
    if (e instanceof NotFoundException) return undefined
    // A code was seen but could not be read (blurred, cut off): the next picture may do.
    return undefined
  }
}
