import { PassportApi, UNSIGNED_PATHS } from '../../../config/api_paths'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import type { EntityConstructor } from '../../generated/json/base/json_field'
import { readJsonInt } from '../../generated/json/base/json_value'
import { AccountUtils } from '../../util/account_utils'
import { Log } from '../../util/log_utils'
import { isConnected } from '../../util/net_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { DioHolder } from './dio_holder'
import { MRequest, type RequestMap } from './m_request'
import { DataError, JsonParseError, NetError, NotNetError } from './net_error'

/** A response entity: the envelope's code and its typed data. */
export interface ResponseEntity {
  code: number | null
  data?: unknown
}

export interface ApiRequestOptions<E extends ResponseEntity> {
  url: string
  entity: EntityConstructor<E>
  /** The request's own fields, added after the common ones. */
  fields?: Record<string, unknown>
  /** Adds "access_token" (default true); requests that need no login leave it out. */
  withToken?: boolean
  /** Tests connectivity first and stops when offline (default true). */
  checkConnectivity?: boolean
  /** Answers that carry no data: only the code is checked. */
  codeOnly?: boolean
  /** Runs once the device is online, before the map is built; false stops the request unsent. */
  beforeMap?: () => boolean
  /** Runs on the finished map just before it is posted; false stops the request unsent. */
  beforeSend?: (map: RequestMap) => boolean
  /** Sends a multipart form: the map's fields first (the server checks the signature on them), then these files. */
  files?: readonly UploadFile[]
}

/** One file part of a multipart request. */
export interface UploadFile {
  field: string
  file: Blob
  filename: string
  /** The part's content type; the file's own type by default. */
  contentType?: string
}

/** Code and text of a picked file that could not be read while the request was built. */
export const FILE_UNREADABLE_CODE = 1008
export const FILE_UNREADABLE_MESSAGE = '图片读取失败，请重新选择'

/** The map as text parts, then the files, each read in full so that an unreadable one fails here. */
async function multipartForm(map: RequestMap, files: readonly UploadFile[]): Promise<FormData> {
  const form = new FormData()
  for (const [key, value] of Object.entries(map)) form.append(key, String(value))
  for (const part of files) {
    const bytes = await part.file.arrayBuffer()
    const type = part.contentType ?? (part.file.type || 'application/octet-stream')
    form.append(part.field, new Blob([bytes], { type }), part.filename)
  }
  return form
}

/**
 * How one request ended. "unsent": the connectivity test or the map failed (logged), or a hook
 * stopped it; "unanswered": neither callback of the HTTP layer ran, as for an expired token that
 * could not be renewed; "failure": the transport failed or the server refused.
 */
export type ApiOutcome<E> =
  | { kind: 'success'; entity: E }
  | { kind: 'offline'; error: NotNetError }
  | { kind: 'unsent' }
  | { kind: 'dataError'; error: DataError }
  | { kind: 'parseError'; error: JsonParseError }
  | { kind: 'failure'; error: NetError }
  | { kind: 'unanswered' }

/**
 * Whether a request refused for an expired token may go again, once the token it was sent with (or,
 * when it left the token out, the one held) has been renewed; `carried` tells which. Set by
 * whatever renews tokens (token_renewal.ts), unset before that exists.
 */
let afterExpiry: ((sentToken: unknown, carried: boolean) => Promise<boolean>) | undefined

export function onTokenExpiry(handler: typeof afterExpiry): void {
  afterExpiry = handler
}

/**
 * Paths whose 401 never starts a renewal: the renewal's own is a refusal of the refresh token, and
 * visitor login and logout begin or end a login rather than use one.
 */
const NO_RENEWAL_PATHS: ReadonlySet<string> = new Set([
  PassportApi.getAccessToken,
  PassportApi.visitorLogin,
  PassportApi.logout,
])

/** What a failed conversion, or a failing success step, becomes: logged as one line. */
export function parseFailure(e: unknown): JsonParseError {
  Log.e(`解析异常 : ${e instanceof Error ? e.message : String(e)}`)
  return new JsonParseError()
}

/**
 * The one road of a request to the shop's server: connectivity test, the signed map (the unsigned
 * one for the paths that take it), the access token and the request's fields, the post, and the
 * answer's conversion and code check. The presenters' template adds the loading dialog, the
 * bound view and paging on top; the direct requests use the options:
 * - visitor login: `withToken: false`;
 * - token renewal: `withToken: false, checkConnectivity: false`, the refresh token as a field;
 *   its 401 comes back as a "failure" with code 401 (the HTTP layer routes the token path so) and
 *   renews nothing;
 * - logout and version check: `checkConnectivity: false`.
 * It never opens a loading dialog and never throws.
 */
export async function apiRequest<E extends ResponseEntity>(
  opts: ApiRequestOptions<E>,
): Promise<ApiOutcome<E>> {
  if (opts.checkConnectivity !== false) {
    let online: boolean
    try {
      online = await isConnected()
    } catch (e) {
      Log.e(e)
      return { kind: 'unsent' }
    }
    if (!online) return { kind: 'offline', error: new NotNetError() }
  }
  if (opts.beforeMap && !opts.beforeMap()) return { kind: 'unsent' }
  let map: RequestMap
  try {
    map = UNSIGNED_PATHS.has(opts.url) ? MRequest.getRequestMap() : await MRequest.getSignRequestMapSync()
  } catch (e) {
    Log.e(e)
    return { kind: 'unsent' }
  }
  if (opts.withToken !== false && !('access_token' in map)) map.access_token = AccountUtils.accessToken
  Object.assign(map, opts.fields)
  if (opts.beforeSend && !opts.beforeSend(map)) return { kind: 'unsent' }
  const withToken = opts.withToken !== false
  // A request that leaves the token out was still refused under the one held when it left.
  const sentToken = withToken ? map.access_token : AccountUtils.accessToken
  const [outcome, refused] = await send(opts, map)
  if (!refused || NO_RENEWAL_PATHS.has(opts.url) || (!withToken && !sentToken)) return outcome
  // Refused for an expired token: once the token is renewed (one renewal for every request
  // refused meanwhile) the request goes once more, with the new token or, when it leaves the token
  // out, as it was; never a third time.
  if (!afterExpiry) {
    // Nothing renews yet (the advert's feed): the screens waiting for the expiry hear of it.
    ZEventBus.fire(EventCode.tokenExpired)
    return outcome
  }
  if (!(await afterExpiry(sentToken, withToken))) return outcome
  if (withToken) map.access_token = AccountUtils.accessToken
  if (opts.beforeSend && !opts.beforeSend(map)) return { kind: 'unsent' }
  return (await send(opts, map))[0]
}

/** The request's outcome, and whether the shop answered it 401 (an expired access token). */
async function send<E extends ResponseEntity>(
  opts: ApiRequestOptions<E>,
  map: RequestMap,
): Promise<[ApiOutcome<E>, boolean]> {
  let data: RequestMap | FormData = map
  if (opts.files) {
    try {
      data = await multipartForm(map, opts.files)
    } catch (e) {
      Log.e(e)
      return [{ kind: 'failure', error: new NetError(FILE_UNREADABLE_CODE, FILE_UNREADABLE_MESSAGE) }, false]
    }
  }

  let outcome: ApiOutcome<E> = { kind: 'unanswered' }
  const envelope = await DioHolder.get().call(opts.url, {
    method: 'post',
    data,
    onSuccess: (envelope) => {
      try {
        const entity = JsonConvert.fromJsonAsT(opts.entity, envelope)
        if (entity === null) throw new Error(`${opts.entity.name} cannot be converted`)
        const missing = !opts.codeOnly && (entity.data === null || entity.data === undefined)
        outcome =
          entity.code !== 0 || missing
            ? { kind: 'dataError', error: new DataError() }
            : { kind: 'success', entity }
      } catch (e) {
        outcome = { kind: 'parseError', error: parseFailure(e) }
      }
    },
    onError: (error) => {
      outcome = { kind: 'failure', error }
    },
  })
  return [outcome, readJsonInt(envelope.code) === EventCode.tokenExpired]
}
