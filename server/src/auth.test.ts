import { describe, expect, it } from 'vitest'
import {
  AuthStore,
  readTokenSettings,
  RENEWAL_REUSE_S,
  SESSION_IDLE_S,
  VISITOR_YIELD_IDLE_S,
  type IssuedTokens,
} from './auth'

/** A store on a clock the test moves. */
function storeAt(settings: ConstructorParameters<typeof AuthStore>[0] = {}) {
  const clock = { ms: 1_000_000 }
  return { store: new AuthStore(settings, () => clock.ms), clock }
}

/** A visitor login that the store must grant. */
function visitor(store: AuthStore): IssuedTokens {
  const tokens = store.issueVisitor()
  if (!tokens) throw new Error('visitor login refused')
  return tokens
}

describe('AuthStore', () => {
  it('keeps a user session across a renewal, which replaces the access token', () => {
    const { store } = storeAt()
    const login = store.issueUser('u-7', 'device-1')
    const renewed = store.refresh(login.refresh_token)

    expect(renewed).toMatchObject({
      refresh_token: login.refresh_token,
      device_uuid: 'device-1',
      user_id: 'u-7',
    })
    expect(renewed?.access_token).not.toBe(login.access_token)
    expect(store.check(login.access_token)).toBeNull()
    expect(store.check(renewed?.access_token ?? '')).toEqual({
      kind: 'user',
      userId: 'u-7',
      deviceUuid: 'device-1',
    })
  })

  it('answers renewals close together with one token, and a later one with a new token', () => {
    const { store, clock } = storeAt()
    const login = visitor(store)
    const first = store.refresh(login.refresh_token)
    const second = store.refresh(login.refresh_token)
    expect(second?.access_token).toBe(first?.access_token)

    clock.ms += RENEWAL_REUSE_S * 1000
    const later = store.refresh(login.refresh_token)
    expect(later?.access_token).not.toBe(first?.access_token)
    expect(store.check(first?.access_token ?? '')).toBeNull()
  })

  it('ends an access token when its lifetime is over; the refresh token still renews it', () => {
    const { store, clock } = storeAt({ accessTokenTtlS: 60 })
    const login = store.issueUser('u-7')
    clock.ms += 59_000
    expect(store.check(login.access_token)?.userId).toBe('u-7')
    clock.ms += 1000
    expect(store.check(login.access_token)).toBeNull()
    expect(store.check(store.refresh(login.refresh_token)?.access_token ?? '')?.userId).toBe('u-7')
  })

  it('ends one session on revoke', () => {
    const { store } = storeAt()
    const login = store.issueUser('u-7')
    const renewed = store.refresh(login.refresh_token)
    const other = visitor(store)

    expect(store.revoke(renewed?.access_token ?? '')).toBe(true)
    expect(store.check(renewed?.access_token ?? '')).toBeNull()
    expect(store.refresh(login.refresh_token)).toBeNull()
    expect(store.check(other.access_token)?.kind).toBe('visitor')
  })

  it('stays bounded: expired tokens are dropped, and at the cap new visitors wait', () => {
    const { store, clock } = storeAt({ accessTokenTtlS: 60, maxVisitorSessions: 3 })
    const member = store.issueUser('u-7')
    const visitors = Array.from({ length: 3 }, () => visitor(store))

    expect([store.issueVisitor(), store.issueVisitor()]).toEqual([null, null])
    expect(store.size()).toEqual({ accessTokens: 4, sessions: 4 })
    for (const v of visitors) expect(store.check(v.access_token)?.kind).toBe('visitor')
    expect(store.check(member.access_token)?.kind).toBe('user')
    expect(store.issueUser('u-8')).not.toBeNull()

    clock.ms += 60_000
    expect(store.refresh(visitors[0].refresh_token)).not.toBeNull()
    expect(store.size()).toEqual({ accessTokens: 1, sessions: 5 })
  })

  it('lets only a visitor idle for a day give way at the cap, the least recently used first', () => {
    const { store, clock } = storeAt({ maxVisitorSessions: 3 })
    const [first, second, third] = Array.from({ length: 3 }, () => visitor(store))
    clock.ms += 1000
    // The first is used again: the second is now the least recently used.
    expect(store.check(first.access_token)).not.toBeNull()
    clock.ms += VISITOR_YIELD_IDLE_S * 1000 - 1001
    expect(store.issueVisitor()).toBeNull()

    clock.ms += 1
    const newcomer = visitor(store)
    expect(store.refresh(second.refresh_token)).toBeNull()
    for (const kept of [first, third, newcomer]) expect(store.refresh(kept.refresh_token)).not.toBeNull()
    expect(store.issueVisitor()).toBeNull()
  })

  it.each([
    ['a user', (store: AuthStore) => store.issueUser('u-7')],
    ['a visitor', visitor],
  ])('ends the session of %s idle too long, and keeps one renewed in time', (_name, login) => {
    const { store, clock } = storeAt()
    const idle = login(store)
    const kept = login(store)
    clock.ms += SESSION_IDLE_S * 1000 - 1
    expect(store.refresh(kept.refresh_token)).not.toBeNull()
    clock.ms += 1
    visitor(store)
    expect(store.refresh(idle.refresh_token)).toBeNull()
    expect(store.refresh(kept.refresh_token)).not.toBeNull()
    expect(store.size().sessions).toBe(2)
  })

  it.each([
    [{}, { accessTokenTtlS: 7200, maxVisitorSessions: 5000, maxUserSessions: 20 }],
    [
      { ACCESS_TOKEN_TTL_SECONDS: '30', MAX_VISITOR_SESSIONS: '200', MAX_USER_SESSIONS: '3' },
      { accessTokenTtlS: 30, maxVisitorSessions: 200, maxUserSessions: 3 },
    ],
    [
      { ACCESS_TOKEN_TTL_SECONDS: '0', MAX_VISITOR_SESSIONS: '-5' },
      { accessTokenTtlS: 7200, maxVisitorSessions: 5000, maxUserSessions: 20 },
    ],
    [
      { ACCESS_TOKEN_TTL_SECONDS: '1h' },
      { accessTokenTtlS: 7200, maxVisitorSessions: 5000, maxUserSessions: 20 },
    ],
  ])('reads the token settings %o', (env, settings) => {
    expect(readTokenSettings(env)).toEqual(settings)
  })
})
