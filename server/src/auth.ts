import { randomBytes, randomUUID } from 'node:crypto'

const TOKEN_BYTES = 24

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

interface RefreshGrant extends Session {
  refreshToken: string
}

function newToken(): string {
  return randomBytes(TOKEN_BYTES).toString('hex')
}

/**
 * Access and refresh tokens in memory. A renewal adds an access token to the same grant and
 * leaves earlier ones valid, so renewals that overlap never invalidate each other.
 */
export class AuthStore {
  private readonly accessTokens = new Map<string, RefreshGrant>()
  private readonly refreshTokens = new Map<string, RefreshGrant>()
  private last: IssuedTokens | null = null

  /** A new visitor login; a device that already has an identifier keeps it. */
  issueVisitor(deviceUuid = ''): IssuedTokens {
    return this.grant({ kind: 'visitor', userId: null, deviceUuid: deviceUuid || randomUUID() })
  }

  issueUser(userId: string, deviceUuid = ''): IssuedTokens {
    return this.grant({ kind: 'user', userId, deviceUuid: deviceUuid || randomUUID() })
  }

  /** A new access token for a known refresh token; null when it is unknown. */
  refresh(refreshToken: string): IssuedTokens | null {
    const grant = refreshToken === '' ? undefined : this.refreshTokens.get(refreshToken)
    return grant ? this.issueAccess(grant) : null
  }

  /** The session of a valid access token; null when unknown or expired. */
  check(accessToken: string): Session | null {
    const grant = this.accessTokens.get(accessToken)
    return grant ? { kind: grant.kind, userId: grant.userId, deviceUuid: grant.deviceUuid } : null
  }

  /** Expires one access token, or every one when none is given; returns how many were valid. */
  expire(accessToken?: string): number {
    if (accessToken === undefined) {
      const count = this.accessTokens.size
      this.accessTokens.clear()
      return count
    }
    return this.accessTokens.delete(accessToken) ? 1 : 0
  }

  /** Ends the session of an access token: its refresh token and every access token of it stop working. */
  revoke(accessToken: string): boolean {
    const grant = this.accessTokens.get(accessToken)
    if (!grant) return false
    this.refreshTokens.delete(grant.refreshToken)
    for (const [token, owner] of this.accessTokens) {
      if (owner === grant) this.accessTokens.delete(token)
    }
    return true
  }

  lastIssued(): IssuedTokens | null {
    return this.last
  }

  clear(): void {
    this.accessTokens.clear()
    this.refreshTokens.clear()
    this.last = null
  }

  private grant(session: Session): IssuedTokens {
    const grant: RefreshGrant = { ...session, refreshToken: newToken() }
    this.refreshTokens.set(grant.refreshToken, grant)
    return this.issueAccess(grant)
  }

  private issueAccess(grant: RefreshGrant): IssuedTokens {
    const accessToken = newToken()
    this.accessTokens.set(accessToken, grant)
    this.last = {
      access_token: accessToken,
      refresh_token: grant.refreshToken,
      device_uuid: grant.deviceUuid,
      user_id: grant.userId,
    }
    return this.last
  }
}
