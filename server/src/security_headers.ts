/**
 * The client's pages: its own scripts, styles and workers; Vant sets inline styles; pictures are
 * the shop's own, made in the page (data:, blob:) or any web picture a contract shows (its seal);
 * the web page screen frames any web page.
 * A base of our own origin only: the activity page writes a shop page into its frame, which keeps
 * this policy, with a base of that page's address.
 * No page of ours may itself be framed: a foreign page shown in that frame could otherwise
 * redirect into our origin and run the client beside its own storage.
 */
export const APP_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  'frame-src http: https:',
  "base-uri 'self'",
  "form-action 'self'",
  "object-src 'none'",
  "frame-ancestors 'none'",
].join('; ')

/**
 * Everything else we serve (answers, pictures, scripts, styles): opened as a document, in a frame
 * or not, it runs sandboxed in an origin of its own, with no script and no reach to our storage.
 */
export const OTHER_POLICY = "sandbox; default-src 'none'"

export function contentSecurityPolicy(contentType: unknown): string {
  const type = typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : ''
  return type === 'text/html' ? APP_PAGE_POLICY : OTHER_POLICY
}
