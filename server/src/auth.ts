import { randomBytes, randomUUID } from 'node:crypto'

const TOKEN_BYTES = 24

/** How long an access token works; the client renews it with its refresh token. */
export const DEFAULT_ACCESS_TOKEN_TTL_S = 2 * 60 * 60
/** Visitor sessions kept at most; at the cap a new visitor waits for one to fall idle. */
export const DEFAULT_MAX_VISITOR_SESSIONS = 5000
/**
 * At the visitor cap, the least recently used visitor session gives way to a new one once it has
 * been idle this long; while every visitor is more recent, new visitor logins are refused, so
 * that a flood of logins never ends the sessions of shoppers who are browsing.
 */
export const VISITOR_YIELD_IDLE_S = 24 * 60 * 60
/** Sessions one user keeps at most; the oldest is dropped first. */
export const DEFAULT_MAX_USER_SESSIONS = 20
/** A session neither used nor renewed for this long ends, its refresh token with it. */
export const SESSION_IDLE_S = 30 * 24 * 60 * 60
/**
 * A renewal this soon after the last one answers the token that one handed out: a screen whose
 * requests all meet the expiry renews once per request, and each must not end the one before.
 */
export const RENEWAL_REUSE_S = 10

export type SessionKind = 'visitor' | 'user'

/** What a login or a renewal hands out; the keys of the login answer's data. */
export interface IssuedTokens {
  access_token: string
  refresh_token: string
  device_uuid: string
  /** Null for a visitor. */
  user_id: string | null
}

/** Who an access token belongs to. */
export interface Session {
  kind: SessionKind
  userId: string | null
  deviceUuid: string
}

export interface TokenSettings {
  accessTokenTtlS: number
  maxVisitorSessions: number
  maxUserSessions: number
}

interface Grant extends Session {
  refreshToken: string
  /** The one access token that works for this session; empty once it expired or was expired. */
  accessToken: string
  /** The access token before it, expired or replaced: a logout with it still ends this session. */
  staleToken: string
  accessExpiresMs: number
  renewedMs: number
  /** Last issued, renewed or checked. */
  usedMs: number
}

function positiveInteger(text: string | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? ''
  return /^[1-9]\d{0,9}$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback
}

/** The token settings of the environment; a value that is no positive whole number keeps the default. */
export function readTokenSettings(env: NodeJS.ProcessEnv = process.env): TokenSettings {
  return {
    accessTokenTtlS: positiveInteger(env.ACCESS_TOKEN_TTL_SECONDS, DEFAULT_ACCESS_TOKEN_TTL_S),
    maxVisitorSessions: positiveInteger(env.MAX_VISITOR_SESSIONS, DEFAULT_MAX_VISITOR_SESSIONS),
    maxUserSessions: positiveInteger(env.MAX_USER_SESSIONS, DEFAULT_MAX_USER_SESSIONS),
  }
}

function newToken(): string {
  return randomBytes(TOKEN_BYTES).toString('hex')
}

/**
 * Access and refresh tokens in memory. Each session has one working access token at a time:
 * a renewal replaces it. Expired access tokens and idle sessions are dropped as new ones are
 * issued, visitor sessions are capped and so are each user's, so that the store stays bounded
 * however often anyone logs in.
 */
export class AuthStore {
  /** Access token → session, oldest issued first. */
  private readonly accessTokens = new Map<string, Grant>()
  /** A session's last stopped access token → that session, for a logout after expiry. */
  private readonly staleTokens = new Map<string, Grant>()
  /** Every session by refresh token, least recently used first. */
  private readonly refreshTokens = new Map<string, Grant>()
  /** The visitor sessions by refresh token, least recently used first. */
  private readonly visitors = new Map<string, Grant>()
  /** User id → that user's sessions by refresh token, oldest first. */
  private readonly users = new Map<string, Map<string, Grant>>()
  private last: IssuedTokens | null = null
  private readonly settings: TokenSettings
  private ttlS: number
  private readonly nowMs: () => number

  constructor(settings: Partial<TokenSettings> = {}, nowMs: () => number = Date.now) {
    this.settings = {
      accessTokenTtlS: settings.accessTokenTtlS ?? DEFAULT_ACCESS_TOKEN_TTL_S,
      maxVisitorSessions: settings.maxVisitorSessions ?? DEFAULT_MAX_VISITOR_SESSIONS,
      maxUserSessions: settings.maxUserSessions ?? DEFAULT_MAX_USER_SESSIONS,
    }
    this.ttlS = this.settings.accessTokenTtlS
    this.nowMs = nowMs
  }

  /** Seconds an access token issued from now on works. */
  get accessTokenTtlS(): number {
    return this.ttlS
  }

  /** Changes the lifetime of the tokens issued from now on; without a value, back to the setting. */
  setAccessTokenTtl(seconds?: number): void {
    this.ttlS = seconds ?? this.settings.accessTokenTtlS
  }

  /**
   * A new visitor login; a device that already has an identifier keeps it. Null when the visitor
   * sessions are at their cap and none has been idle long enough to give way.
   */
  issueVisitor(deviceUuid = ''): IssuedTokens | null {
    this.dropIdle()
    if (this.visitors.size >= this.settings.maxVisitorSessions) {
      const oldest = this.visitors.values().next().value
      if (!oldest || oldest.usedMs > this.nowMs() - VISITOR_YIELD_IDLE_S * 1000) return null
      this.dropGrant(oldest)
    }
    return this.grant({ kind: 'visitor', userId: null, deviceUuid: deviceUuid || randomUUID() })
  }

  issueUser(userId: string, deviceUuid = ''): IssuedTokens {
    return this.grant({ kind: 'user', userId, deviceUuid: deviceUuid || randomUUID() })
  }

  /** A new access token for a known refresh token, the old one stopping; null when it is unknown. */
  refresh(refreshToken: string): IssuedTokens | null {
    this.dropIdle()
    const grant = refreshToken === '' ? undefined : this.refreshTokens.get(refreshToken)
    if (!grant) return null
    this.touch(grant)
    const now = this.nowMs()
    const live = grant.accessToken !== '' && grant.accessExpiresMs > now
    if (live && now - grant.renewedMs < RENEWAL_REUSE_S * 1000) return this.tokensOf(grant)
    grant.renewedMs = now
    return this.issueAccess(grant)
  }

  /** The session of a valid access token; null when unknown or expired. */
  check(accessToken: string): Session | null {
    const grant = this.accessTokens.get(accessToken)
    if (!grant) return null
    if (grant.accessExpiresMs <= this.nowMs()) {
      this.dropAccess(grant)
      return null
    }
    this.touch(grant)
    return { kind: grant.kind, userId: grant.userId, deviceUuid: grant.deviceUuid }
  }

  /** Expires one access token, or every one when none is given; returns how many were valid. */
  expire(accessToken?: string): number {
    const grants =
      accessToken === undefined ? [...this.accessTokens.values()] : [this.accessTokens.get(accessToken)]
    let count = 0
    for (const grant of grants) {
      if (!grant) continue
      if (grant.accessExpiresMs > this.nowMs()) count += 1
      this.dropAccess(grant)
    }
    return count
  }

  /**
   * Ends the session of an access token, working or the one it last stopped: neither it nor its
   * refresh token works any more. False when the token names no session.
   */
  revoke(accessToken: string): boolean {
    const grant = this.accessTokens.get(accessToken) ?? this.staleTokens.get(accessToken)
    if (!grant) return false
    this.dropGrant(grant)
    return true
  }

  /** Ends every session of a user but the one of `keepAccessToken`, when given; returns how many ended. */
  revokeUser(userId: string, keepAccessToken = ''): number {
    const keep = keepAccessToken === '' ? undefined : this.accessTokens.get(keepAccessToken)
    const ended = [...(this.users.get(userId)?.values() ?? [])].filter((grant) => grant !== keep)
    for (const grant of ended) this.dropGrant(grant)
    return ended.length
  }

  lastIssued(): IssuedTokens | null {
    return this.last
  }

  /** Access tokens and sessions held, for the store's bounds. */
  size(): { accessTokens: number; sessions: number } {
    return { accessTokens: this.accessTokens.size, sessions: this.refreshTokens.size }
  }

  clear(): void {
    this.accessTokens.clear()
    this.staleTokens.clear()
    this.refreshTokens.clear()
    this.visitors.clear()
    this.users.clear()
    this.last = null
    this.ttlS = this.settings.accessTokenTtlS
  }

  private grant(session: Session): IssuedTokens {
    this.dropIdle()
    const grant: Grant = {
      ...session,
      refreshToken: newToken(),
      accessToken: '',
      staleToken: '',
      accessExpiresMs: 0,
      renewedMs: 0,
      usedMs: this.nowMs(),
    }
    this.refreshTokens.set(grant.refreshToken, grant)
    if (grant.kind === 'visitor') {
      this.visitors.set(grant.refreshToken, grant)
    } else {
      const own = this.users.get(grant.userId ?? '') ?? new Map<string, Grant>()
      own.set(grant.refreshToken, grant)
      this.users.set(grant.userId ?? '', own)
      this.dropOldest(own, this.settings.maxUserSessions)
    }
    return this.issueAccess(grant)
  }

  private dropOldest(sessions: Map<string, Grant>, max: number): void {
    while (sessions.size > max) {
      const oldest = sessions.values().next().value
      if (!oldest) break
      this.dropGrant(oldest)
    }
  }

  /** Moves a session to the back of the queues the least recently used leave first. */
  private touch(grant: Grant): void {
    grant.usedMs = this.nowMs()
    this.refreshTokens.delete(grant.refreshToken)
    this.refreshTokens.set(grant.refreshToken, grant)
    if (grant.kind === 'visitor') {
      this.visitors.delete(grant.refreshToken)
      this.visitors.set(grant.refreshToken, grant)
    }
  }

  /** Ends the sessions idle too long, from the least recently used on. */
  private dropIdle(): void {
    const limit = this.nowMs() - SESSION_IDLE_S * 1000
    for (const grant of this.refreshTokens.values()) {
      if (grant.usedMs > limit) break
      this.dropGrant(grant)
    }
  }

  private issueAccess(grant: Grant): IssuedTokens {
    this.dropExpired()
    this.dropAccess(grant)
    grant.accessToken = newToken()
    grant.accessExpiresMs = this.nowMs() + this.ttlS * 1000
    this.accessTokens.set(grant.accessToken, grant)
    return this.tokensOf(grant)
  }

  private tokensOf(grant: Grant): IssuedTokens {
    this.last = {
      access_token: grant.accessToken,
      refresh_token: grant.refreshToken,
      device_uuid: grant.deviceUuid,
      user_id: grant.userId,
    }
    return this.last
  }

  /** Drops expired tokens from the oldest on; issued in order, the first live one ends the sweep. */
  private dropExpired(): void {
    const now = this.nowMs()
    for (const grant of this.accessTokens.values()) {
      if (grant.accessExpiresMs > now) break
      this.dropAccess(grant)
    }
  }

  /** Stops the working access token; it stays known as the session's stale one, one per session. */
  private dropAccess(grant: Grant): void {
    if (grant.accessToken === '') return
    this.accessTokens.delete(grant.accessToken)
    this.staleTokens.delete(grant.staleToken)
    grant.staleToken = grant.accessToken
    this.staleTokens.set(grant.staleToken, grant)
    grant.accessToken = ''
  }

  private dropGrant(grant: Grant): void {
    this.dropAccess(grant)
    this.staleTokens.delete(grant.staleToken)
    grant.staleToken = ''
    this.refreshTokens.delete(grant.refreshToken)
    this.visitors.delete(grant.refreshToken)
    const own = this.users.get(grant.userId ?? '')
    if (grant.kind === 'user' && own) {
      own.delete(grant.refreshToken)
      if (own.size === 0) this.users.delete(grant.userId ?? '')
    }
  }
}
