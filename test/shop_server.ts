import type { AddressInfo } from 'node:net'
import { PassportApi } from '../config/api_paths'
import { defineArea, ok } from '../server/src/api'
import { buildServer, type BuildServerOptions } from '../server/src/app'
import type { IssuedTokens } from '../server/src/auth'
import { readSignSettings, signFor } from '../server/src/signing'
import type { LogEntry, ScriptSpec } from '../server/src/test_controls'

export type { IssuedTokens, LogEntry, ScriptSpec }

export interface ShopServerHandle {
  /** Base address with a trailing slash, such as "http://127.0.0.1:40123/". */
  url: string
  /** Fixtures back, request log, scripts, tokens and text messages cleared. */
  reset(): Promise<void>
  /** The next `times` requests to `spec.path` get this answer. */
  script(spec: ScriptSpec): Promise<void>
  /** Requests to one API path ("index.php/openapi/…", leading slash optional), oldest first. */
  log(path: string): Promise<LogEntry[]>
  /** Expires one access token, or every one; returns how many were valid. */
  expire(token?: string): Promise<number>
  /** Access tokens issued from now on work this many seconds; without a value, as the setting says. A reset restores it. */
  tokenTtl(seconds?: number): Promise<void>
  /** The tokens issued last, or null when none since the last reset. */
  tokens(): Promise<IssuedTokens | null>
  /** The last SMS code sent to `mobile` since the last reset, or null. */
  lastSms(mobile: string): Promise<string | null>
  /** The codes out for `mobile` age by the resend interval, so that the next one may go at once. */
  passSmsInterval(mobile: string): Promise<void>
  /** How many uploaded pictures the shop holds. */
  uploadCount(): Promise<number>
  close(): Promise<void>
}

export type StartShopServerOptions = Pick<
  BuildServerOptions,
  'staticDir' | 'areas' | 'logger' | 'smsOutput' | 'tokens' | 'visitorLoginsPerMinute'
>

/**
 * Starts the local shop server in test mode on a free loopback port, in this process.
 * End-to-end workers pass the built client's folder as `staticDir`. Every test logs in as a
 * visitor from the loopback address, so the visitor login limit is off unless a test sets one.
 */
export async function startShopServer(options: StartShopServerOptions = {}): Promise<ShopServerHandle> {
  const app = await buildServer({
    ...options,
    visitorLoginsPerMinute: options.visitorLoginsPerMinute ?? 0,
    testMode: true,
  })
  await app.listen({ port: 0, host: '127.0.0.1' })
  const { port } = app.server.address() as AddressInfo
  const url = `http://127.0.0.1:${port}/`

  async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, url), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status} ${await response.text()}`)
    return (await response.json()) as T
  }

  return {
    url,
    reset: async () => {
      await control('POST', '__test/reset')
    },
    script: async (spec) => {
      await control('POST', '__test/script', spec)
    },
    log: (path) => control('GET', `__test/log?path=${encodeURIComponent(path)}`),
    expire: async (token) =>
      (await control<{ expired: number }>('POST', '__test/expire', token === undefined ? {} : { token }))
        .expired,
    tokenTtl: async (seconds) => {
      await control('POST', '__test/token_ttl', seconds === undefined ? {} : { seconds })
    },
    tokens: () => control('GET', '__test/tokens'),
    lastSms: async (mobile) =>
      (await control<{ code: string | null }>('GET', `__test/sms?mobile=${encodeURIComponent(mobile)}`)).code,
    passSmsInterval: async (mobile) => {
      await control('POST', '__test/sms_interval', { mobile })
    },
    uploadCount: async () => (await control<{ count: number }>('GET', '__test/uploads')).count,
    close: () => app.close(),
  }
}

/** The signed common fields a client sends, for server tests that post by hand. */
export function signedFields(requestTime = Math.floor(Date.now() / 1000)): Record<string, string> {
  return {
    platform: 'andriod',
    version: '1.0.0',
    request_time: String(requestTime),
    device_uuid: '',
    sign: signFor(requestTime, readSignSettings()),
  }
}

export interface ShopAnswer {
  status: number
  headers: Headers
  text: string
  /** The decoded body; null when it is no JSON. */
  json: { code?: number; message?: string; data?: Record<string, unknown> | null } | null
}

/** Sends a form (the signed common fields plus `fields`) to `path`, as a client would. */
export async function postForm(
  baseUrl: string,
  path: string,
  fields: Record<string, string> = {},
  init: RequestInit = {},
): Promise<ShopAnswer> {
  return readAnswer(
    await fetch(new URL(path, baseUrl), {
      method: 'POST',
      body: new URLSearchParams({ ...signedFields(), ...fields }),
      ...init,
    }),
  )
}

/** Sends the signed common fields plus `fields` as a JSON body, which the shop also reads. */
export async function postJson(
  baseUrl: string,
  path: string,
  fields: Record<string, unknown> = {},
): Promise<ShopAnswer> {
  return readAnswer(
    await fetch(new URL(path, baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...signedFields(), ...fields }),
    }),
  )
}

/** The access token of a password login; the demo member's unless another mobile is given. */
export async function loginToken(baseUrl: string, mobile = '13800138000'): Promise<string> {
  const login = await postForm(baseUrl, PassportApi.login, { mobile, password: 'corvane123' })
  return String(login.json?.data?.access_token)
}

export async function readAnswer(response: Response): Promise<ShopAnswer> {
  const text = await response.text()
  let json: ShopAnswer['json'] = null
  try {
    json = JSON.parse(text) as ShopAnswer['json']
  } catch {
    json = null
  }
  return { status: response.status, headers: response.headers, text, json }
}

/** An area that exists only in server tests: it stands in for actions the shop's areas do not have yet. */
export const ProbeApi = {
  visitorOrUser: 'index.php/openapi/app_probe/visitorOrUser',
  userOnly: 'index.php/openapi/app_probe/userOnly',
  upload: 'index.php/openapi/app_probe/upload',
  sendSms: 'index.php/openapi/app_probe/sendSms',
} as const

export const PROBE_AREA = defineArea(ProbeApi, {
  visitorOrUser: {
    auth: 'token',
    handle: (ctx) => ok({ kind: ctx.session?.kind ?? null, user_id: ctx.session?.userId ?? null }),
  },
  userOnly: { auth: 'user', handle: (ctx) => ok({ user_id: ctx.session?.userId ?? null }) },
  upload: {
    auth: 'none',
    handle: (ctx) =>
      ok({
        note: ctx.text('note'),
        files: ctx.files.map((file) => ({ field: file.field, name: file.filename, bytes: file.data.length })),
      }),
  },
  sendSms: { auth: 'none', handle: (ctx) => ok({ sent: ctx.sms.sendCode(ctx.text('mobile')) !== '' }) },
})
