import type { PluginListenerHandle } from '@capacitor/core'
import type { InAppBrowserPlugin } from '@capgo/inappbrowser'
import { PlatformUnavailableError } from './platform_error'
import { isNativePlatform } from './runtime'

/** The object a shop page calls to talk to the app: `AppHandel.postMessage(text)`. */
export const CHANNEL_NAME = 'AppHandel'

export interface ActivityWebViewOptions {
  url: string
  /** The origins whose pages get the channel (the shop's). */
  origins: readonly string[]
  /** A text the page posted, while it showed a page of those origins. */
  onMessage(text: string): void
  /** The user closed the web view. */
  onClosed(): void
  /** The web view went to another address. */
  onNavigation?(url: string): void
  /** The web view finished loading the page at this address. */
  onLoaded?(url: string): void
}

export interface ActivityWebViewHandle {
  /** Takes the web view off the screen, keeping its page (while a page of the app is shown). */
  hide(): Promise<void>
  show(): Promise<void>
  close(): Promise<void>
}

/**
 * A native web view over the app that gives the shop's pages the `AppHandel` channel before
 * their own scripts run. Browsers have none: the activity page uses a frame there.
 */
export interface ActivityWebViewBackend {
  readonly available: boolean
  open(options: ActivityWebViewOptions): Promise<ActivityWebViewHandle>
}

/**
 * The script the web view runs in each page: the top page of a shop origin gets the channel,
 * which hands the text to the plugin's own bridge (`mobileApp`, present by the time a page calls).
 */
export function channelScript(origins: readonly string[]): string {
  return `(function () {
  var origins = ${JSON.stringify(origins)};
  if (window.top !== window || origins.indexOf(location.origin) < 0 || window.${CHANNEL_NAME}) return;
  Object.defineProperty(window, '${CHANNEL_NAME}', {
    configurable: true,
    value: Object.freeze({
      postMessage: function (text) {
        var app = window.mobileApp;
        if (app && typeof app.postMessage === 'function') {
          app.postMessage({ detail: { channel: '${CHANNEL_NAME}', message: String(text) } });
        }
      }
    })
  });
})();`
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

/** The text of a channel message; undefined for any other message of the web view. */
export function channelText(detail: unknown): string | undefined {
  if (typeof detail !== 'object' || detail === null) return undefined
  const { channel, message } = detail as Record<string, unknown>
  return channel === CHANNEL_NAME && typeof message === 'string' ? message : undefined
}

type LoadPlugin = () => Promise<
  Pick<InAppBrowserPlugin, 'openWebView' | 'addListener' | 'hide' | 'show' | 'close'>
>

/** The web view of `@capgo/inappbrowser`; the plugin is loaded when first opened. */
export function capgoActivityWebView(
  load: LoadPlugin = async () => (await import('@capgo/inappbrowser')).InAppBrowser,
): ActivityWebViewBackend {
  return {
    available: true,
    async open(options) {
      const browser = await load()
      const origins = new Set(options.origins)
      let id: string | undefined
      let shown = options.url
      let ended = false
      const mine = (event: { id?: string }): boolean =>
        id === undefined || event.id === undefined || event.id === id
      const listeners: PluginListenerHandle[] = []
      const removeAll = async (): Promise<void> => {
        await Promise.all(listeners.splice(0).map((l) => l.remove().catch(() => undefined)))
      }
      listeners.push(
        await browser.addListener('urlChangeEvent', (event) => {
          if (ended || !mine(event) || typeof event.url !== 'string') return
          shown = event.url
          options.onNavigation?.(event.url)
        }),
        await browser.addListener('browserPageLoaded', (event) => {
          if (!ended && mine(event)) options.onLoaded?.(shown)
        }),
        // The plugin's bridge takes posts from any page it shows; only a shop page's count.
        await browser.addListener('messageFromWebview', (event) => {
          const origin = originOf(shown)
          const text = channelText(event.detail)
          if (!ended && mine(event) && origin !== undefined && origins.has(origin) && text !== undefined) {
            options.onMessage(text)
          }
        }),
        await browser.addListener('closeEvent', (event) => {
          if (ended || !mine(event)) return
          ended = true
          void removeAll()
          options.onClosed()
        }),
      )
      try {
        const opened = await browser.openWebView({
          url: options.url,
          title: '',
          // The plugin takes a script only when it shows the web view after the first load.
          isPresentAfterPageLoad: true,
          preShowScript: channelScript(options.origins),
          // Before the page's own scripts; on Android through our patch of the plugin, which also
          // keeps running it after each load for web views without document-start scripts.
          preShowScriptInjectionTime: 'documentStart',
        })
        id = opened.id
      } catch (e) {
        await removeAll()
        throw e
      }
      return {
        hide: () => browser.hide({ id }),
        show: () => browser.show({ id }),
        async close() {
          if (ended) return
          ended = true
          await removeAll()
          await browser.close({ id }).catch(() => undefined)
        },
      }
    },
  }
}

const nativeWebView = capgoActivityWebView()

const noWebView: ActivityWebViewBackend = {
  available: false,
  async open() {
    throw new PlatformUnavailableError('activity web view')
  },
}

export function activityWebView(): ActivityWebViewBackend {
  return isNativePlatform() ? nativeWebView : noWebView
}
