import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadImage } from './image_utils'

// A picture element that loads or fails as the address says.
class FakeImage {
  static made: FakeImage[] = []
  crossOrigin: string | null = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  constructor() {
    FakeImage.made.push(this)
  }
  set src(url: string) {
    queueMicrotask(() => (url.includes('broken') ? this.onerror?.() : this.onload?.()))
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  FakeImage.made = []
})

describe('loadImage', () => {
  it.each([
    // address, picture given back, pictures asked for
    ['', false, 0],
    ['https://shop/broken.png', false, 1],
    ['https://shop/avatar.png', true, 1],
  ])('%j gives a picture: %s', async (url, given, asked) => {
    vi.stubGlobal('Image', FakeImage)
    const img = await loadImage(url)
    expect([img !== undefined, FakeImage.made.length]).toEqual([given, asked])
    // Without credentials, or the canvas it is drawn into could not be saved.
    for (const made of FakeImage.made) expect(made.crossOrigin).toBe('anonymous')
  })
})
