import type { HttpRequest, Interceptor } from '../http_client'

/** The server reads the access token from the form; the header stays empty. */
export class AuthInterceptor implements Interceptor {
  onRequest(request: HttpRequest): void {
    request.headers['token'] = ['']
  }
}
