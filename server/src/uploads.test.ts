import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { MAX_UPLOADS_PER_USER, UploadStore } from './uploads'

const PNG = readFileSync(new URL('../../e2e/fixtures/avatar.png', import.meta.url))
const pictures = (n: number) => Array.from({ length: n }, () => PNG)
const idOf = (path: string) => path.slice('uploads/'.length)

describe('upload store', () => {
  it.each([
    ['nothing in use: the oldest go first', 0, 2, 'stored'],
    ['all but two in use: those two go', MAX_UPLOADS_PER_USER - 2, 2, 'stored'],
    ['all but one in use, two more asked', MAX_UPLOADS_PER_USER - 1, 2, 'full'],
    ['every one in use', MAX_UPLOADS_PER_USER, 1, 'full'],
  ] as const)('past the allowance with %s', async (_name, inUse, more, outcome) => {
    const used = new Set<string>()
    const store = new UploadStore((owner) => (owner === 'u1' ? used : new Set()))
    const other = await store.putAll('u2', [PNG])
    const first = await store.putAll('u1', pictures(MAX_UPLOADS_PER_USER))
    if (!Array.isArray(first) || !Array.isArray(other)) throw new Error('not stored')
    // The newest ones are the ones in use.
    for (const path of first.slice(MAX_UPLOADS_PER_USER - inUse)) used.add(path)
    const next = await store.putAll('u1', pictures(more))
    if (outcome === 'full') {
      expect(next).toBe('full')
      expect(store.size()).toBe(1 + MAX_UPLOADS_PER_USER)
    } else {
      expect(Array.isArray(next)).toBe(true)
      expect(first.slice(0, more).map((p) => store.get(idOf(p)))).toEqual([undefined, undefined])
      expect(store.get(idOf(first[more]))).toBeDefined()
      expect(store.size()).toBe(1 + MAX_UPLOADS_PER_USER)
    }
    for (const path of [...used, ...other]) expect(store.get(idOf(path))).toBeDefined()
  })

  it('stores none of a batch with one file that is no picture', async () => {
    const store = new UploadStore()
    expect(await store.putAll('u1', [PNG, Buffer.from('hello')])).toBe('notPicture')
    expect(store.size()).toBe(0)
  })
})
