import { isNativePlatform } from '../../platform/runtime'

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
  /** A form-encoded text, or a multipart form for uploads. */
  body?: string | FormData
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

/** What a transport tells the client while an exchange runs. */
export interface ExchangeProgress {
  /** The body has begun to go out: the connection stands. */
  sending(): void
  /** The whole body has gone out; the wait for the answer's headers begins. */
  sent(): void
  /** The answer's headers, or a piece of its body, have arrived. */
  received(): void
}

export interface WireRequest {
  url: string
  method: string
  headers: Headers
  body?: string | FormData
  signal: AbortSignal
}

export interface WireResponse {
  status: number
  headers: Record<string, string[]>
  text: string
}

/** Sends one request and reads its whole answer, reporting progress as it goes. */
export type Transport = (request: WireRequest, progress: ExchangeProgress) => Promise<WireResponse>

/** A streamed request body, which fetch sends only when told so. */
type StreamingInit = RequestInit & { duplex?: 'half' }

/** The body as a stream that reports its first and its last piece being taken by the connection. */
function trackedBody(
  source: ReadableStream<Uint8Array>,
  progress: ExchangeProgress,
): ReadableStream<Uint8Array> {
  const reader = source.getReader()
  let started = false
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!started) {
        started = true
        progress.sending()
      }
      const { done, value } = await reader.read()
      if (done) {
        controller.close()
        progress.sent()
      } else {
        controller.enqueue(value)
      }
    },
    cancel(reason) {
      return reader.cancel(reason)
    },
  })
}

async function fetchAnswer(
  request: WireRequest,
  init: StreamingInit,
  progress: ExchangeProgress,
): Promise<WireResponse> {
  const res = await fetch(request.url, {
    ...init,
    method: request.method,
    headers: request.headers,
    signal: request.signal,
    credentials: 'include',
  })
  progress.received()
  const text = await readText(res, () => progress.received())
  return { status: res.status, headers: headerRecord(res.headers), text }
}

/**
 * fetch, for form texts everywhere and for uploads where it can stream a request body (Node): the
 * multipart form then goes as a stream, so the client learns when it has gone out. A form text is
 * small and goes out at once.
 */
export const fetchTransport: Transport = (request, progress) => {
  if (!(request.body instanceof FormData)) {
    progress.sent()
    return fetchAnswer(request, { body: request.body }, progress)
  }
  const encoded = new Response(request.body)
  const type = encoded.headers.get('content-type')
  if (type) request.headers.set('content-type', type)
  if (!encoded.body) {
    progress.sent()
    return fetchAnswer(request, {}, progress)
  }
  return fetchAnswer(request, { body: trackedBody(encoded.body, progress), duplex: 'half' }, progress)
}

/**
 * Uploads on phones: the native HTTP layer takes the whole exchange and reports nothing before
 * the answer, so its own time-outs hold and ours wait for the answer.
 */
export const nativeUploadTransport: Transport = (request, progress) => {
  progress.sending()
  return fetchAnswer(request, { body: request.body }, progress)
}

function parseHeaderBlock(block: string): Record<string, string[]> {
  const out: Record<string, string[]> = {}
  for (const line of block.split(/\r\n/)) {
    const colon = line.indexOf(':')
    if (colon <= 0) continue
    const key = line.slice(0, colon).trim().toLowerCase()
    ;(out[key] ??= []).push(line.slice(colon + 1).trim())
  }
  return out
}

const HEADERS_RECEIVED = 2

/**
 * XMLHttpRequest, for uploads in browsers: fetch there tells nothing about a body going out, and
 * a browser streams request bodies only over HTTP/2.
 */
export const xhrTransport: Transport = (request, progress) =>
  new Promise<WireResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open(request.method, request.url)
    xhr.withCredentials = true
    request.headers.forEach((value, key) => xhr.setRequestHeader(key, value))
    // Upload listeners must be in place before send, or the browser reports nothing.
    xhr.upload.onprogress = () => progress.sending()
    xhr.upload.onload = () => progress.sent()
    xhr.onreadystatechange = () => {
      if (xhr.readyState === HEADERS_RECEIVED) progress.received()
    }
    xhr.onprogress = () => progress.received()
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        headers: parseHeaderBlock(xhr.getAllResponseHeaders()),
        text: xhr.responseText,
      })
    // Browsers tell nothing more about a failed exchange, as with fetch.
    xhr.onerror = () => reject(new TypeError('network error'))
    xhr.onabort = () => reject(new DOMException('aborted', 'AbortError'))
    request.signal.addEventListener('abort', () => xhr.abort(), { once: true })
    xhr.send(request.body ?? null)
  })

function defaultTransport(body: HttpRequest['body']): Transport {
  if (!(body instanceof FormData)) return fetchTransport
  if (isNativePlatform()) return nativeUploadTransport
  return typeof XMLHttpRequest === 'function' ? xhrTransport : fetchTransport
}

/** A small client with interceptors and the app's time-outs. */
export class HttpClient {
  readonly interceptors: Interceptor[] = []

  constructor(
    readonly options: HttpOptions,
    /** Tests pass their own; otherwise chosen per request. */
    private readonly transport?: Transport,
  ) {}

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

  /**
   * The connect limit runs until the answer's headers arrive, except while a body goes out (there
   * is no send time-out); from the headers on, the receive limit bounds each wait for the next
   * piece of the body. A slow server thus has the connect limit to start answering.
   */
  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController()
    let timer: ReturnType<typeof setTimeout> | undefined
    let expire: (error: HttpClientError) => void = () => undefined
    // Raced rather than trusted to the abort: the phones' native fetch ignores the signal.
    const expired = new Promise<never>((_, reject) => (expire = reject))
    const arm = (ms: number, kind: HttpErrorKind): void => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        expire(new HttpClientError(kind, 'other', request))
        controller.abort()
      }, ms)
    }
    const connecting = (): void => arm(this.options.connectTimeoutMs, 'connectionTimeout')
    const progress: ExchangeProgress = {
      sending: () => clearTimeout(timer),
      sent: connecting,
      received: () => arm(this.options.receiveTimeoutMs, 'receiveTimeout'),
    }
    const headers = new Headers()
    for (const [key, values] of Object.entries(request.headers)) {
      for (const value of values) headers.append(key, value)
    }
    const method = request.method.toUpperCase()
    const body = method === 'GET' ? undefined : request.body
    const transport = this.transport ?? defaultTransport(body)
    try {
      connecting()
      const wire = { url: buildUrl(this.options.baseUrl, request.path, request.query), method, headers, body }
      const answer = await Promise.race([
        transport({ ...wire, signal: controller.signal }, progress),
        expired,
      ])
      return { request, ...answer }
    } catch (e) {
      if (e instanceof HttpClientError) throw e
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
