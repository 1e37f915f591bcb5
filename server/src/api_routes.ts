import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail, makeContext, type ApiAction, type ApiArea, type Envelope, type UploadedFile } from './api'
import { fieldText, toFormFields, type FormFields } from './form'
import { checkRequestSignature, type SignSettings } from './signing'
import type { AuthStore, Session } from './state/auth'
import type { ShopState } from './state/shop_state'
import { normalisePath, type LoggedPart, type TestControls } from './test_controls'

const API_ROUTE = '/index.php/openapi/:area/:action'
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

export const NOT_FOUND: Envelope = fail(404, '接口不存在')
export const TOKEN_EXPIRED: Envelope = fail(401, '登录已过期')
/** A visitor's token on an action that needs a logged-in user. */
export const USER_REQUIRED: Envelope = fail(402, '请先登录')

export interface ApiRoutesOptions {
  areas: readonly ApiArea[]
  shop: ShopState
  auth: AuthStore
  sign: SignSettings
  /** Present in test mode only. */
  controls?: TestControls
}

interface ParsedBody {
  fields: FormFields
  files: UploadedFile[]
  parts: LoggedPart[]
}

function addField(fields: FormFields, name: string, value: string): void {
  const before = fields[name]
  if (before === undefined) fields[name] = value
  else fields[name] = Array.isArray(before) ? [...before, value] : [before, value]
}

async function parseBody(request: FastifyRequest): Promise<ParsedBody> {
  if (!request.isMultipart()) return { fields: toFormFields(request.body), files: [], parts: [] }
  const body: ParsedBody = { fields: {}, files: [], parts: [] }
  for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES } })) {
    if (part.type === 'file') {
      body.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      })
      body.parts.push({ name: part.fieldname, filename: part.filename })
    } else {
      addField(body.fields, part.fieldname, String(part.value))
      body.parts.push({ name: part.fieldname })
    }
  }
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

function findAction(areas: readonly ApiArea[], area: string, action: string): ApiAction | undefined {
  const actions = areas.find((candidate) => candidate.area === area)?.actions
  return actions && Object.hasOwn(actions, action) ? actions[action] : undefined
}

export function registerApiRoutes(app: FastifyInstance, options: ApiRoutesOptions): void {
  const { areas, shop, auth, sign, controls } = options

  app.route<{ Params: { area: string; action: string } }>({
    method: ['GET', 'POST'],
    url: API_ROUTE,
    async handler(request, reply) {
      const path = normalisePath(request.url)
      const body = await parseBody(request)
      const query = toFormFields(request.query)
      controls?.record({
        method: request.method,
        path,
        fields: body.fields,
        query,
        headers: headerTexts(request),
        parts: body.parts,
        at: Date.now(),
      })
      const script = controls?.take(path)
      if (script && (await controls?.answer(script, reply))) return reply

      const action = findAction(areas, request.params.area, request.params.action)
      if (!action) return reply.code(404).send(NOT_FOUND)

      const nowS = Math.floor(Date.now() / 1000)
      const fields = { ...query, ...body.fields }
      const refusal = checkRequestSignature(path, fields, sign, nowS)
      if (refusal) return fail(refusal.code, refusal.message)

      let session: Session | null = null
      if (action.auth !== 'none') {
        session = auth.check(fieldText(fields, 'access_token'))
        if (!session) return TOKEN_EXPIRED
        if (action.auth === 'user' && session.kind !== 'user') return USER_REQUIRED
      }
      const ctx = makeContext({
        path,
        fields,
        files: body.files,
        origin: requestOrigin(request),
        nowS,
        shop,
        auth,
        session,
      })
      return action.handle(ctx)
    },
  })
}
