import type { ServerResponse } from 'node:http'
import { setTimeout as sleep } from 'node:timers/promises'
import type { FastifyInstance, FastifyReply } from 'fastify'
import type { FormFields } from './form'
import type { JsonValue } from './json'
import type { AuthStore } from './auth'
import type { ShopState } from './shop_state'
import { reviewAfterSale } from './areas/after_sale/handlers'
import type { SmsSender } from './sms'

export interface LoggedPart {
  name: string
  /** Only on file parts. */
  filename?: string
}

export interface LogEntry {
  method: string
  /** Without the leading slash, such as "index.php/openapi/app_index/getAppIndex". */
  path: string
  fields: FormFields
  query: FormFields
  headers: Record<string, string>
  parts: LoggedPart[]
  /** Milliseconds since the epoch. */
  at: number
}

/** A scripted answer for the next `times` requests to `path`. */
export interface ScriptSpec {
  path: string
  times?: number
  code?: number
  message?: string
  data?: JsonValue
  status?: number
  body?: JsonValue
  contentType?: string
  delayMs?: number
  noAnswer?: true
  /** The request is handled, then its answer never goes out: an answer lost on its way back. */
  loseAnswer?: true
  /** "set-cookie" values sent with the scripted answer. */
  setCookie?: string[]
}

interface ActiveScript {
  spec: ScriptSpec
  remaining: number
}

const scriptBodySchema = {
  type: 'object',
  required: ['path'],
  properties: {
    path: { type: 'string', minLength: 1 },
    times: { type: 'integer', minimum: 1 },
    code: { type: 'integer' },
    message: { type: 'string' },
    data: {},
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    contentType: { type: 'string' },
    delayMs: { type: 'integer', minimum: 0 },
    noAnswer: { const: true },
    loseAnswer: { const: true },
    setCookie: { type: 'array', items: { type: 'string' } },
  },
  additionalProperties: false,
} as const

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0]
}

/** Request log and scripted answers; present only in test mode. */
export class TestControls {
  private log: LogEntry[] = []
  private readonly scripts = new Map<string, ActiveScript[]>()
  private readonly held = new Set<ServerResponse>()

  record(entry: LogEntry): void {
    this.log.push(entry)
  }

  entries(path?: string): LogEntry[] {
    if (path === undefined) return this.log
    const wanted = normalisePath(path)
    return this.log.filter((entry) => entry.path === wanted)
  }

  addScript(spec: ScriptSpec): void {
    const path = normalisePath(spec.path)
    const queue = this.scripts.get(path) ?? []
    queue.push({ spec: { ...spec, path }, remaining: spec.times ?? 1 })
    this.scripts.set(path, queue)
  }

  /** The script for one request to `path`, used up by it; scripts for one path run in the order given. */
  take(path: string): ScriptSpec | null {
    const queue = this.scripts.get(path)
    const active = queue?.[0]
    if (!queue || !active) return null
    active.remaining -= 1
    if (active.remaining === 0) queue.shift()
    if (queue.length === 0) this.scripts.delete(path)
    return active.spec
  }

  /** Whether the script gives the answer itself rather than only delaying the handler's. */
  answersItself(spec: ScriptSpec): boolean {
    return (
      spec.noAnswer === true ||
      spec.body !== undefined ||
      spec.code !== undefined ||
      spec.message !== undefined ||
      spec.data !== undefined
    )
  }

  /**
   * Answers with the script, or returns false when the request should go on to its handler
   * (a script holding only a delay).
   */
  async answer(spec: ScriptSpec, reply: FastifyReply): Promise<boolean> {
    if (spec.delayMs) await sleep(spec.delayMs, undefined, { ref: false })
    if (spec.noAnswer) {
      this.holdOpen(reply)
      return true
    }
    if (spec.setCookie) reply.header('set-cookie', spec.setCookie)
    if (spec.body !== undefined) {
      const raw = typeof spec.body === 'string'
      reply
        .code(spec.status ?? 200)
        .type(spec.contentType ?? (raw ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'))
        .send(raw ? spec.body : JSON.stringify(spec.body))
      return true
    }
    if (this.answersItself(spec)) {
      reply
        .code(spec.status ?? 200)
        .send({ code: spec.code ?? 0, message: spec.message ?? '', data: spec.data ?? null })
      return true
    }
    return false
  }

  /** Keeps the request open without an answer until the client gives up or the controls are cleared. */
  holdOpen(reply: FastifyReply): void {
    reply.hijack()
    this.held.add(reply.raw)
    reply.raw.once('close', () => this.held.delete(reply.raw))
  }

  clear(): void {
    this.log = []
    this.scripts.clear()
    for (const response of this.held) response.destroy()
    this.held.clear()
  }
}

export function registerTestRoutes(
  app: FastifyInstance,
  deps: { controls: TestControls; shop: ShopState; auth: AuthStore; sms: SmsSender },
): void {
  const { controls, shop, auth, sms } = deps

  app.post('/__test/reset', async () => {
    shop.reset()
    auth.clear()
    sms.clear()
    controls.clear()
    return { ok: true }
  })

  app.get<{ Querystring: { path?: string } }>('/__test/log', async (request) =>
    controls.entries(request.query.path),
  )

  app.post<{ Body: ScriptSpec }>(
    '/__test/script',
    { schema: { body: scriptBodySchema } },
    async (request) => {
      controls.addScript(request.body)
      return { ok: true }
    },
  )

  app.post<{ Body: { token?: string } | undefined }>('/__test/expire', async (request) => {
    const token = request.body?.token
    return { expired: auth.expire(typeof token === 'string' ? token : undefined) }
  })

  app.get('/__test/tokens', async () => auth.lastIssued())

  // How many uploaded pictures the shop holds, to show that a refused upload kept none.
  app.get('/__test/uploads', async () => ({ count: shop.uploads.size() }))

  // The lifetime of access tokens issued from now on, in seconds; without one, back to the setting.
  app.post<{ Body: { seconds?: number } | undefined }>(
    '/__test/token_ttl',
    {
      schema: {
        body: {
          type: 'object',
          properties: { seconds: { type: 'integer', minimum: 1, maximum: 86400 } },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      auth.setAccessTokenTtl(request.body?.seconds)
      return { seconds: auth.accessTokenTtlS }
    },
  )

  app.get<{ Querystring: { mobile?: string } }>('/__test/sms', async (request) => ({
    code: sms.lastCode(request.query.mobile ?? ''),
  }))

  // The once-a-minute limit of SMS codes, passed for one mobile without waiting for it.
  app.post<{ Body: { mobile?: unknown } | undefined }>('/__test/sms_interval', async (request) => {
    const mobile = request.body?.mobile
    if (typeof mobile !== 'string') return { ok: false }
    shop.passport.passResendInterval(mobile)
    return { ok: true }
  })

  // The shop's review of a return, an exchange or a refund: { id, decision }.
  app.post<{ Body: { id?: unknown; decision?: unknown } }>('/__test/after_sale', async (request) => {
    const { id, decision } = request.body ?? {}
    const known = decision === 'approve' || decision === 'refuse' || decision === 'complete'
    if (typeof id !== 'string' || !known) return { ok: false }
    return { ok: reviewAfterSale(shop, id, decision, Math.floor(Date.now() / 1000)) }
  })
}
