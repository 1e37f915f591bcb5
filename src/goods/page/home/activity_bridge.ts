import { frameSandbox } from '../../../web/web_address'

/** The channel a shop page names when it posts to the app: `{ channel: "AppHandel", message }`. */
export const BRIDGE_CHANNEL = 'AppHandel'

/**
 * The frame's sandbox: a page of another origin keeps its own origin (so the app can tell who
 * posts); a page of the app's own origin runs opaque, since it could otherwise read the app's storage.
 */
export function activitySandbox(address: string, appOrigin: string): string {
  return frameSandbox(address, appOrigin)
}

/** The origins whose pages may use the channel: the shop server's. */
export function shopOrigins(...addresses: string[]): ReadonlySet<string> {
  const origins = new Set<string>()
  for (const address of addresses) {
    try {
      const url = new URL(address)
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin)
    } catch {
      // Not an address: it names no origin.
    }
  }
  return origins
}

export interface BridgeEvent {
  origin: string
  source: unknown
  data: unknown
}

/** The message text of a channel post from our own frame and a shop origin; undefined for anything else. */
export function acceptsBridgeMessage(
  event: BridgeEvent,
  frameWindow: unknown,
  origins: ReadonlySet<string>,
): string | undefined {
  if (frameWindow === null || event.source !== frameWindow || !origins.has(event.origin)) return undefined
  const data = event.data
  if (typeof data !== 'object' || data === null) return undefined
  const { channel, message } = data as Record<string, unknown>
  return channel === BRIDGE_CHANNEL && typeof message === 'string' ? message : undefined
}
