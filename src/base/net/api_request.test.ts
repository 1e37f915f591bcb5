import { describe, expect, it } from 'vitest'
import { IndexApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import type { ScriptSpec } from '../../../test/shop_server'
import { HomeEntity } from '../../goods/entity/home_entity'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import { apiRequest, type ApiRequestOptions } from './api_request'
import { BaseEntity } from './base_entity'

const ctx = useShopServer()

const FEED = IndexApi.getAppIndex

function describeOutcome(o: Awaited<ReturnType<typeof apiRequest>>): string {
  return 'error' in o ? `${o.kind}:${o.error.code}` : o.kind
}

describe('the request road', () => {
  it.each<[string, Partial<ApiRequestOptions<BaseEntity>>, string, number]>([
    ['offline, with the connectivity test', {}, 'offline:1006', 0],
    ['offline, without it (renewal, logout, version check)', { checkConnectivity: false }, 'success', 1],
  ])('%s', async (_, options, outcome, sent) => {
    useConnectivity({ isConnected: async () => false })
    const result = await apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true, ...options })
    expect(describeOutcome(result)).toBe(outcome)
    expect(await ctx.shop.log(FEED)).toHaveLength(sent)
  })

  it.each<[string, boolean | undefined, boolean]>([
    ['sends the access token by default', undefined, true],
    ['leaves it out on request', false, false],
  ])('%s', async (_, withToken, carried) => {
    AccountUtils.accessToken = 'tok-1'
    await apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true, withToken, fields: { extra: '1' } })
    const [entry] = await ctx.shop.log(FEED)
    expect('access_token' in entry.fields).toBe(carried)
    expect(entry.fields).toMatchObject({ extra: '1', platform: 'andriod' })
    expect(entry.fields.sign).toMatch(/^[0-9a-f]{32}$/)
  })

  it.each<[string, ScriptSpec, string]>([
    ['code 0 without data', { path: FEED, body: { code: 0 } }, 'dataError:1007'],
    ['data of the wrong shape', { path: FEED, body: { code: 0, data: 'x' } }, 'parseError:1001'],
    ['a server refusal', { path: FEED, code: 40001, message: '库存不足' }, 'failure:40001'],
    ['an expired token', { path: FEED, code: 401 }, 'unanswered'],
    ['401 on the token path', { path: PassportApi.getAccessToken, code: 401 }, 'failure:401'],
  ])('%s', async (_, script, outcome) => {
    await ctx.shop.script(script)
    const result = await apiRequest({ url: script.path, entity: HomeEntity, withToken: false })
    expect(describeOutcome(result)).toBe(outcome)
  })

  it('a hook that says no sends nothing', async () => {
    const result = await apiRequest({ url: FEED, entity: BaseEntity, beforeSend: () => false })
    expect(result.kind).toBe('unsent')
    expect(await ctx.shop.log(FEED)).toEqual([])
  })
})
