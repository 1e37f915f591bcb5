import type { AuthStore, Session } from './auth'
import { fieldText, type FormFields } from './form'
import type { JsonValue } from './json'
import type { ShopState } from './shop_state'
import type { SmsSender } from './sms'
import {
  checkPictures as checkUploads,
  PICTURE_TOO_LARGE_MESSAGE,
  UPLOAD_QUOTA_MESSAGE,
  type CheckedPictures,
} from './uploads'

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
  sms: SmsSender
  /** The access token's session; null for actions that need none. */
  session: Session | null
  text(name: string): string
}

export interface ApiAction {
  auth: AuthNeed
  handle(ctx: ApiContext): Envelope | Promise<Envelope>
}

/** The paths of one API area, by action name, as `config/api_paths.ts` declares them. */
export type AreaPaths = { readonly [action: string]: string }

/** One API area's actions, each under its full path. */
export interface ApiArea {
  readonly actions: ReadonlyMap<string, ApiAction>
}

/**
 * An area's actions, keyed by the action names of its declared paths: a name that has no
 * declared path does not compile, and no path is written out a second time.
 */
export function defineArea<const P extends AreaPaths>(
  paths: P,
  actions: { readonly [K in keyof P]?: ApiAction },
): ApiArea {
  const byPath = new Map<string, ApiAction>()
  for (const [name, action] of Object.entries(actions)) {
    if (!Object.hasOwn(paths, name)) throw new Error(`no API path is declared for the action ${name}`)
    if (action) byPath.set(paths[name], action)
  }
  return { actions: byPath }
}

export const SUCCESS_MESSAGE = '成功'

/** Answer code of a request whose own fields are missing or invalid. */
export const BAD_INPUT_CODE = 400

export function ok(data: JsonValue, message = SUCCESS_MESSAGE): Envelope {
  return { code: 0, message, data }
}

export function fail(code: number, message: string, data: JsonValue = null): Envelope {
  return { code, message, data }
}

/**
 * The files as pictures, each within the size bounds and decoded whole; the refusal when one is
 * no picture or too large. Nothing is stored yet.
 */
export async function checkPictures(
  files: readonly UploadedFile[],
  notPictureMessage: string,
): Promise<CheckedPictures | Envelope> {
  const pictures = await checkUploads(files.map((file) => file.data))
  if (pictures === 'notPicture') return fail(BAD_INPUT_CODE, notPictureMessage)
  if (pictures === 'tooLarge') return fail(BAD_INPUT_CODE, PICTURE_TOO_LARGE_MESSAGE)
  return pictures
}

/**
 * Stores checked pictures without waiting, so an action that checks its state again right
 * before this stores on what it checked; the refusal when the user has no room left.
 */
export function keepPictures(
  ctx: ApiContext,
  userId: string,
  pictures: CheckedPictures,
): string[] | Envelope {
  const stored = ctx.shop.uploads.put(userId, pictures)
  return stored === 'full' ? fail(BAD_INPUT_CODE, UPLOAD_QUOTA_MESSAGE) : stored
}

/**
 * Stores a user's pictures, every one or none: each file is decoded whole first, so a refusal
 * leaves nothing behind. The refusal when a file is no picture or too large, or the user has no
 * room left.
 * An action that checks its state before storing uses `checkPictures`, checks, then `keepPictures`.
 */
export async function storePictures(
  ctx: ApiContext,
  userId: string,
  files: readonly UploadedFile[],
  notPictureMessage: string,
): Promise<string[] | Envelope> {
  const pictures = await checkPictures(files, notPictureMessage)
  return 'code' in pictures ? pictures : keepPictures(ctx, userId, pictures)
}

export const NOT_FOUND: Envelope = fail(404, '接口不存在')

export function makeContext(base: Omit<ApiContext, 'text'>): ApiContext {
  return { ...base, text: (name) => fieldText(base.fields, name) }
}
