/** What a web view shows instead of an address that is not a web page. */
export const BLANK_PAGE = 'about:blank'

/** Only http(s) addresses are loaded; anything else (javascript:, file:, data:, intent:) shows a blank page. */
export function safeWebAddress(url: string): string {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return BLANK_PAGE
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : BLANK_PAGE
}

const CROSS_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
const SAME_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups'

/**
 * The frame's sandbox. A page from the app's own origin runs as an opaque
 * origin, so it can neither lift its sandbox nor read the app's storage.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  try {
    const url = new URL(address)
    const web = url.protocol === 'http:' || url.protocol === 'https:'
    return web && url.origin !== appOrigin ? CROSS_ORIGIN_SANDBOX : SAME_ORIGIN_SANDBOX
  } catch {
    return SAME_ORIGIN_SANDBOX
  }
}
