import { fieldText, type FormFields } from './form'
import type { JsonValue } from './json'
import type { AuthStore, Session } from './state/auth'
import type { ShopState } from './state/shop_state'

/** What a request must bring beyond the signed common fields. */
export type AuthNeed = 'none' | 'token' | 'user'

export interface Envelope {
  code: number
  message: string
  data: JsonValue
}

export interface UploadedFile {
  field: string
  filename: string
  mimetype: string
  data: Buffer
}

export interface ApiContext {
  /** Such as "index.php/openapi/app_index/getAppIndex". */
  path: string
  /** Query parameters overlaid by the form (or multipart text) fields. */
  fields: FormFields
  files: UploadedFile[]
  /** Scheme, host and port of this request, for absolute picture addresses. */
  origin: string
  nowS: number
  shop: ShopState
  auth: AuthStore
  /** The access token's session; null for actions that need none. */
  session: Session | null
  text(name: string): string
}

export interface ApiAction {
  auth: AuthNeed
  handle(ctx: ApiContext): Envelope | Promise<Envelope>
}

/** One API area: "app_index" answers "index.php/openapi/app_index/<action>". */
export interface ApiArea {
  area: `app_${string}`
  actions: Record<string, ApiAction>
}

export const SUCCESS_MESSAGE = '成功'

export function ok(data: JsonValue, message = SUCCESS_MESSAGE): Envelope {
  return { code: 0, message, data }
}

export function fail(code: number, message: string, data: JsonValue = null): Envelope {
  return { code, message, data }
}

export function makeContext(base: Omit<ApiContext, 'text'>): ApiContext {
  return { ...base, text: (name) => fieldText(base.fields, name) }
}
