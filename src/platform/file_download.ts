import { PlatformUnavailableError } from './platform_error'
import { isNativePlatform } from './runtime'

/** The storage permission a download into the downloads folder needs. */
export type StoragePermission = 'granted' | 'denied' | 'prompt'

export interface DownloadOptions {
  /** An absolute http(s) address. */
  url: string
  /** A plain file name, without folders. */
  fileName: string
  /** Whether the request may carry the shop's cookies; only for the shop's own origin. */
  withCredentials: boolean
}

export interface FileDownloadBackend {
  /** The permission's current state. */
  storagePermission(): Promise<StoragePermission>
  /** Asks the user for the permission; the answer is the new state. */
  requestStoragePermission(): Promise<StoragePermission>
  /** Fetches the file and saves it under a name no other saved file has; resolves with that name. */
  download(options: DownloadOptions): Promise<{ savedAs: string }>
}

/** Browsers: the page needs no permission, and the browser's own download saves the file. */
export const browserFileDownload: FileDownloadBackend = {
  storagePermission: () => Promise.resolve('granted'),
  requestStoragePermission: () => Promise.resolve('granted'),
  async download({ url, fileName, withCredentials }) {
    const response = await fetch(url, { credentials: withCredentials ? 'same-origin' : 'omit' })
    if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`)
    const blob = await response.blob()
    const link = document.createElement('a')
    const objectUrl = URL.createObjectURL(blob)
    link.href = objectUrl
    // The browser adds its own counter when a file of that name is already there.
    link.download = fileName
    link.style.display = 'none'
    document.body.append(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000)
    return { savedAs: fileName }
  },
}

// No file-system plugin is installed in the phone shell yet.
const nativeFileDownload: FileDownloadBackend = {
  storagePermission: () => Promise.resolve('granted'),
  requestStoragePermission: () => Promise.resolve('granted'),
  download: () => Promise.reject(new PlatformUnavailableError('file download')),
}

let override: FileDownloadBackend | undefined

export function fileDownload(): FileDownloadBackend {
  if (override) return override
  return isNativePlatform() ? nativeFileDownload : browserFileDownload
}

export function useFileDownload(next: FileDownloadBackend | undefined): void {
  override = next
}
