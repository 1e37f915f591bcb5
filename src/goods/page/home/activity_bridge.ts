import { frameSandbox } from '../../../web/web_address'

/** The page's channel to the app: `AppHandel.postMessage(text)`, or a post of the text (or `{ channel, message }`). */
export const BRIDGE_CHANNEL = 'AppHandel'

const SHOP_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

/** The origin of a web address; undefined for anything else. */
export function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

/**
 * The frame's sandbox. A shop page keeps its real origin, also when the shop serves the app from
 * that origin (the browser build): the channel then knows who posts, and the page gains nothing,
 * since its origin's storage is its own anyway. Any other page of the app's origin runs opaque.
 */
export function activitySandbox(address: string, appOrigin: string, origins: ReadonlySet<string>): string {
  const origin = webOrigin(address)
  return origin !== undefined && origins.has(origin) ? SHOP_PAGE_SANDBOX : frameSandbox(address, appOrigin)
}

/** The origins whose pages may use the channel: the shop server's. */
export function shopOrigins(...addresses: string[]): ReadonlySet<string> {
  const origins = new Set<string>()
  for (const address of addresses) {
    const origin = webOrigin(address)
    if (origin !== undefined) origins.add(origin)
  }
  return origins
}

/**
 * An address as the log may keep it: a shop page by its origin and path, any other page by its
 * origin only, anything else by its scheme. The query and fragment may carry a token or the member's own values and are left out.
 */
export function loggedAddress(address: string, origins: ReadonlySet<string>): string {
  const origin = webOrigin(address)
  if (origin === undefined) return /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0] ?? ''
  return origins.has(origin) ? origin + new URL(address).pathname : origin
}

export interface BridgeEvent {
  origin: string
  source: unknown
  data: unknown
}

/** The message text of a post from our own frame and a shop origin; undefined for anything else. */
export function acceptsBridgeMessage(
  event: BridgeEvent,
  frameWindow: unknown,
  origins: ReadonlySet<string>,
): string | undefined {
  if (frameWindow === null || event.source !== frameWindow || !origins.has(event.origin)) return undefined
  const data = event.data
  if (typeof data === 'string') return data
  if (typeof data !== 'object' || data === null) return undefined
  const { channel, message } = data as Record<string, unknown>
  return channel === BRIDGE_CHANNEL && typeof message === 'string' ? message : undefined
}

/**
 * The frame's real address when the app may read it (a page of the app's own origin); undefined
 * for a page of another origin, whose address stays its own.
 */
export function readableAddress(frameWindow: Window | null | undefined): string | undefined {
  try {
    const href = frameWindow?.location.href
    return typeof href === 'string' ? href : undefined
  } catch {
    return undefined
  }
}

/**
 * Gives a shop page the app can reach its `AppHandel` object, as a web view's channel would; a page
 * of another origin, even one the frame navigated to, gets none. True when it was given.
 */
export function offerChannel(
  frameWindow: Window | null | undefined,
  origins: ReadonlySet<string>,
  onMessage: (text: string) => void,
): boolean {
  const address = readableAddress(frameWindow)
  const origin = address === undefined ? undefined : webOrigin(address)
  if (!frameWindow || origin === undefined || !origins.has(origin)) return false
  defineChannel(frameWindow, onMessage)
  return true
}

/** Puts the `AppHandel` object on a window whose page the caller has checked. */
export function defineChannel(frameWindow: Window, onMessage: (text: string) => void): void {
  Object.defineProperty(frameWindow, BRIDGE_CHANNEL, {
    configurable: true,
    value: Object.freeze({ postMessage: (text: unknown) => onMessage(String(text)) }),
  })
}

/**
 * Whether the app loads the page itself and writes it into its frame after giving the frame the
 * channel, so that the page's first scripts find it: only a shop page of the app's own origin.
 */
export function writesPageItself(address: string, appOrigin: string, origins: ReadonlySet<string>): boolean {
  const origin = webOrigin(address)
  return origin !== undefined && origin === appOrigin && origins.has(origin)
}

const HEAD = /<head(?:\s[^>]*)?>/i
// Without a head of its own, the base goes after the doctype, which must stay first.
const DOCTYPE = /^\s*<!doctype[^>]*>/i

/** The page's HTML with a `<base>` of its own address first in its head, so its links resolve. */
export function withBase(html: string, address: string): string {
  const base = `<base href="${address.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}">`
  const head = HEAD.exec(html) ?? DOCTYPE.exec(html)
  const end = head === null ? 0 : head.index + head[0].length
  return html.slice(0, end) + base + html.slice(end)
}

/**
 * Whether a page's answer plainly lets a page of the app's origin frame it; any other answer is
 * left to the browser, which judges it when the frame loads the page by its address.
 */
export function allowsFraming(header: (name: string) => string | null, appOrigin: string): boolean {
  const frameOptions = header('x-frame-options')
  if (frameOptions !== null && frameOptions.trim().toLowerCase() !== 'sameorigin') return false
  const policies = header('content-security-policy')
  if (policies === null) return true
  for (const directive of policies.split(/[,;]/)) {
    const [name, ...sources] = directive.trim().split(/\s+/)
    if (name.toLowerCase() !== 'frame-ancestors') continue
    const allowed = sources.some(
      (source) => source === "'self'" || source === '*' || source.replace(/\/$/, '') === appOrigin,
    )
    if (!allowed) return false
  }
  return true
}

/** What the frame's navigation event says of a navigation (the Navigation API's `NavigateEvent`). */
export interface FrameNavigation {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse'
  destination: { url: string; sameDocument: boolean }
  cancelable: boolean
  canIntercept: boolean
  hashChange: boolean
  formData: unknown
  downloadRequest: string | null
}

/**
 * How the app takes over a navigation inside the frame, so that the next shop page also finds the
 * channel from its first script: 'push' and 'replace' say how it enters the frame's history.
 * Undefined for a navigation the frame makes itself: another origin, a form, a download, a jump
 * inside the page, and back or forward, which no page can stop.
 */
export function takenOverNavigation(
  navigation: FrameNavigation,
  appOrigin: string,
  origins: ReadonlySet<string>,
): 'push' | 'replace' | undefined {
  const { navigationType: type, destination } = navigation
  if (type === 'traverse' || !navigation.cancelable || !navigation.canIntercept) return undefined
  if (navigation.hashChange || destination.sameDocument) return undefined
  if (navigation.formData !== null || navigation.downloadRequest !== null) return undefined
  if (!writesPageItself(destination.url, appOrigin, origins)) return undefined
  return type === 'push' ? 'push' : 'replace'
}
