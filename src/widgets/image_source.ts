import { ImageUtils } from '../util/image_utils'

export const DEFAULT_IMAGE = 'common/ic_default_image'
export const DEFAULT_FORMAT = 'png'

export type BoxFit = 'cover' | 'fill' | 'contain' | 'fitHeight' | 'fitWidth' | 'none' | 'scaleDown'

/** What a picture value turns into: a network address, a bundled picture, or the default picture. */
export type ImageSource =
  { kind: 'network'; url: string } | { kind: 'asset'; url: string } | { kind: 'placeholder' }

const NETWORK = /^https?:\/\//

export function isNetworkImage(image: string | null | undefined): image is string {
  return typeof image === 'string' && NETWORK.test(image)
}

/** The bundled picture's address; only pictures the app ships, in the one format it ships. */
export function assetImageUrl(
  name: string | null | undefined,
  format: string = DEFAULT_FORMAT,
): string | undefined {
  if (typeof name !== 'string' || name === '' || format !== DEFAULT_FORMAT) return undefined
  return ImageUtils.assetUrl(name)
}

/**
 * A server value is shown from the network only as an http(s) address and
 * otherwise only as one of our own pictures, so it can never name an
 * arbitrary path or scheme.
 */
export function resolveImage(image: string | null | undefined, format: string = DEFAULT_FORMAT): ImageSource {
  if (isNetworkImage(image)) return { kind: 'network', url: image }
  const url = assetImageUrl(image, format)
  return url === undefined ? { kind: 'placeholder' } : { kind: 'asset', url }
}

/** A length given in logical pixels, or a CSS length as it stands. */
export function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value
}

const OBJECT_FIT: Record<BoxFit, string> = {
  cover: 'cover',
  fill: 'fill',
  contain: 'contain',
  fitHeight: 'cover',
  fitWidth: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
}

/** CSS for an <img> filling its box the way `fit` asks. */
export function fitStyle(fit: BoxFit): Record<string, string> {
  const base = { objectFit: OBJECT_FIT[fit], objectPosition: 'center' }
  // One side matches the box, the other keeps the ratio and may overflow, clipped.
  if (fit === 'fitHeight') return { ...base, height: '100%', width: 'auto', maxWidth: 'none' }
  if (fit === 'fitWidth') return { ...base, width: '100%', height: 'auto', maxHeight: 'none' }
  return { ...base, width: '100%', height: '100%' }
}
