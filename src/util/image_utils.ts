// Every bundled picture, by its name below assets/images without extension.
const ASSETS = import.meta.glob<string>('../assets/images/**/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})

const PREFIX = '../assets/images/'

export const ImageUtils = {
  /** The bundled picture's address, or undefined when the app ships no such picture. */
  assetUrl(name: string): string | undefined {
    return ASSETS[`${PREFIX}${name}.png`]
  },

  /** "assets/images/<name>.png", the asset's name inside the app. */
  getAssetImageProvider(name: string): string {
    return `assets/images/${name}.png`
  },

  /** The back arrow, tinted by the caller's CSS colour when one is given. */
  getImage(color?: string): { src: string | undefined; color: string | undefined } {
    return { src: ImageUtils.assetUrl('common/ic_back'), color }
  },
}

/**
 * A picture for drawing into a canvas, fetched without credentials so the canvas can still be
 * saved; undefined for no address or a picture that fails, so the drawing goes on without it.
 */
export function loadImage(url: string): Promise<HTMLImageElement | undefined> {
  if (url === '') return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(undefined)
    img.src = url
  })
}
