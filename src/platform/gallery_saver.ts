import type { MediaPlugin } from '@capacitor-community/media'
import type { FilesystemPlugin } from '@capacitor/filesystem'
import { Capacitor } from '@capacitor/core'
import { isNativePlatform } from './runtime'

/** The storage permission's state. */
export type PermissionState = 'granted' | 'denied' | 'prompt'

export interface SaveImageOptions {
  /** PNG bytes. */
  bytes: Blob
  /** Without one the saver names the picture itself. */
  name?: string
}

export interface GallerySaverBackend {
  /** The status of the permission to write pictures to the gallery. */
  storagePermission(): Promise<PermissionState>
  /** Asks the user for that permission; answers the new status. */
  requestStoragePermission(): Promise<PermissionState>
  /** Saves the picture to the photo gallery; rejects when it could not be saved. */
  saveImage(options: SaveImageOptions): Promise<void>
}

/** Browsers have no gallery: the picture is offered as a download, which needs no permission. */
const browserGallerySaver: GallerySaverBackend = {
  async storagePermission() {
    return 'granted'
  },
  async requestStoragePermission() {
    return 'granted'
  },
  async saveImage({ bytes, name }) {
    const url = URL.createObjectURL(bytes)
    try {
      const link = document.createElement('a')
      link.href = url
      link.download = name ?? `corvane_${Date.now()}.png`
      link.style.display = 'none'
      document.body.append(link)
      link.click()
      link.remove()
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 1000)
    }
  },
}

/** The album the app's pictures go to on Android, which files every picture in an album. */
export const ALBUM = 'Corvane数字商城'

type Media = Pick<MediaPlugin, 'savePhoto' | 'getAlbums' | 'createAlbum' | 'getAlbumsPath'>
type Permissions = Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions'>

export interface GalleryPlugins {
  media: Media
  /** The shared-storage permission, which Android before 10 asks for writing pictures. */
  files: Permissions
  android: boolean
}

function permission(state: string): PermissionState {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt'
}

async function dataUrl(bytes: Blob): Promise<string> {
  const raw = new Uint8Array(await bytes.arrayBuffer())
  let binary = ''
  for (let i = 0; i < raw.length; i += 0x8000) binary += String.fromCharCode(...raw.subarray(i, i + 0x8000))
  return `data:${bytes.type || 'image/png'};base64,${btoa(binary)}`
}

/** The app's own album on Android, made on first use; an album of that name elsewhere is not ours. */
async function appAlbum(media: Media): Promise<string> {
  const { path } = await media.getAlbumsPath()
  const find = async () =>
    (await media.getAlbums()).albums.find((a) => a.name === ALBUM && a.identifier.startsWith(path))
  const found = await find()
  if (found) return found.identifier
  await media.createAlbum({ name: ALBUM })
  const made = await find()
  if (!made) throw new Error('the album could not be made')
  return made.identifier
}

/**
 * Phones: the media plugin writes the picture into the photo library itself (Photos on iOS, the
 * gallery's album on Android), so the saved toast tells the truth.
 */
export function mediaGallerySaver(load: () => Promise<GalleryPlugins>): GallerySaverBackend {
  return {
    async storagePermission() {
      return permission((await (await load()).files.checkPermissions()).publicStorage)
    },
    async requestStoragePermission() {
      return permission((await (await load()).files.requestPermissions()).publicStorage)
    },
    async saveImage({ bytes, name }) {
      const { media, android } = await load()
      const albumIdentifier = android ? await appAlbum(media) : undefined
      await media.savePhoto({
        path: await dataUrl(bytes),
        albumIdentifier,
        fileName: name ?? `corvane_${Date.now()}`,
      })
    },
  }
}

const nativeGallerySaver = mediaGallerySaver(async () => {
  const [{ Media }, { Filesystem }] = await Promise.all([
    import('@capacitor-community/media'),
    import('@capacitor/filesystem'),
  ])
  return { media: Media, files: Filesystem, android: Capacitor.getPlatform() === 'android' }
})

let override: GallerySaverBackend | undefined

export function gallerySaver(): GallerySaverBackend {
  return override ?? (isNativePlatform() ? nativeGallerySaver : browserGallerySaver)
}

export function useGallerySaver(next: GallerySaverBackend | undefined): void {
  override = next
}
