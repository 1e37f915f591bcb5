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
