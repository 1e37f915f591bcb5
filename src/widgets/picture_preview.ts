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
