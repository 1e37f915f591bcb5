import { fixtureObject } from './fixtures'

/** A generated product picture: a coloured tile with a short label. */
export interface ImageSpec {
  label: string
  color: string
  width: number
  height: number
}

/** The picture fixtures, in the order they are laid over each other. */
const PICTURE_FIXTURES = ['catalogue_images.json', 'images.json'] as const

const FONT_FAMILY = "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function renderImage(spec: ImageSpec): string {
  const { width, height } = spec
  const fontSize = Math.round(Math.min(width / Math.max(spec.label.length, 2), height / 3) * 0.8)
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${escapeXml(spec.color)}"/>`,
    `<rect x="${width * 0.06}" y="${height * 0.06}" width="${width * 0.88}" height="${height * 0.88}" rx="${Math.min(width, height) * 0.06}" fill="#fff" fill-opacity="0.14"/>`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="${FONT_FAMILY}" font-size="${fontSize}" font-weight="bold" fill="#fff">${escapeXml(spec.label)}</text>`,
    '</svg>',
  ].join('')
}

function isImageSpec(value: unknown): value is ImageSpec {
  if (typeof value !== 'object' || value === null) return false
  const spec = value as Record<string, unknown>
  return (
    typeof spec.label === 'string' &&
    typeof spec.color === 'string' &&
    Number.isInteger(spec.width) &&
    Number.isInteger(spec.height)
  )
}

/**
 * The pictures the shop serves, by name. A map, so that a name such as "__proto__" finds
 * nothing rather than something every object inherits.
 */
export class PictureCatalogue {
  private pictures = new Map<string, ImageSpec>()

  constructor() {
    this.reset()
  }

  find(name: string): ImageSpec | undefined {
    return this.pictures.get(name)
  }

  reset(): void {
    const pictures = new Map<string, ImageSpec>()
    // The catalogue's own pictures first; a name drawn for a screen overrides its catalogue one.
    for (const file of PICTURE_FIXTURES) {
      for (const [name, spec] of Object.entries(fixtureObject(file))) {
        if (!isImageSpec(spec)) throw new Error(`fixture ${file}: ${name} is no picture`)
        pictures.set(name, spec)
      }
    }
    this.pictures = pictures
  }
}
