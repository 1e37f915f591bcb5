import type { Directory, FilesystemPlugin } from '@capacitor/filesystem'
import { Capacitor } from '@capacitor/core'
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

type Files = Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions' | 'stat' | 'writeFile'>

/** Where a phone keeps downloads: a folder in the shared storage, a path inside it. */
export interface DownloadPlace {
  directory: Directory
  /** The folder inside `directory`, "" for its top. */
  folder: string
}

function permission(state: string): StoragePermission {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt'
}

/** "b.pdf", then "b (1).pdf", "b (2).pdf", …: a saved file is never overwritten. */
export function numberedName(fileName: string, n: number): string {
  if (n === 0) return fileName
  const dot = fileName.lastIndexOf('.')
  return dot > 0 ? `${fileName.slice(0, dot)} (${n})${fileName.slice(dot)}` : `${fileName} (${n})`
}

async function blobBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/**
 * Phones: the file is fetched (through the native HTTP layer, which carries the shop's cookies) and
 * written with the file-system plugin into the downloads folder, under a name not yet taken.
 */
export function filesystemDownload(
  load: () => Promise<{ plugin: Files; place: DownloadPlace }>,
): FileDownloadBackend {
  return {
    async storagePermission() {
      return permission((await (await load()).plugin.checkPermissions()).publicStorage)
    },
    async requestStoragePermission() {
      return permission((await (await load()).plugin.requestPermissions()).publicStorage)
    },
    async download({ url, fileName, withCredentials }) {
      const { plugin, place } = await load()
      const response = await fetch(url, { credentials: withCredentials ? 'include' : 'omit' })
      if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`)
      const data = await blobBase64(await response.blob())
      const at = (name: string) => (place.folder === '' ? name : `${place.folder}/${name}`)
      for (let n = 0; ; n++) {
        const name = numberedName(fileName, n)
        const taken = await plugin.stat({ path: at(name), directory: place.directory }).then(
          () => true,
          () => false,
        )
        if (taken) continue
        await plugin.writeFile({ path: at(name), directory: place.directory, data, recursive: true })
        return { savedAs: name }
      }
    },
  }
}

// Android: the shared Download folder; iOS: the app's documents, which the Files app lists.
const nativeFileDownload = filesystemDownload(async () => {
  const { Directory, Filesystem } = await import('@capacitor/filesystem')
  const place: DownloadPlace =
    Capacitor.getPlatform() === 'android'
      ? { directory: Directory.ExternalStorage, folder: 'Download' }
      : { directory: Directory.Documents, folder: '' }
  return { plugin: Filesystem, place }
})

let override: FileDownloadBackend | undefined

export function fileDownload(): FileDownloadBackend {
  if (override) return override
  return isNativePlatform() ? nativeFileDownload : browserFileDownload
}

export function useFileDownload(next: FileDownloadBackend | undefined): void {
  override = next
}
