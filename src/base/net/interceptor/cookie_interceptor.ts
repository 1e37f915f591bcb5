import { GlobalValue } from '../../../util/global_value'
import type { HttpClientError, HttpRequest, HttpResponse, Interceptor } from '../http_client'

const SESSION_COOKIE = /(s=\w+;)/

/** Keeps the server's session cookie in memory and sends it back. */
export class CookieInterceptor implements Interceptor {
  onRequest(request: HttpRequest): void {
    if (GlobalValue.cookieList.length > 0) request.headers['cookie'] = [...GlobalValue.cookieList]
  }

  onResponse(response: HttpResponse): void {
    const values = response.headers['set-cookie'] ?? []
    if (values.length > 0 && values.some((v) => SESSION_COOKIE.test(v))) GlobalValue.cookieList = [...values]
  }

  onError(error: HttpClientError): void {
    console.log(`ERROR[${error.response?.status ?? 'null'}] => PATH: ${error.request.path}`)
  }
}
