// The foundation's own route paths, apart from its route table so that any module can open them.

/** The foundation's own paths. */
export const CommonRoutes = {
  main: '/main',
  webview: '/webview',
} as const

export const DEFAULT_WEB_TITLE = '网页'
export const DEFAULT_WEB_URL = 'about:blank'

/** "/webview" with its title and address percent-encoded into the query. */
export function webViewPath(title: string, url: string): string {
  return `${CommonRoutes.webview}?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`
}
