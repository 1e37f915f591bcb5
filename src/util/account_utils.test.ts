import { beforeEach, describe, expect, it } from 'vitest'
import { MemoryPreferenceBackend, usePreferenceBackend } from '../platform/preferences'
import { AccountUtils } from './account_utils'
import { GlobalValue } from './global_value'
import { SpKeys } from './sp_keys'
import { SPUtils } from './sp_utils'

function stored(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]))
}

/** A fresh process whose store opens only when `open()` is called. */
function freshProcess(values: Record<string, unknown> = {}) {
  SPUtils.resetForTest()
  AccountUtils.resetForTest()
  GlobalValue.cookieList = []
  const backend = new MemoryPreferenceBackend(stored(values))
  let open: () => void = () => undefined
  backend.loadGate = new Promise<void>((resolve) => (open = resolve))
  usePreferenceBackend(backend)
  return {
    backend,
    async open() {
      open()
      await SPUtils.whenOpen()
    },
  }
}

describe('preference store', () => {
  it('opens once however often init is called, and reads defaults until open', async () => {
    const p = freshProcess({ [SpKeys.accessToken]: 'tok', [SpKeys.isUserLogin]: true })
    const [a, b, c] = await Promise.all([SPUtils.init(), SPUtils.init(), SPUtils.init()])
    expect(a).toBe(b)
    expect(b).toBe(c)
    expect(SPUtils.getString(SpKeys.accessToken)).toBe('')
    expect(SPUtils.getBool(SpKeys.isUserLogin)).toBe(false)
    expect(SPUtils.putString('x', 'y')).toBeUndefined()
    await p.open()
    expect(p.backend.loads).toBe(1)
    expect(SPUtils.getString(SpKeys.accessToken)).toBe('tok')
    expect(SPUtils.getString('x')).toBe('')
  })

  it('keeps string lists as fresh copies and an absent text removes the key', async () => {
    const p = freshProcess()
    await SPUtils.init()
    await p.open()
    expect(SPUtils.getStringList(SpKeys.goodsSearchHistory)).toEqual([])
    await SPUtils.putStringList(SpKeys.goodsSearchHistory, ['手机', '耳机'])
    const first = SPUtils.getStringList(SpKeys.goodsSearchHistory)
    expect(first).toEqual(['手机', '耳机'])
    expect(SPUtils.getStringList(SpKeys.goodsSearchHistory)).not.toBe(first)
    AccountUtils.accessToken = 'abc'
    expect(p.backend.entries.get(SpKeys.accessToken)).toBe('"abc"')
    AccountUtils.accessToken = undefined
    expect(AccountUtils.accessToken).toBe('')
    expect(p.backend.entries.has(SpKeys.accessToken)).toBe(false)
  })
})

describe('login state before and after the store opens', () => {
  it('texts are read again once the store is open; the visitor flag read early stays false', async () => {
    const p = freshProcess({
      [SpKeys.accessToken]: 'tok',
      [SpKeys.isVisitorLogin]: true,
      [SpKeys.isUserLogin]: true,
    })
    await SPUtils.init()
    expect(AccountUtils.accessToken).toBe('')
    expect(AccountUtils.isVisitorLogin).toBe(false)
    expect(AccountUtils.isUserLogin).toBe(false)
    await p.open()
    expect(AccountUtils.accessToken).toBe('tok')
    expect(AccountUtils.isVisitorLogin).toBe(false)
    expect(AccountUtils.isUserLogin).toBe(true)
  })
})

describe('logout', () => {
  beforeEach(async () => {
    const p = freshProcess()
    await SPUtils.init()
    await p.open()
  })

  it('drops both tokens, the user flag and the cookies, keeps mobile and device, then runs the follow-up', async () => {
    AccountUtils.saveUserLogin('refresh-1', 'access-1', 'dev-1')
    AccountUtils.mobile = '13800000000'
    GlobalValue.cookieList = ['sess=abc123; path=/']
    const seen: Array<[string, boolean, boolean]> = []
    AccountUtils.setLogoutFollowUp(async () => {
      seen.push([AccountUtils.accessToken, AccountUtils.isUserLogin, AccountUtils.isVisitorLogin])
      AccountUtils.saveVisitorLogin('refresh-v', 'access-v', 'dev-1')
    })
    expect(await AccountUtils.logout()).toBe(true)
    expect(seen).toEqual([['', false, false]])
    expect(AccountUtils.refreshToken).toBe('refresh-v')
    expect(AccountUtils.accessToken).toBe('access-v')
    expect(AccountUtils.mobile).toBe('13800000000')
    expect(AccountUtils.deviceUuid).toBe('dev-1')
    expect(AccountUtils.isUserLogin).toBe(false)
    expect(AccountUtils.isVisitorLogin).toBe(true)
    expect(GlobalValue.cookieList).toEqual([])
  })

  it('reports a refused removal as a failed logout but still clears the session', async () => {
    AccountUtils.saveUserLogin('refresh-1', 'access-1', 'dev-1')
    GlobalValue.cookieList = ['sess=abc123;']
    const backend = new MemoryPreferenceBackend()
    backend.failWrites = true
    // The store keeps its values in memory; only the device refuses.
    ;(SPUtils as unknown as { _backend: MemoryPreferenceBackend })._backend = backend
    expect(await AccountUtils.logout()).toBe(false)
    expect(AccountUtils.accessToken).toBe('')
    expect(GlobalValue.cookieList).toEqual([])
  })
})
