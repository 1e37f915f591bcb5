import { PassportApi } from '../../config/api_paths'
import { apiRequest, parseFailure } from '../base/net/api_request'
import { DataError, NetError } from '../base/net/net_error'
import { AccountUtils } from '../util/account_utils'
import { LoginEntity } from './entity/login_entity'

/**
 * How a visitor login ended. "refused": the server answered without a login
 * (toasted as a data error, no screen callback); "failed": offline, a
 * transport or server error, or an answer that cannot be read; "expired":
 * the answer was a 401, which renews nothing (there is no login to renew).
 */
export type VisitorLoginOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; error: DataError }
  | { kind: 'failed'; error: NetError }
  | { kind: 'expired' }

/**
 * Logs the device in as a visitor and stores the login. It sends only the
 * signed common fields; it never touches the user-login flag.
 */
export async function visitorLogin(): Promise<VisitorLoginOutcome> {
  const outcome = await apiRequest({ url: PassportApi.visitorLogin, entity: LoginEntity, withToken: false })
  switch (outcome.kind) {
    case 'success': {
      const data = outcome.entity.data
      try {
        AccountUtils.saveVisitorLogin(
          data?.refreshToken ?? undefined,
          data?.accessToken ?? undefined,
          data?.deviceUuid ?? undefined,
        )
      } catch (e) {
        return { kind: 'failed', error: parseFailure(e) }
      }
      return { kind: 'success' }
    }
    case 'dataError':
      return { kind: 'refused', error: outcome.error }
    case 'offline':
    case 'parseError':
    case 'failure':
      return { kind: 'failed', error: outcome.error }
    case 'unsent':
      return { kind: 'failed', error: new NetError(9999, '未知异常') }
    case 'unanswered':
      return { kind: 'expired' }
  }
}
