import { finished } from 'node:stream/promises'
import type { RateLimitOptions } from '@fastify/rate-limit'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import {
  fail,
  makeContext,
  NOT_FOUND,
  type ApiAction,
  type ApiArea,
  type Envelope,
  type UploadedFile,
} from './api'
import type { AuthStore, Session } from './auth'
import { addField, emptyFields, fieldText, toFormFields, type FormFields } from './form'
import { RequestFault } from './request_fault'
import type { ShopState } from './shop_state'
import { checkRequestSignature, type SignSettings } from './signing'
import type { SmsSender } from './sms'
import { normalisePath, type LoggedPart, type TestControls } from './test_controls'

const KIB = 1024
const MIB = 1024 * KIB

/** What one multipart request may hold. */
export const UPLOAD_LIMITS = {
  parts: 50,
  files: 9,
  fileSize: 10 * MIB,
  fieldSize: 64 * KIB,
} as const

export const TOKEN_EXPIRED: Envelope = fail(401, '登录已过期')
/** A visitor's token on an action that needs a logged-in user. */
export const USER_REQUIRED: Envelope = fail(402, '请先登录')

export interface ApiRoutesOptions {
  areas: readonly ApiArea[]
  shop: ShopState
  auth: AuthStore
  sms: SmsSender
  sign: SignSettings
  /** The per-address request limits of the paths that have one. */
  limits?: ReadonlyMap<string, RateLimitOptions>
  /** Present in test mode only. */
  controls?: TestControls
}

interface Refusal {
  status: number
  envelope: Envelope
}

type Verdict = { refusal: Refusal } | { refusal: null; session: Session | null }

interface ParsedBody {
  fields: FormFields
  files: UploadedFile[]
  parts: LoggedPart[]
  /** Set when the request was refused before its files were read; they were skipped unread. */
  refusal: Refusal | null
}

const SIZE_TEXT = (bytes: number) => (bytes >= MIB ? `${bytes / MIB} MB` : `${bytes / KIB} KB`)

/** The answer to a multipart body the parser gave up on. */
function multipartFault(error: unknown): RequestFault {
  switch ((error as { code?: unknown } | null)?.code) {
    case 'FST_PARTS_LIMIT':
      return new RequestFault(413, `表单最多 ${UPLOAD_LIMITS.parts} 项`)
    case 'FST_FILES_LIMIT':
      return new RequestFault(413, `一次最多上传 ${UPLOAD_LIMITS.files} 个文件`)
    case 'FST_REQ_FILE_TOO_LARGE':
      return new RequestFault(413, `单个文件不能超过 ${SIZE_TEXT(UPLOAD_LIMITS.fileSize)}`)
    default:
      return new RequestFault(400, '表单格式错误')
  }
}

/**
 * Reads a multipart body part by part. The request's checks run on the fields that came before
 * the first file (the common fields are written first); a request they refuse has its files
 * skipped unread, and it is answered with the refusal whatever else its body holds.
 */
async function readMultipart(
  request: FastifyRequest,
  refusedFromStart: Refusal | null,
  checkBeforeFiles: (fields: FormFields) => Refusal | null,
): Promise<ParsedBody> {
  const body: ParsedBody = { fields: emptyFields(), files: [], parts: [], refusal: refusedFromStart }
  let checked = false
  let fault: RequestFault | null = null
  try {
    for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
      if (part.type === 'file') {
        body.parts.push({ name: part.fieldname, filename: part.filename })
        if (!checked) {
          checked = true
          body.refusal ??= checkBeforeFiles(body.fields)
        }
        if (body.refusal || fault) {
          part.file.resume()
          await finished(part.file)
          continue
        }
        try {
          const data = await part.toBuffer()
          body.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data })
        } catch (error) {
          fault = multipartFault(error)
        }
      } else {
        body.parts.push({ name: part.fieldname })
        // The parser cuts an over-long value short; such a request is refused, never taken as sent.
        if (part.valueTruncated) {
          fault ??= new RequestFault(
            413,
            `字段 ${part.fieldname} 不能超过 ${SIZE_TEXT(UPLOAD_LIMITS.fieldSize)}`,
          )
        } else {
          addField(body.fields, part.fieldname, String(part.value))
        }
      }
    }
  } catch (error) {
    fault ??= multipartFault(error)
  }
  if (fault && !body.refusal) throw fault
  return body
}

function headerTexts(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

/** The request's own origin; a Host header with anything but host characters falls back to loopback. */
function requestOrigin(request: FastifyRequest): string {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(request.host) ? request.host : '127.0.0.1'
  return `${request.protocol}://${host}`
}

export function registerApiRoutes(app: FastifyInstance, options: ApiRoutesOptions): void {
  const { areas, shop, auth, sms, sign, controls, limits } = options

  function check(action: ApiAction | undefined, path: string, fields: FormFields, nowS: number): Verdict {
    const refuse = (envelope: Envelope, status = 200): Verdict => ({ refusal: { status, envelope } })
    if (!action) return refuse(NOT_FOUND, 404)
    const signRefusal = checkRequestSignature(path, fields, sign, nowS)
    if (signRefusal) return refuse(fail(signRefusal.code, signRefusal.message))
    if (action.auth === 'none') return { refusal: null, session: null }
    const session = auth.check(fieldText(fields, 'access_token'))
    if (!session) return refuse(TOKEN_EXPIRED)
    if (action.auth === 'user' && session.kind !== 'user') return refuse(USER_REQUIRED)
    return { refusal: null, session }
  }

  async function answer(request: FastifyRequest, reply: FastifyReply, action: ApiAction | undefined) {
    const path = normalisePath(request.url)
    const query = toFormFields(request.query)
    const nowS = Math.floor(Date.now() / 1000)
    const script = controls?.take(path) ?? null
    // A scripted answer stands in for the whole request, checks included.
    const scripted = script !== null && controls !== undefined && controls.answersItself(script)
    const verdictOn = (fields: FormFields): Verdict =>
      scripted ? { refusal: null, session: null } : check(action, path, { ...query, ...fields }, nowS)

    const body: ParsedBody = request.isMultipart()
      ? await readMultipart(
          request,
          action || scripted ? null : verdictOn({}).refusal,
          (fields) => verdictOn(fields).refusal,
        )
      : { fields: toFormFields(request.body), files: [], parts: [], refusal: null }
    controls?.record({
      method: request.method,
      path,
      fields: body.fields,
      query,
      headers: headerTexts(request),
      parts: body.parts,
      at: Date.now(),
    })
    if (script && (await controls?.answer(script, reply))) return reply

    const verdict: Verdict = body.refusal ? { refusal: body.refusal } : verdictOn(body.fields)
    if (verdict.refusal) return reply.code(verdict.refusal.status).send(verdict.refusal.envelope)
    if (!action) return reply.code(404).send(NOT_FOUND)
    const ctx = makeContext({
      path,
      fields: { ...query, ...body.fields },
      files: body.files,
      origin: requestOrigin(request),
      nowS,
      shop,
      auth,
      sms,
      session: verdict.session,
    })
    const envelope = await action.handle(ctx)
    if (script?.loseAnswer && controls) {
      controls.holdOpen(reply)
      return reply
    }
    return reply.send(envelope)
  }

  const registered = new Set<string>()
  for (const area of areas) {
    for (const [path, action] of area.actions) {
      if (registered.has(path)) throw new Error(`two actions answer ${path}`)
      registered.add(path)
      const rateLimit = limits?.get(path)
      app.route({
        method: ['GET', 'POST'],
        url: `/${path}`,
        // A HEAD route of its own would log visitors in on a request limit of its own.
        exposeHeadRoute: false,
        ...(rateLimit ? { config: { rateLimit } } : {}),
        handler: (request, reply) => answer(request, reply, action),
      })
    }
  }
  // Every other address: scripted answers in test mode, otherwise a 404 that repeats nothing of the request.
  app.setNotFoundHandler((request, reply) => answer(request, reply, undefined))
}
