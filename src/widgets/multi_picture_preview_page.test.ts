// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ImagePreview } from 'vant'
import NavigatorHost from '../routers/navigator_host.vue'
import { NavigatorUtils } from '../routers/navigator_utils'
import { Router, setApplicationRouter } from '../routers/router'
import MultiPicturePreviewPage from './multi_picture_preview_page.vue'
import {
  fetchPicture,
  loadedFraction,
  MULTI_PICTURE_PREVIEW_KEY,
  turnBetween,
  UNLOADABLE_IMAGE,
  type MultiPicturePreviewArguments,
} from './picture_preview'
import { MultiPicturePreviewRoute } from './picture_preview_route'

function open(args: MultiPicturePreviewArguments) {
  return mount(MultiPicturePreviewPage, { props: args })
}

const label = (w: { find: (s: string) => { text: () => string } }) =>
  w.find('.z-picture-preview__label').text()
const net = ['https://a/1.png', 'https://a/2.png', 'https://a/3.png']

/** An answer whose bytes come in the given pieces, each once `next()` is called. */
function slowAnswer(pieces: number[], headers: Record<string, string> = {}) {
  let push: (() => void) | undefined
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const size = pieces.shift()
      if (size === undefined) return controller.close()
      await new Promise<void>((resolve) => (push = resolve))
      controller.enqueue(new Uint8Array(size))
    },
  })
  return {
    response: new Response(body, { headers: { 'content-type': 'image/png', ...headers } }),
    next: async () => {
      await vi.waitUntil(() => push)
      const go = push
      push = undefined
      go?.()
      await flushPromises()
    },
  }
}

// No picture request leaves the test: a request nobody scripted fails.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('offline'))),
  ),
)

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('MultiPicturePreviewPage', () => {
  it('opens at the given picture and follows the swipes', async () => {
    const w = open({ images: net, index: 2 })
    const gallery = w.findComponent(ImagePreview)
    expect([label(w), gallery.props('startPosition')]).toEqual(['3/3', 2])
    gallery.vm.$emit('change', 1)
    await w.vm.$nextTick()
    expect(label(w)).toBe('2/3')
  })

  it.each<[string, MultiPicturePreviewArguments, string[]]>([
    ['ready pictures over addresses', { images: net, imageProviders: ['blob:x'] }, ['blob:x']],
    [
      'only http(s) addresses from the network',
      { images: ['https://a/1.png', 'file:///x'] },
      ['https://a/1.png', UNLOADABLE_IMAGE],
    ],
  ])('shows %s', async (_, args, shown) => {
    const w = open(args)
    await flushPromises()
    expect(w.findComponent(ImagePreview).props('images')).toEqual(shown)
  })

  it('fills the ring with the bytes arrived, then shows the whole picture', async () => {
    const answer = slowAnswer([300, 700], { 'content-length': '1000' })
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer.response),
    )
    const w = open({ images: ['https://a/1.png'] })
    const filled = () => {
      const circle = w.find('.z-picture-preview__ring circle')
      if (!circle.exists()) return undefined
      const length = Number(circle.attributes('stroke-dasharray'))
      return Math.round((1 - Number(circle.attributes('stroke-dashoffset')) / length) * 100)
    }
    await flushPromises()
    expect(filled()).toBe(0)
    await answer.next()
    expect(filled()).toBe(30)
    await answer.next()
    await vi.waitUntil(() => w.find('img').exists())
    const img = w.find('img')
    expect(img.attributes('src')).toMatch(/^blob:/)
    // Still decoding: the ring stays full until the picture shows.
    expect(filled()).toBe(100)
    img.element.dispatchEvent(new Event('load'))
    await w.vm.$nextTick()
    expect(filled()).toBeUndefined()
  })

  it('turns the picture with two fingers, and a picture left behind starts upright again', async () => {
    const w = open({ imageProviders: ['blob:x', 'blob:y'] })
    await vi.waitUntil(() => w.find('img').exists())
    const img = w.find('img').element as HTMLImageElement
    const fingers = (type: string, points: [number, number][]) => {
      const event = new Event(type, { bubbles: true })
      const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }))
      Object.defineProperty(event, 'touches', { value: touches })
      img.dispatchEvent(event)
    }
    fingers('touchstart', [
      [100, 100],
      [200, 100],
    ])
    fingers('touchmove', [
      [100, 100],
      [100, 200],
    ])
    expect(img.style.rotate).toBe('90deg')
    fingers('touchend', [])
    w.findComponent(ImagePreview).vm.$emit('change', 1)
    await w.vm.$nextTick()
    expect(img.style.rotate).toBe('')
  })

  it('without pictures shows an empty page labelled /0 that still closes', async () => {
    const pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => undefined)
    const w = open({})
    expect(w.findComponent(ImagePreview).exists()).toBe(false)
    expect(label(w)).toBe('1/0')
    await w.find('.z-picture-preview__close').trigger('click')
    expect(pop).toHaveBeenCalledTimes(1)
  })
})

describe('the picture preview on the navigator', () => {
  it('is pushed directly with its arguments and closes back to its opener', async () => {
    const router = new Router()
    router.define('/list', () => ({ component: { render: () => null } }))
    setApplicationRouter(router)
    NavigatorUtils.push('/list')
    const host = mount(NavigatorHost, { attachTo: document.body })
    const args: MultiPicturePreviewArguments = { images: net, index: 2 }
    NavigatorUtils.push(MultiPicturePreviewRoute, { routeSettings: { arguments: args } })
    await flushPromises()
    await vi.waitUntil(() => host.find('.z-picture-preview').exists())
    expect(router.top?.name).toBe(MULTI_PICTURE_PREVIEW_KEY)
    expect(label(host)).toBe('3/3')
    await host.find('.z-picture-preview__close').trigger('click')
    expect(router.stack.map((e) => e.name)).toEqual(['/list'])
    host.unmount()
  })

  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['a text', 'https://a/1.png'],
    ['lists of the wrong kind', { images: 'https://a/1.png', imageProviders: 3, index: '2' }],
  ])('opened with %s shows the empty page', async (_, args) => {
    const router = new Router()
    setApplicationRouter(router)
    void router.navigateTo(MultiPicturePreviewRoute, { routeSettings: { arguments: args } })
    expect(router.top?.build.props).toMatchObject({ images: undefined, imageProviders: undefined, index: 0 })
  })
})

describe('picture bytes', () => {
  it.each([
    // loaded, total, fraction
    [0, undefined, undefined],
    [50, 0, undefined],
    [0, 200, 0],
    [50, 200, 0.25],
    // A compressed answer can bring more than its length says.
    [300, 200, 1],
  ])('%d of %s is %s', (loaded, total, fraction) => {
    expect(loadedFraction(loaded, total)).toBe(fraction)
  })

  it.each([
    // answer, what the fetch gives, progress reported
    ['with a length', { 'content-length': '4' }, 200, 'bytes', [0, 0.5, 1]],
    ['without a length', {}, 200, 'bytes', [undefined, undefined, undefined]],
    ['refused', {}, 404, 'fails', []],
  ])('an answer %s', async (_, headers, status, gives, reports) => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new Uint8Array(2))
        c.enqueue(new Uint8Array(2))
        c.close()
      },
    })
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status, headers })),
    )
    const seen: (number | undefined)[] = []
    const blob = await fetchPicture('https://a/1.png', (f) => seen.push(f)).catch(() => undefined)
    expect([blob === undefined ? 'fails' : 'bytes', blob?.size, seen]).toEqual([
      gives,
      gives === 'bytes' ? 4 : undefined,
      reports,
    ])
  })

  it.each([
    [10, 100, 90],
    [170, -170, 20],
    [-170, 170, -20],
    [0, 180, 180],
  ])('fingers turning from %d to %d turn %d', (from, to, turn) => {
    expect(turnBetween(from, to)).toBe(turn)
  })
})
