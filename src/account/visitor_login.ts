import { DioHolder } from '../base/net/dio_holder'
import { MRequest } from '../base/net/m_request'
import { DataError, JsonParseError, NetError, NotNetError } from '../base/net/net_error'
import { JsonConvert } from '../generated/json/base/json_convert_content'
import { AccountUtils } from '../util/account_utils'
import { Log } from '../util/log_utils'
import { isConnected } from '../util/net_utils'
import { LoginEntity } from './entity/login_entity'

export const VISITOR_LOGIN_PATH = 'index.php/openapi/app_passport/visitorLogin'

/**
 * How a visitor login ended. "refused": the server answered without a login
 * (toasted as a data error, no screen callback); "failed": offline, a
 * transport or server error, or an answer that cannot be read; "expired":
 * the answer was a 401, which the token renewal takes over.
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
  if (!(await isConnected())) return { kind: 'failed', error: new NotNetError() }
  let map: Record<string, unknown>
  try {
    map = await MRequest.getSignRequestMapSync()
  } catch (e) {
    Log.e(e)
    return { kind: 'failed', error: new NetError(9999, '未知异常') }
  }
  let outcome: VisitorLoginOutcome = { kind: 'expired' }
  await DioHolder.get().call(VISITOR_LOGIN_PATH, {
    method: 'post',
    data: map,
    onSuccess: (envelope) => {
      try {
        const entity = JsonConvert.fromJsonAsT(LoginEntity, envelope)
        const data = entity?.data
        if (!entity || entity.code !== 0 || !data) {
          outcome = { kind: 'refused', error: new DataError() }
          return
        }
        AccountUtils.saveVisitorLogin(
          data.refreshToken ?? undefined,
          data.accessToken ?? undefined,
          data.deviceUuid ?? undefined,
        )
        outcome = { kind: 'success' }
      } catch (e) {
        Log.e(`解析异常 : ${e instanceof Error ? e.message : String(e)}`)
        outcome = { kind: 'failed', error: new JsonParseError() }
      }
    },
    onError: (error) => {
      outcome = { kind: 'failed', error }
    },
  })
  return outcome
}
