/** The kinds of failure of one exchange, before they become user messages. */
export type HttpErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown'

/** What lies underneath a general failure. */
export type HttpErrorCause = 'socket' | 'protocol' | 'other'

export interface HttpRequest {
  /** Path relative to the base URL. */
  path: string
  method: string
  headers: Record<string, string[]>
  query?: Record<string, unknown>
  body?: BodyInit
}

export interface HttpResponse {
  request: HttpRequest
  status: number
  headers: Record<string, string[]>
  text: string
}

export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly failure: HttpErrorCause,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    detail?: string,
  ) {
    super(detail ?? kind)
    this.name = 'HttpClientError'
  }
}

export interface Interceptor {
  onRequest?(request: HttpRequest): void
  onResponse?(response: HttpResponse): void
  onError?(error: HttpClientError): void
}

export interface HttpOptions {
  baseUrl: string
  connectTimeoutMs: number
  receiveTimeoutMs: number
  contentType: string
}

/** Per-request options; the method given to the call always wins. */
export interface RequestOptions {
  method?: string
  contentType?: string
  headers?: Record<string, string>
}

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
])

function causeOf(error: unknown): HttpErrorCause {
  const inner = (error as { cause?: { code?: unknown } } | undefined)?.cause
  const code = typeof inner?.code === 'string' ? inner.code : undefined
  if (code?.startsWith('HPE_') || code === 'UND_ERR_INFO') return 'protocol'
  if (code && SOCKET_CODES.has(code)) return 'socket'
  // Browsers report every network failure as a bare TypeError.
  if (error instanceof TypeError && !code) return 'socket'
  return 'other'
}

function headerRecord(headers: Headers): Record<string, string[]> {
  const out: Record<string, string[]> = {}
  headers.forEach((value, key) => {
    if (key !== 'set-cookie') (out[key] ??= []).push(value)
  })
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : []
  if (cookies.length > 0) out['set-cookie'] = cookies
  return out
}

function buildUrl(baseUrl: string, path: string, query?: Record<string, unknown>): string {
  const url = new URL(path, baseUrl)
  for (const [key, value] of Object.entries(query ?? {})) {
    url.searchParams.append(key, value === null || value === undefined ? '' : String(value))
  }
  return url.toString()
}

/** A small fetch-based client with interceptors and the app's time-outs. */
export class HttpClient {
  readonly interceptors: Interceptor[] = []

  constructor(readonly options: HttpOptions) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    for (const i of this.interceptors) i.onRequest?.(request)
    try {
      const response = await this.exchange(request)
      for (const i of this.interceptors) i.onResponse?.(response)
      return response
    } catch (e) {
      const error =
        e instanceof HttpClientError
          ? e
          : new HttpClientError('unknown', causeOf(e), request, undefined, String(e))
      for (const i of this.interceptors) i.onError?.(error)
      throw error
    }
  }

  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController()
    let timedOut = false
    let timer: ReturnType<typeof setTimeout> | undefined
    // fetch cannot tell connecting from waiting, so the receive limit bounds each wait for data.
    const arm = (): void => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, this.options.receiveTimeoutMs)
    }
    const headers = new Headers()
    for (const [key, values] of Object.entries(request.headers)) {
      for (const value of values) headers.append(key, value)
    }
    try {
      arm()
      const res = await fetch(buildUrl(this.options.baseUrl, request.path, request.query), {
        method: request.method.toUpperCase(),
        headers,
        body: request.method.toUpperCase() === 'GET' ? undefined : request.body,
        signal: controller.signal,
        credentials: 'include',
      })
      arm()
      const text = await readText(res, arm)
      return { request, status: res.status, headers: headerRecord(res.headers), text }
    } catch (e) {
      if (timedOut) throw new HttpClientError('receiveTimeout', 'other', request)
      throw new HttpClientError(
        'unknown',
        causeOf(e),
        request,
        undefined,
        e instanceof Error ? e.message : String(e),
      )
    } finally {
      clearTimeout(timer)
    }
  }
}

async function readText(res: Response, onChunk: () => void): Promise<string> {
  if (!res.body) return ''
  const reader = res.body.getReader()
  const decoder = new TextDecoder()
  let text = ''
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    onChunk()
    text += decoder.decode(value, { stream: true })
  }
  return text + decoder.decode()
}
