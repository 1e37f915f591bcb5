import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

/** Where the app's own pictures live. */
export const IMAGES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images')

/** Writes one picture as src/assets/images/<name>.png. */
export function writePicture(name: string, canvas: Canvas): void {
  const file = join(IMAGES_DIR, `${name}.png`)
  mkdirSync(dirname(file), { recursive: true })
  const png = canvas.toPng()
  writeFileSync(file, png)
  console.log(`${name}.png ${png.length} bytes`)
}

/** True when the calling script was run directly rather than imported. */
export function isMain(moduleUrl: string): boolean {
  return Boolean(process.argv[1]) && fileURLToPath(moduleUrl) === process.argv[1]
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const COLOUR_TYPE_RGBA = 6
const BIT_DEPTH = 8

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/** One chunk: its length, type, data and CRC. */
export function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** An 8-bit RGBA PNG of `rgba` (width × height × 4 bytes, rows top down). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4)
    throw new Error(`expected ${width * height * 4} bytes, got ${rgba.length}`)
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = BIT_DEPTH
  ihdr[9] = COLOUR_TYPE_RGBA
  // Each row starts with its filter byte; 0 (none) keeps the encoder trivial and flat art compresses well anyway.
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1)
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ])
}

export type Rgba = readonly [number, number, number, number]
/** Whether a point (in pixels, may be fractional) lies inside a shape. */
export type Shape = (x: number, y: number) => boolean

const SUBSAMPLES = 4

/** A drawing surface: shapes are filled with 4 × 4 supersampling for smooth edges. */
export class Canvas {
  readonly data: Uint8Array

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4)
  }

  fill(shape: Shape, colour: Rgba): this {
    const step = 1 / SUBSAMPLES
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0
        for (let sy = 0; sy < SUBSAMPLES; sy++) {
          for (let sx = 0; sx < SUBSAMPLES; sx++) {
            if (shape(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++
          }
        }
        if (hits > 0) this.blend(x, y, colour, hits / (SUBSAMPLES * SUBSAMPLES))
      }
    }
    return this
  }

  // Source-over compositing of one pixel.
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4
    const sa = (a / 255) * coverage
    const da = this.data[i + 3] / 255
    const oa = sa + da * (1 - sa)
    if (oa === 0) return
    const mix = (s: number, d: number): number => Math.round((s * sa + d * da * (1 - sa)) / oa)
    this.data[i] = mix(r, this.data[i])
    this.data[i + 1] = mix(g, this.data[i + 1])
    this.data[i + 2] = mix(b, this.data[i + 2])
    this.data[i + 3] = Math.round(oa * 255)
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.data)
  }
}

export const shapes = {
  circle(cx: number, cy: number, r: number): Shape {
    return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
  },
  ring(cx: number, cy: number, r: number, thickness: number): Shape {
    return (x, y) => {
      const d = Math.hypot(x - cx, y - cy)
      return d <= r && d >= r - thickness
    }
  },
  rect(x0: number, y0: number, x1: number, y1: number): Shape {
    return (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
  },
  roundRect(x0: number, y0: number, x1: number, y1: number, radius: number): Shape {
    return (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false
      const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius))
      const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius))
      return dx * dx + dy * dy <= radius * radius
    }
  },
  /** A stroke of `width` from (x0, y0) to (x1, y1) with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
    const dx = x1 - x0
    const dy = y1 - y0
    const len2 = dx * dx + dy * dy
    const r = width / 2
    return (x, y) => {
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2))
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= r * r
    }
  },
  /** A five-pointed star, point up. */
  star(cx: number, cy: number, outer: number, inner: number): Shape {
    const points: [number, number][] = []
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? outer : inner
      const a = -Math.PI / 2 + (i * Math.PI) / 5
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
    }
    return shapes.polygon(points)
  },

  polygon(points: readonly (readonly [number, number])[]): Shape {
    return (x, y) => {
      let inside = false
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]
        const [xj, yj] = points[j]
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
      }
      return inside
    }
  },
  ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
    return (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1
  },
  union(...parts: Shape[]): Shape {
    return (x, y) => parts.some((p) => p(x, y))
  },
  minus(a: Shape, b: Shape): Shape {
    return (x, y) => a(x, y) && !b(x, y)
  },
  intersect(a: Shape, b: Shape): Shape {
    return (x, y) => a(x, y) && b(x, y)
  },
}
