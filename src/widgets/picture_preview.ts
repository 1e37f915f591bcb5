import { isNetworkImage } from './image_source'

/** Every caller's hero tag; each picture's tag is this, "_" and its position. */
export const MULTI_PICTURE_PREVIEW_HERO_TAG = 'MultiPicturePreviewPageHeroTag'
/** The view key callers give the page. */
export const MULTI_PICTURE_PREVIEW_KEY = 'MultiPicturePreviewPage'

/** A ready picture: a Blob the user picked, or an address the app made for one (blob:, data:). */
export type PreviewImageProvider = Blob | string

export interface MultiPicturePreviewArguments {
  /** Network addresses; used when `imageProviders` is missing. */
  images?: readonly string[]
  /** Ready pictures; take precedence over `images`. */
  imageProviders?: readonly PreviewImageProvider[]
  /** The picture shown first, from 0. */
  index?: number
  heroTag?: string
}

// Makes the gallery show its error display, never a request to an arbitrary place.
export const UNLOADABLE_IMAGE = 'about:invalid'

/** One address per page; `toUrl` turns a Blob into an address the caller will release. */
export function previewSources(
  args: Pick<MultiPicturePreviewArguments, 'images' | 'imageProviders'>,
  toUrl: (blob: Blob) => string,
): string[] | undefined {
  if (args.imageProviders) {
    return args.imageProviders.map((p) => (typeof p === 'string' ? p : toUrl(p)))
  }
  if (args.images) return args.images.map((url) => (isNetworkImage(url) ? url : UNLOADABLE_IMAGE))
  return undefined
}

export function previewLabel(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${count}`
}

export function heroTagOf(heroTag: string, position: number): string {
  return `${heroTag}_${position}`
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob

/**
 * The preview's arguments from whatever it was opened with. A list that is
 * not a list counts as missing; an entry of the wrong kind keeps its place
 * and shows the gallery's error display.
 */
export function parseMultiPicturePreviewArguments(args: unknown): MultiPicturePreviewArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const images = Array.isArray(map.images)
    ? map.images.map((url: unknown) => (typeof url === 'string' ? url : UNLOADABLE_IMAGE))
    : undefined
  const imageProviders = Array.isArray(map.imageProviders)
    ? map.imageProviders.map((p: unknown) => (typeof p === 'string' || isBlob(p) ? p : UNLOADABLE_IMAGE))
    : undefined
  const index = typeof map.index === 'number' && Number.isInteger(map.index) ? map.index : 0
  const heroTag = typeof map.heroTag === 'string' ? map.heroTag : MULTI_PICTURE_PREVIEW_HERO_TAG
  return { images, imageProviders, index, heroTag }
}

/** How much of a picture has arrived, from 0 to 1; undefined while the total is unknown. */
export function loadedFraction(loaded: number, total: number | undefined): number | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0) return undefined
  return Math.min(1, Math.max(0, loaded / total))
}

/**
 * A network picture's bytes, reporting the part arrived after each piece (undefined when the
 * server gives no length). Fails on an answer that is not 2xx.
 */
export async function fetchPicture(
  url: string,
  onProgress: (fraction: number | undefined) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal, credentials: 'omit' })
  if (!response.ok) throw new Error(`picture answered ${response.status}`)
  const type = response.headers.get('content-type') ?? ''
  const length = response.headers.get('content-length')
  const total = length !== null && /^\d+$/.test(length) ? Number(length) : undefined
  onProgress(loadedFraction(0, total))
  if (!response.body) return response.blob()
  const reader = response.body.getReader()
  const pieces: Uint8Array[] = []
  let loaded = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    pieces.push(value)
    loaded += value.byteLength
    onProgress(loadedFraction(loaded, total))
  }
  return new Blob(pieces as BlobPart[], { type })
}

interface TouchPoint {
  clientX: number
  clientY: number
}

/** The direction, in degrees, of the line from the first finger to the second. */
export function touchAngle(a: TouchPoint, b: TouchPoint): number {
  return (Math.atan2(b.clientY - a.clientY, b.clientX - a.clientX) * 180) / Math.PI
}

/** How far the fingers turned from `from` to `to`, the short way round (-180 to 180). */
export function turnBetween(from: number, to: number): number {
  const turn = (((to - from) % 360) + 360) % 360
  return turn > 180 ? turn - 360 : turn
}
