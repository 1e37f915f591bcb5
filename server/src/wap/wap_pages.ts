import type { FastifyInstance, FastifyReply } from 'fastify'
import type { ShopState } from '../shop_state'

/**
 * The shop's own web pages (activity, service, share and agreement pages). The app shows them in
 * its web view, so they may be framed by the app (its own origin in browsers, the Capacitor
 * origins on phones); their scripts are files of ours, never inline.
 */
export const WAP_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: http: https:",
  "connect-src 'self'",
  "base-uri 'none'",
  "form-action 'self'",
  "object-src 'none'",
  "frame-ancestors 'self' capacitor://localhost https://localhost",
].join('; ')

export interface WapPageContext {
  shop: ShopState
  /** The route's wildcard parameters, as fastify parsed them. */
  params: Record<string, string>
  /** The shop's origin as the request reached it. */
  origin: string
}

export interface WapPage {
  /** Fastify route paths, such as "/wap/online_service.html" or "/index.php/wap/passport-:id.html". */
  paths: readonly string[]
  /** The page's HTML, or undefined for a page that is not there (404). */
  render(ctx: WapPageContext): string | undefined
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c])
}

export interface WapDocument {
  title: string
  /** The body's HTML, already escaped where it holds outside text. */
  body: string
  /** Script files of /wap/static/, run in order at the end of the body. */
  scripts?: readonly string[]
  style?: string
}

const BASE_STYLE =
  'body{margin:0;font:14px/1.5 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f5f5f5}' +
  'main{padding:16px}h1{font-size:18px;margin:0 0 12px}'

/** One page of the shop, laid out for a phone. */
export function wapDocument(doc: WapDocument): string {
  const scripts = (doc.scripts ?? [])
    .map((name) => `<script src="/wap/static/${escapeHtml(name)}"></script>`)
    .join('')
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(doc.title)}</title><style>${BASE_STYLE}${doc.style ?? ''}</style></head>` +
    `<body>${doc.body}${scripts}</body></html>`
  )
}

const NOT_FOUND_PAGE = wapDocument({ title: '页面不存在', body: '<main><h1>页面不存在</h1></main>' })

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', WAP_PAGE_POLICY)
    .header('cache-control', 'no-store')
    .send(html)
}

/** Serves the pages, and the scripts they load from /wap/static/. */
export function registerWapPages(
  app: FastifyInstance,
  shop: ShopState,
  pages: readonly WapPage[],
  scripts: Readonly<Record<string, string>>,
): void {
  for (const page of pages) {
    for (const path of page.paths) {
      app.get<{ Params: Record<string, string> }>(path, async (request, reply) => {
        const origin = `${request.protocol}://${request.host}`
        const html = page.render({ shop, params: request.params, origin })
        return html === undefined ? sendPage(reply, 404, NOT_FOUND_PAGE) : sendPage(reply, 200, html)
      })
    }
  }
  app.get<{ Params: { name: string } }>('/wap/static/:name', async (request, reply) => {
    const source = Object.hasOwn(scripts, request.params.name) ? scripts[request.params.name] : undefined
    if (source === undefined) return reply.code(404).send({ code: 404, message: '文件不存在', data: null })
    return reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(source)
  })
}
