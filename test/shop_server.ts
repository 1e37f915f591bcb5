import type { AddressInfo } from 'node:net'
import { buildServer, type BuildServerOptions } from '../server/src/app'
import { readSignSettings, signFor } from '../server/src/signing'
import type { IssuedTokens } from '../server/src/state/auth'
import type { LogEntry, ScriptSpec } from '../server/src/test_controls'

export type { IssuedTokens, LogEntry, ScriptSpec }

export interface ShopServerHandle {
  /** Base address with a trailing slash, such as "http://127.0.0.1:40123/". */
  url: string
  /** Fixtures back, request log, scripts and tokens cleared. */
  reset(): Promise<void>
  /** The next `times` requests to `spec.path` get this answer. */
  script(spec: ScriptSpec): Promise<void>
  /** Requests to one API path ("index.php/openapi/…", leading slash optional), oldest first. */
  log(path: string): Promise<LogEntry[]>
  /** Expires one access token, or every one; returns how many were valid. */
  expire(token?: string): Promise<number>
  /** The tokens issued last, or null when none since the last reset. */
  tokens(): Promise<IssuedTokens | null>
  close(): Promise<void>
}

/**
 * Starts the local shop server in test mode on a free loopback port, in this process.
 * End-to-end workers pass the built client's folder as `staticDir`.
 */
export async function startShopServer(
  options: Pick<BuildServerOptions, 'staticDir' | 'areas'> = {},
): Promise<ShopServerHandle> {
  const app = await buildServer({ ...options, testMode: true })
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
    tokens: () => control('GET', '__test/tokens'),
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
