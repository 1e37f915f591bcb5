import { describe, expect, it } from 'vitest'
import { decodeNetworkImage } from './image_wh_tool'

/** An <img> that loads or fails as soon as its address is set. */
function fakeImage(outcome: 'load' | 'error') {
  const made: string[] = []
  const make = () => {
    const img = {
      naturalWidth: 640,
      naturalHeight: 480,
      onload: null,
      onerror: null,
    } as unknown as HTMLImageElement
    Object.defineProperty(img, 'src', {
      set(url: string) {
        made.push(url)
        queueMicrotask(() => (outcome === 'load' ? img.onload : img.onerror)?.call(img, new Event(outcome)))
      },
    })
    return img
  }
  return { make, made }
}

describe('decodeNetworkImage', () => {
  it.each([
    ['https://a/p.png', 'load', { width: 640, height: 480 }, 1],
    ['https://a/p.png', 'error', undefined, 1],
    ['file:///p.png', 'load', undefined, 0],
    ['', 'load', undefined, 0],
  ] as const)('%j that ends in %s gives %j', async (url, outcome, picture, requests) => {
    const fake = fakeImage(outcome)
    await expect(decodeNetworkImage(url, fake.make)).resolves.toEqual(picture)
    expect(fake.made).toHaveLength(requests)
  })
})
