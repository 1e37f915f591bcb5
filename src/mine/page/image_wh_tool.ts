import { isNetworkImage } from '../../widgets/image_source'
import { Log } from '../../util/log_utils'

export enum AsperctRaioImageType {
  NETWORK = 'NETWORK',
}

/** The decoded picture handed to the builder. */
export interface DecodedImage {
  width: number
  height: number
}

/**
 * Decodes a network picture once; resolves undefined when it cannot be
 * loaded (only http(s) addresses are tried). The failure is only noted in
 * the debug log.
 */
export function decodeNetworkImage(
  url: string,
  make: () => HTMLImageElement = () => new Image(),
): Promise<DecodedImage | undefined> {
  if (!isNetworkImage(url)) return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const img = make()
    img.onload = () => {
      img.onload = img.onerror = null
      resolve({ width: img.naturalWidth, height: img.naturalHeight })
    }
    img.onerror = () => {
      img.onload = img.onerror = null
      Log.d('image resource service: image failed to precache')
      resolve(undefined)
    }
    img.src = url
  })
}
