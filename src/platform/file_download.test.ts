// @vitest-environment happy-dom
import 'fake-indexeddb/auto'
import { Directory } from '@capacitor/filesystem'
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { filesystemDownload, numberedName } from './file_download'

// The plugin's own web layer (over IndexedDB) stands in for the phone's file store.
const files = new FilesystemWeb()
const place = { directory: Directory.ExternalStorage, folder: 'Download' }
const download = filesystemDownload(async () => ({ plugin: files, place }))
const PDF: Uint8Array<ArrayBuffer> = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x00])

let served: Map<string, Uint8Array<ArrayBuffer>>
let asked: RequestInit[]

beforeEach(async () => {
  served = new Map([['https://shop.example/files/b.pdf', PDF]])
  asked = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    asked.push(init)
    const body = served.get(url)
    return new Response(body ? new Blob([body]) : 'missing', { status: body ? 200 : 404 })
  })
  await files.rmdir({ path: 'Download', directory: place.directory, recursive: true }).catch(() => undefined)
})
afterEach(() => vi.unstubAllGlobals())

async function saved(name: string): Promise<Uint8Array> {
  const { data } = await files.readFile({ path: `Download/${name}`, directory: place.directory })
  return Uint8Array.from(atob(data as string), (c) => c.charCodeAt(0))
}

describe('downloads on a phone', () => {
  it('saves the bytes in the downloads folder, never over an earlier file', async () => {
    const options = { url: 'https://shop.example/files/b.pdf', fileName: 'b.pdf', withCredentials: true }
    expect(await download.download(options)).toEqual({ savedAs: 'b.pdf' })
    expect(await download.download(options)).toEqual({ savedAs: 'b (1).pdf' })
    expect([await saved('b.pdf'), await saved('b (1).pdf')]).toEqual([PDF, PDF])
    expect(asked.map((i) => i.credentials)).toEqual(['include', 'include'])
  })

  it('writes nothing when the transfer fails', async () => {
    const failing = {
      url: 'https://shop.example/files/gone.pdf',
      fileName: 'gone.pdf',
      withCredentials: false,
    }
    await expect(download.download(failing)).rejects.toThrow('HTTP 404')
    await expect(saved('gone.pdf')).rejects.toThrow()
    expect(asked.map((i) => i.credentials)).toEqual(['omit'])
  })

  it('reports the storage permission the plugin gives', async () => {
    expect([await download.storagePermission(), await download.requestStoragePermission()]).toEqual([
      'granted',
      'granted',
    ])
  })

  it.each([
    ['b.pdf', 0, 'b.pdf'],
    ['b.pdf', 2, 'b (2).pdf'],
    ['invoice.2024.pdf', 1, 'invoice.2024 (1).pdf'],
    ['README', 1, 'README (1)'],
    ['.hidden', 1, '.hidden (1)'],
  ])('names copy %2$i of %1$s "%3$s"', (name, n, expected) => {
    expect(numberedName(name, n)).toBe(expected)
  })
})
