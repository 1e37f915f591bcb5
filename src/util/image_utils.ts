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
