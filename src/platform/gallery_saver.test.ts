// @vitest-environment happy-dom
import 'fake-indexeddb/auto'
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js'
import { describe, expect, it, vi } from 'vitest'
import { ALBUM, mediaGallerySaver } from './gallery_saver'

const ALBUMS = '/storage/emulated/0/Pictures'
const PNG = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10])], { type: 'image/png' })

/** The media plugin has no web layer, so its calls are recorded at its API; albums are those given. */
function phone(android: boolean, albums: { identifier: string; name: string }[]) {
  const saves: unknown[] = []
  const creates: string[] = []
  const media = {
    getAlbumsPath: async () => ({ path: ALBUMS }),
    getAlbums: async () => ({ albums: [...albums] }),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      creates.push(name)
      albums.push({ identifier: `${ALBUMS}/${name}`, name })
    }),
    savePhoto: async (options: unknown) => {
      saves.push(options)
      return {}
    },
  }
  const saver = mediaGallerySaver(async () => ({ media, files: new FilesystemWeb(), android }))
  return { saver, saves, creates }
}

describe('saving a picture on a phone', () => {
  const expected = (albumIdentifier: string | undefined) => ({
    path: 'data:image/png;base64,iVBORw0K',
    albumIdentifier,
    fileName: 'poster',
  })

  it.each([
    ['iOS, into the photo library', false, [], [], undefined],
    ['Android, into a new album of the app', true, [], [ALBUM], `${ALBUMS}/${ALBUM}`],
    [
      'Android, into the app album made before, not a namesake elsewhere',
      true,
      [
        { identifier: `/storage/emulated/0/DCIM/${ALBUM}`, name: ALBUM },
        { identifier: `${ALBUMS}/${ALBUM}`, name: ALBUM },
      ],
      [],
      `${ALBUMS}/${ALBUM}`,
    ],
  ])('%s', async (_case, android, albums, created, album) => {
    const { saver, saves, creates } = phone(android, albums)
    await saver.saveImage({ bytes: PNG, name: 'poster' })
    expect([saves, creates]).toEqual([[expected(album)], created])
  })

  it('fails when the album cannot be made, saving nothing', async () => {
    const { saver, saves } = phone(true, [])
    const broken = mediaGallerySaver(async () => ({
      media: {
        getAlbumsPath: async () => ({ path: ALBUMS }),
        getAlbums: async () => ({ albums: [] }),
        createAlbum: async () => undefined,
        savePhoto: async () => ({}),
      },
      files: new FilesystemWeb(),
      android: true,
    }))
    await expect(broken.saveImage({ bytes: PNG })).rejects.toThrow('album')
    expect(saves).toEqual([])
    expect(await saver.storagePermission()).toBe('granted')
  })
})
