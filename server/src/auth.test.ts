import { describe, expect, it } from 'vitest'
import { AuthStore } from './auth'

describe('AuthStore', () => {
  it('keeps a user session across renewals and drops only the expired token', () => {
    const store = new AuthStore()
    const login = store.issueUser('u-7', 'device-1')
    const renewed = store.refresh(login.refresh_token)

    expect(renewed).toMatchObject({
      refresh_token: login.refresh_token,
      device_uuid: 'device-1',
      user_id: 'u-7',
    })
    expect(store.expire(login.access_token)).toBe(1)
    expect(store.check(login.access_token)).toBeNull()
    expect(store.check(renewed?.access_token ?? '')).toEqual({
      kind: 'user',
      userId: 'u-7',
      deviceUuid: 'device-1',
    })
  })

  it('ends one session on revoke, with every access token renewed from it', () => {
    const store = new AuthStore()
    const login = store.issueUser('u-7')
    const renewed = store.refresh(login.refresh_token)
    const other = store.issueVisitor()

    expect(store.revoke(renewed?.access_token ?? '')).toBe(true)
    expect([store.check(login.access_token), store.check(renewed?.access_token ?? '')]).toEqual([null, null])
    expect(store.refresh(login.refresh_token)).toBeNull()
    expect(store.check(other.access_token)?.kind).toBe('visitor')
    expect(store.revoke(login.access_token)).toBe(false)
  })
})
