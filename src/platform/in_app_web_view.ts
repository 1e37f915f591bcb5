import { PlatformUnavailableError } from './platform_error'
import { isNativePlatform } from './runtime'

export interface InAppWebViewListeners {
  /** The first page has finished loading. */
  onPageLoaded(): void
  /** The user closed the web view. */
  onClosed(): void
}

export interface InAppWebViewHandle {
  close(): Promise<void>
}

/**
 * The phone's in-app web view, shown over the app. Browsers have none: the
 * web page screen uses a sandboxed frame there instead.
 */
export interface InAppWebViewBackend {
  readonly available: boolean
  open(url: string, listeners: InAppWebViewListeners): Promise<InAppWebViewHandle>
}

const nativeWebView: InAppWebViewBackend = {
  available: true,
  async open(url, listeners) {
    const { Browser } = await import('@capacitor/browser')
    const loaded = await Browser.addListener('browserPageLoaded', () => listeners.onPageLoaded())
    const finished = await Browser.addListener('browserFinished', () => {
      void loaded.remove()
      void finished.remove()
      listeners.onClosed()
    })
    await Browser.open({ url, presentationStyle: 'fullscreen' })
    return {
      async close() {
        await loaded.remove()
        await finished.remove()
        await Browser.close().catch(() => undefined)
      },
    }
  },
}

const noWebView: InAppWebViewBackend = {
  available: false,
  async open() {
    throw new PlatformUnavailableError('in-app web view')
  },
}

let override: InAppWebViewBackend | undefined

export function inAppWebView(): InAppWebViewBackend {
  return override ?? (isNativePlatform() ? nativeWebView : noWebView)
}

export function useInAppWebView(next: InAppWebViewBackend | undefined): void {
  override = next
}
