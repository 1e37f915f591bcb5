// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'

const native = vi.hoisted(() => ({ value: false }))
vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.value },
}))

/** The plugin's API as the wrapper calls it; a test fires its events. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: Record<string, unknown>) => void>>()
  const calls: [string, unknown][] = []
  return {
    calls,
    listeners,
    fire(name: string, event: Record<string, unknown>) {
      for (const listener of listeners.get(name) ?? []) listener(event)
    },
    InAppBrowser: {
      async addListener(name: string, listener: (event: Record<string, unknown>) => void) {
        const set = listeners.get(name) ?? new Set()
        listeners.set(name, set.add(listener))
        return { remove: async () => void set.delete(listener) }
      },
      async openWebView(options: unknown) {
        calls.push(['openWebView', options])
        return { id: 'w1' }
      },
      async hide(options: unknown) {
        calls.push(['hide', options])
      },
      async show(options: unknown) {
        calls.push(['show', options])
      },
      async close(options: unknown) {
        calls.push(['close', options])
      },
    },
  }
})
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin.InAppBrowser }))

const { activityWebView, channelScript } = await import('./activity_web_view')
const { PlatformUnavailableError } = await import('./platform_error')

const SHOP = 'https://shop.example'
const listening = () => [...plugin.listeners.values()].reduce((n, set) => n + set.size, 0)

afterEach(() => {
  native.value = false
  plugin.calls.length = 0
  plugin.listeners.clear()
  delete (window as { AppHandel?: unknown }).AppHandel
  delete (window as { mobileApp?: unknown }).mobileApp
})

async function openOnPhone() {
  native.value = true
  const messages: string[] = []
  const pages: string[] = []
  const onClosed = vi.fn()
  const handle = await activityWebView().open({
    url: `${SHOP}/wap/gallery-12.html`,
    origins: [SHOP],
    onMessage: (text) => messages.push(text),
    onClosed,
    onNavigation: (url) => pages.push(`to ${url}`),
    onLoaded: (url) => pages.push(`loaded ${url}`),
  })
  return { handle, messages, onClosed, pages }
}

describe('the activity web view', () => {
  it('is not there in browsers', async () => {
    expect(activityWebView().available).toBe(false)
    const open = activityWebView().open({ url: SHOP, origins: [SHOP], onMessage() {}, onClosed() {} })
    await expect(open).rejects.toBeInstanceOf(PlatformUnavailableError)
  })

  it('opens the page on phones with the channel injected before its scripts', async () => {
    await openOnPhone()
    expect(plugin.calls).toEqual([
      [
        'openWebView',
        expect.objectContaining({
          url: `${SHOP}/wap/gallery-12.html`,
          isPresentAfterPageLoad: true,
          preShowScript: channelScript([SHOP]),
          preShowScriptInjectionTime: 'documentStart',
        }),
      ],
    ])
  })

  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      'a post of the shop page',
      [{ id: 'w1', detail: { channel: 'AppHandel', message: 'pid=1' } }],
      ['pid=1'],
    ],
    ['another channel', [{ id: 'w1', detail: { channel: 'x', message: 'pid=1' } }], []],
    ['a message that is no text', [{ id: 'w1', detail: { channel: 'AppHandel', message: 1 } }], []],
    ['a raw post', [{ id: 'w1', rawMessage: 'pid=1' }], []],
    ['another web view', [{ id: 'w2', detail: { channel: 'AppHandel', message: 'pid=1' } }], []],
  ])('hands on %s', async (_case, events, expected) => {
    const { messages } = await openOnPhone()
    for (const event of events) plugin.fire('messageFromWebview', event)
    expect(messages).toEqual(expected)
  })

  it('hears nothing while the web view shows a page of another origin', async () => {
    const { messages } = await openOnPhone()
    const post = { id: 'w1', detail: { channel: 'AppHandel', message: 'pid=2' } }
    plugin.fire('urlChangeEvent', { id: 'w1', url: 'https://evil.example/a.html' })
    plugin.fire('messageFromWebview', post)
    plugin.fire('urlChangeEvent', { id: 'w1', url: `${SHOP}/wap/product-2.html` })
    plugin.fire('messageFromWebview', post)
    expect(messages).toEqual(['pid=2'])
  })

  it('reports each navigation of its own web view and each finished page', async () => {
    const { pages } = await openOnPhone()
    plugin.fire('browserPageLoaded', { id: 'w1' })
    plugin.fire('urlChangeEvent', { id: 'w2', url: 'https://other.example/' })
    plugin.fire('urlChangeEvent', { id: 'w1', url: `${SHOP}/wap/product-2.html` })
    plugin.fire('browserPageLoaded', { id: 'w2' })
    plugin.fire('browserPageLoaded', { id: 'w1' })
    expect(pages).toEqual([
      `loaded ${SHOP}/wap/gallery-12.html`,
      `to ${SHOP}/wap/product-2.html`,
      `loaded ${SHOP}/wap/product-2.html`,
    ])
  })

  it('reports the user closing it once, and stops listening', async () => {
    const { handle, onClosed } = await openOnPhone()
    plugin.fire('closeEvent', { id: 'w1', url: SHOP })
    plugin.fire('closeEvent', { id: 'w1', url: SHOP })
    await handle.close()
    await vi.waitFor(() => expect(listening()).toBe(0))
    expect([onClosed.mock.calls.length, plugin.calls.map(([name]) => name)]).toEqual([1, ['openWebView']])
  })

  it('hides, shows and closes its own web view, with no close report of its own close', async () => {
    const { handle, onClosed } = await openOnPhone()
    await handle.hide()
    await handle.show()
    await handle.close()
    plugin.fire('closeEvent', { id: 'w1', url: SHOP })
    expect(plugin.calls.slice(1)).toEqual([
      ['hide', { id: 'w1' }],
      ['show', { id: 'w1' }],
      ['close', { id: 'w1' }],
    ])
    expect([onClosed.mock.calls.length, listening()]).toEqual([0, 0])
  })
})

describe('the injected channel', () => {
  function run(origins: string[]): { posts: unknown[]; channel: unknown } {
    const posts: unknown[] = []
    ;(window as { mobileApp?: unknown }).mobileApp = { postMessage: (m: unknown) => posts.push(m) }
    new Function(channelScript(origins))()
    return { posts, channel: (window as { AppHandel?: unknown }).AppHandel }
  }

  it('gives a page of a shop origin AppHandel, posting through the plugin bridge', () => {
    const { posts, channel } = run([location.origin])
    ;(channel as { postMessage(text: unknown): void }).postMessage('pid=5158')
    expect(posts).toEqual([{ detail: { channel: 'AppHandel', message: 'pid=5158' } }])
  })

  it('gives a page of any other origin nothing', () => {
    expect(run([SHOP]).channel).toBeUndefined()
  })
})
