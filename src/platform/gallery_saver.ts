import { PlatformUnavailableError } from './platform_error'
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

// No gallery plugin is installed in the phone shell yet.
const nativeGallerySaver: GallerySaverBackend = {
  async storagePermission() {
    return 'denied'
  },
  async requestStoragePermission() {
    return 'denied'
  },
  async saveImage() {
    throw new PlatformUnavailableError('gallery saver')
  },
}

let override: GallerySaverBackend | undefined

export function gallerySaver(): GallerySaverBackend {
  return override ?? (isNativePlatform() ? nativeGallerySaver : browserGallerySaver)
}

export function useGallerySaver(next: GallerySaverBackend | undefined): void {
  override = next
}
