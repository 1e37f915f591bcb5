import { describe, expect, it } from 'vitest'
import { PassportApi } from '../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../test/client'
import type { ScriptSpec } from '../../test/shop_server'
import { useConnectivity } from '../platform/network'
import { AccountUtils } from '../util/account_utils'
import { visitorLogin } from './visitor_login'

const ctx = useShopServer()

const PATH = PassportApi.visitorLogin

describe('visitor login', () => {
  it('posts the signed common fields only and stores the login, leaving the user flag alone', async () => {
    AccountUtils.accessToken = 'old'
    expect(await visitorLogin()).toEqual({ kind: 'success' })
    const [entry] = await ctx.shop.log(PATH)
    expect(Object.keys(entry.fields).sort()).toEqual(COMMON_FIELD_NAMES)
    const issued = await ctx.shop.tokens()
    expect([AccountUtils.accessToken, AccountUtils.refreshToken]).toEqual([
      issued?.access_token,
      issued?.refresh_token,
    ])
    expect([AccountUtils.isVisitorLogin, AccountUtils.isUserLogin]).toEqual([true, false])
  })

  it.each<[string, () => Promise<void>, string]>([
    ['offline', async () => useConnectivity({ isConnected: async () => false }), 'failed:1006'],
    [
      'a failing connectivity check',
      async () => useConnectivity({ isConnected: () => Promise.reject(new Error('x')) }),
      'failed:9999',
    ],
    ['no login in the answer', () => ctx.shop.script({ path: PATH, code: 0, data: null }), 'refused:1007'],
    [
      'an answer of the wrong shape',
      () => ctx.shop.script({ path: PATH, code: 0, data: [1] }),
      'failed:1001',
    ],
    [
      'a server refusal',
      () => ctx.shop.script({ path: PATH, code: 1003, message: '服务器异常！' }),
      'failed:1003',
    ],
    ['an expired token', () => ctx.shop.script({ path: PATH, code: 401 } satisfies ScriptSpec), 'expired'],
  ])('%s', async (_, arrange, expected) => {
    await arrange()
    const outcome = await visitorLogin()
    expect('error' in outcome ? `${outcome.kind}:${outcome.error.code}` : outcome.kind).toBe(expected)
    expect(AccountUtils.isVisitorLogin).toBe(false)
  })
})
