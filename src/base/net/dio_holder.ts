/*
 * Posts requests through one shared client and turns each answer into an envelope that is both
 * returned and routed to a callback. `init` must run first, since it builds the client; until then
 * `call` returns an empty map and runs no callback. `_request` encodes the body, sends it and
 * decodes the answer, and `route` then picks the callback by the envelope's code. Transport
 * failures skip the routing and go to the error callback directly.
 */
import { PassportApi } from '../../../config/api_paths'
import { AppConfig } from '../../config'
import { decodeJson, isJsonObject, readJsonInt } from '../../generated/json/base/json_value'
import { Log } from '../../util/log_utils'
import { ExceptionHandle } from './exception_handle'
import { encodeForm } from './form_encoding'
import { HttpClient, type HttpOptions, type RequestOptions } from './http_client'
import { AuthInterceptor } from './interceptor/auth_interceptor'
import { CookieInterceptor } from './interceptor/cookie_interceptor'
import { NetError } from './net_error'

/**
 * Also bounds the wait for an answer's first headers, so a server that accepts and stays silent
 * fails after 8 s, not 3 s.
 */
const CONNECT_TIMEOUT_MS = 8000
const RECEIVE_TIMEOUT_MS = 3000
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** A decoded answer: the server's JSON object plus "isAccessToken". */
export type Envelope = Record<string, unknown>

export interface CallParams {
  method?: string
  data?: Record<string, unknown> | FormData
  queryParameters?: Record<string, unknown>
  /** Accepted for symmetry with the callers; requests are never cancelled. */
  cancelToken?: unknown
  options?: RequestOptions
  /**
   * Runs for code 0. If it throws, `onError` follows with code 1001, so both can run for one
   * answer.
   */
  onSuccess?: (map: Envelope) => void
  onError?: (error: NetError) => void
}

/**
 * Returned as an ordinary envelope instead of thrown, so an unreadable answer takes the normal
 * route and reaches `onError` with code 1001.
 */
function decodingFailure(): Envelope {
  return { code: 1001, message: '数据解析错误' }
}

/** The one HTTP client holder: sends, decodes and routes every answer. */
export class DioHolder {
  static baseUrl = ''
  private static _instance: DioHolder | undefined
  private static _options: HttpOptions | undefined
  private static _dio: HttpClient | undefined

  private constructor() {}

  /**
   * May run again: the instance is kept, while the options and the client are replaced.
   */
  static init(): void {
    DioHolder.baseUrl = AppConfig.baseUrl
    DioHolder._instance ??= new DioHolder()
    DioHolder._options = {
      baseUrl: DioHolder.baseUrl,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      contentType: FORM_CONTENT_TYPE,
    }
    const dio = new HttpClient(DioHolder._options)
    dio.interceptors.push(new AuthInterceptor(), new CookieInterceptor())
    DioHolder._dio = dio
  }

  /** The holder every request site uses. */
  static get(): DioHolder {
    // `baseUrl` can be changed from outside after `init`, so it is copied into the current options
    // each time the holder is fetched.
    if (DioHolder._options) DioHolder._options.baseUrl = DioHolder.baseUrl
    return (DioHolder._instance ??= new DioHolder())
  }

  /** Drops the client, as at process start (tests). */
  static resetForTest(): void {
    DioHolder._instance = undefined
    DioHolder._options = undefined
    DioHolder._dio = undefined
  }

  /**
   * Failures come back through `onError` or as an envelope, not as a rejection. The returned map
   * matters even when no callback ran: `apiRequest` reads a 401 from it to start a renewal.
   */
  async call(url: string, params: CallParams = {}): Promise<Envelope> {
    const { method = 'get', data, queryParameters, options, onSuccess, onError } = params
    const dio = DioHolder._dio
    if (!dio) {
      Log.e('DioUtils dio null，请启动时初始化')
      return {}
    }
    let map: Envelope
    try {
      map = await this._request(dio, url, data, method, options, queryParameters)
    } catch (e) {
      const error = ExceptionHandle.handleException(e)
      try {
        onError?.(error)
      } catch (inner) {
        // A caller's failing callback must not turn into a rejected request.
        Log.e(inner)
      }
      return {}
    }
    DioHolder.route(map, onSuccess, onError)
    return map
  }

  private async _request(
    dio: HttpClient,
    url: string,
    data: CallParams['data'],
    method: string,
    options: RequestOptions | undefined,
    queryParameters: Record<string, unknown> | undefined,
  ): Promise<Envelope> {
    const opts = DioHolder._getOptions(method, options)
    const headers: Record<string, string[]> = {}
    // Names are lowercased so that the form content type set below replaces a caller's
    // "Content-Type" instead of standing beside it.
    for (const [k, v] of Object.entries(opts.headers ?? {})) headers[k.toLowerCase()] = [v]
    let body: string | FormData | undefined
    if (data instanceof FormData) {
      // fetch writes the multipart boundary itself.
      body = data
    } else if (data) {
      body = encodeForm(data)
      headers['content-type'] = [opts.contentType ?? dio.options.contentType]
    }
    const response = await dio.send({
      path: url,
      method: opts.method ?? method,
      headers,
      query: queryParameters,
      body,
    })
    try {
      const decoded = decodeJson(response.text)
      if (!isJsonObject(decoded)) throw new Error('answer is not a JSON object')
      const isAccessToken = url === PassportApi.getAccessToken
      // Spread first, so a field of the same name in the server's answer cannot override the flag.
      const envelope: Envelope = { ...decoded, isAccessToken }
      // The token path skips this check, and a bad code there is caught in `route` instead, with
      // its other error text.
      if (!isAccessToken) {
        const code = envelope.code === undefined || envelope.code === null ? -1 : readJsonInt(envelope.code)
        if (code === undefined) throw new Error('"code" is not an integer')
      }
      return envelope
    } catch (e) {
      Log.e(e)
      return decodingFailure()
    }
  }

  private static _getOptions(method: string, options: RequestOptions | undefined): RequestOptions {
    // The method given to `call` wins over one inside the options; with neither argument nor
    // default changed, that is "get".
    return { ...(options ?? {}), method }
  }

  private static route(
    map: Envelope,
    onSuccess: CallParams['onSuccess'],
    onError: CallParams['onError'],
  ): void {
    // Code and message are both validated before a callback is chosen, so even code 0 with a
    // message that is not text ends as 1001.
    try {
      const rawCode = map.code
      const code = rawCode === undefined || rawCode === null ? -1 : readJsonInt(rawCode)
      if (code === undefined) throw new Error('"code" is not an integer')
      const rawMessage = map.message
      const message = rawMessage === undefined || rawMessage === null ? '未知错误' : rawMessage
      if (typeof message !== 'string') throw new Error('"message" is not text')
      if (code === 0) onSuccess?.(map)
      else if (code === 401) {
        // Elsewhere a 401 stays silent, leaving the expired token to the caller that reads the
        // returned envelope. On the token path it means the renewal itself was refused and has to
        // be reported.
        if (map.isAccessToken === true) onError?.(new NetError(401, message))
      } else onError?.(new NetError(code, message))
    } catch (e) {
      Log.e(e)
      try {
        onError?.(new NetError(1001, '解析异常'))
      } catch (inner) {
        Log.e(inner)
      }
    }
  }
}
