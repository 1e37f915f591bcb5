/*
 * Drives `apiRequest` against the scripted shop server and judges it from two sides: the outcome
 * the caller gets, and the log of what reached the server. Answers are scripted before the request
 * that should meet them, and are used up in the order they were scripted. The first group follows
 * a single request through its checks and conversions; the second follows a 401 into the token
 * renewal and the possible resend. The held token, the registered renewal and the event bus are
 * shared state, so the second group sets them up and clears them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { IndexApi, MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import type { ScriptSpec } from '../../../test/shop_server'
import { HomeEntity } from '../../goods/entity/home_entity'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import { EventCode, ZEventBus, type Subscription } from '../../util/z_event_bus'
import { apiRequest, type ApiRequestOptions } from './api_request'
import { BaseEntity } from './base_entity'
import { TokenRenewal } from './token_renewal'

const ctx = useShopServer()

const FEED = IndexApi.getAppIndex

/**
 * Shortens an outcome to one comparable string: a refusal with code 40001 reads "failure:40001",
 * while kinds without an error, such as "unsent", stand alone.
 */
function describeOutcome(o: Awaited<ReturnType<typeof apiRequest>>): string {
  return 'error' in o ? `${o.kind}:${o.error.code}` : o.kind
}

describe('the request road', () => {
  // The last column is the number of requests the server must have logged, so the offline row also
  // proves that nothing left the device.
  it.each<[string, Partial<ApiRequestOptions<BaseEntity>>, string, number]>([
    ['offline, with the connectivity test', {}, 'offline:1006', 0],
    ['offline, without it (renewal, logout, version check)', { checkConnectivity: false }, 'success', 1],
  ])('%s', async (_, options, outcome, sent) => {
    // Both rows run with the device reported offline; the second still succeeds because
    // `apiRequest` asks for connectivity only when `checkConnectivity` is not false.
    useConnectivity({ isConnected: async () => false })
    const result = await apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true, ...options })
    expect(describeOutcome(result)).toBe(outcome)
    expect(await ctx.shop.log(FEED)).toHaveLength(sent)
  })

  // An undefined `withToken` counts as true, since the option is compared with false and not
  // tested for truth.
  it.each<[string, boolean | undefined, boolean]>([
    ['sends the access token by default', undefined, true],
    ['leaves it out on request', false, false],
  ])('%s', async (_, withToken, carried) => {
    // A token is held in both rows, so its absence in the second can only come from the option.
    AccountUtils.accessToken = 'tok-1'
    await apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true, withToken, fields: { extra: '1' } })
    const [entry] = await ctx.shop.log(FEED)
    // Tests for the key, not the value: an absent value would still be posted as an empty field
    // and must not pass for a token left out.
    expect('access_token' in entry.fields).toBe(carried)
    // `extra` joins the map after the signature was computed, so `sign` does not cover it.
    expect(entry.fields).toMatchObject({ extra: '1', platform: 'andriod' })
    expect(entry.fields.sign).toMatch(/^[0-9a-f]{32}$/)
  })

  // `HomeEntity` is read without `codeOnly`, so code 0 with no data is a data error here. The two
  // 401 rows differ by path: the HTTP layer calls no callback for an ordinary path, which leaves
  // "unanswered", but reports the token path's 401 through the error callback.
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
    // The hook runs on the finished map, the last step before the post, so a false must leave the
    // server's log empty.
    const result = await apiRequest({ url: FEED, entity: BaseEntity, beforeSend: () => false })
    expect(result.kind).toBe('unsent')
    expect(await ctx.shop.log(FEED)).toEqual([])
  })
})

describe('a request refused for an expired access token', () => {
  let renewals = 0
  const heard: number[] = []
  let subscription: Subscription | undefined

  // Each test starts from "tok-1", so a "tok-1" in the log marks a first send and another token
  // marks a send after a renewal.
  beforeEach(() => {
    renewals = 0
    heard.length = 0
    subscription = ZEventBus.instance.onInt((code) => heard.push(code))
    AccountUtils.accessToken = 'tok-1'
  })
  afterEach(() => {
    // A listener left over from an earlier test would push each event into `heard` a second time.
    subscription?.cancel()
    TokenRenewal.resetForTest()
  })

  /** A renewal that takes a moment, so that the requests refused meanwhile wait for it. */
  function renewTo(token: string | undefined): void {
    TokenRenewal.register(async () => {
      renewals++
      // The 50 ms keep the renewal open long enough for the other refusals to arrive and join it.
      await new Promise((resolve) => setTimeout(resolve, 50))
      if (token === undefined) return false
      // The new token has to be stored before true is returned, because `apiRequest` reads the
      // held token again as soon as the renewal is reported done.
      AccountUtils.accessToken = token
      return true
    })
  }

  const feed = () => apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true })
  // Lists the tokens in the order the requests arrived, with undefined for a request that carried
  // none.
  const sentTokens = async () => (await ctx.shop.log(FEED)).map((entry) => entry.fields.access_token)

  it('with nothing to renew it yet, ends unanswered and tells the bus once; the token path never does', async () => {
    await ctx.shop.script({ path: FEED, code: 401 })
    expect(describeOutcome(await feed())).toBe('unanswered')
    // The token path is exempt from renewal, and that check comes before the event is fired, so
    // this 401 must add nothing to `heard`.
    await ctx.shop.script({ path: PassportApi.getAccessToken, code: 401 })
    await apiRequest({
      url: PassportApi.getAccessToken,
      entity: BaseEntity,
      withToken: false,
      codeOnly: true,
    })
    // Waits because the bus may deliver after the request has already resolved.
    await vi.waitFor(() => expect(heard).toEqual([EventCode.tokenExpired]))
    expect(await sentTokens()).toEqual(['tok-1'])
  })

  it('requests refused together share one renewal, and each goes once more with the new token', async () => {
    renewTo('tok-2')
    // The three refusals meet the first sends and the three successes meet the resends; a second
    // renewal or an extra send would upset this pairing.
    await ctx.shop.script({ path: FEED, code: 401, times: 3 })
    await ctx.shop.script({ path: FEED, code: 0, times: 3 })
    const outcomes = await Promise.all([feed(), feed(), feed()])
    expect(outcomes.map(describeOutcome)).toEqual(['success', 'success', 'success'])
    expect(renewals).toBe(1)
    // No "tok-2" may appear among the first three: a resend has to wait for the renewal, which
    // outlasts the other first sends.
    expect(await sentTokens()).toEqual(['tok-1', 'tok-1', 'tok-1', 'tok-2', 'tok-2', 'tok-2'])
    expect(heard).toEqual([])
  })

  // With "tok-2" the first 401 starts the renewal and the second meets the resend, whose outcome
  // is returned as it is. With undefined the renewal reports false, so the second scripted refusal
  // is never reached.
  it.each<[string, string | undefined, number, string[]]>([
    ['a resend refused again ends there', 'tok-2', 2, ['tok-1', 'tok-2']],
    ['a refused renewal sends nothing more', undefined, 2, ['tok-1']],
  ])('%s: unanswered, one renewal', async (_, renewed, refusals, sent) => {
    renewTo(renewed)
    await ctx.shop.script({ path: FEED, code: 401, times: refusals })
    expect(describeOutcome(await feed())).toBe('unanswered')
    expect(renewals).toBe(1)
    expect(await sentTokens()).toEqual(sent)
  })

  // The 401 belongs to "tok-1" while "tok-2" is already held, so the resend needs no renewal. Had
  // one run, the log would show "tok-3".
  it('a request that left before a renewal goes again without a second one', async () => {
    renewTo('tok-3')
    await ctx.shop.script({ path: FEED, code: 401 })
    await ctx.shop.script({ path: FEED, code: 0 })
    // Renewed by another request while this one was under way.
    const outcome = await apiRequest({
      url: FEED,
      entity: BaseEntity,
      codeOnly: true,
      beforeSend: (map) => {
        // Changes the held token after the map took "tok-1", as a parallel renewal would. The hook
        // runs again before the resend, where the map carries "tok-2" and the condition no longer
        // holds.
        if (map.access_token === 'tok-1') AccountUtils.accessToken = 'tok-2'
        return true
      },
    })
    expect(describeOutcome(outcome)).toBe('success')
    expect(renewals).toBe(0)
    expect(await sentTokens()).toEqual(['tok-1', 'tok-2'])
  })

  // Leaves the token out of the map, but `apiRequest` still remembers the one held at sending,
  // which decides whether a 401 is worth a renewal.
  const tokenless = () => apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true, withToken: false })

  // Columns after the name: token held, token renewed to, scripted refusals, outcome, renewals,
  // sends. The second row shows that a successful renewal is enough for a resend, even if the
  // token comes back unchanged. In the last row nothing is held, so the 401 ends the request at
  // once.
  it.each<[string, string | undefined, string, number, string, number, number]>([
    ['with a token held: one renewal, then once more as it was', 'tok-1', 'tok-2', 1, 'success', 1, 2],
    ['with a token held, renewed to the same token: once more as it was', 'tok-1', 'tok-1', 1, 'success', 1, 2],
    ['with a token held, refused again: no third send', 'tok-1', 'tok-2', 2, 'unanswered', 1, 2],
    ['with no token held: no renewal', undefined, 'tok-2', 1, 'unanswered', 0, 1],
  ])('a request without the token, %s', async (_, held, renewedTo, refusals, outcome, renewed, sends) => {
    AccountUtils.accessToken = held
    renewTo(renewedTo)
    await ctx.shop.script({ path: FEED, code: 401, times: refusals })
    expect(describeOutcome(await tokenless())).toBe(outcome)
    expect(renewals).toBe(renewed)
    const sent = await ctx.shop.log(FEED)
    expect(sent).toHaveLength(sends)
    // The resend must not pick up the renewed token either.
    expect(sent.filter((entry) => 'access_token' in entry.fields)).toEqual([])
  })

  it('a request without the token and one with it, refused together, share one renewal', async () => {
    const member = MemberApi.indexApp
    renewTo('tok-2')
    // One refusal is enough for this path: the resend meets the server's unscripted answer, which
    // is a success.
    await ctx.shop.script({ path: FEED, code: 401 })
    await ctx.shop.script({ path: member, code: 401 })
    await ctx.shop.script({ path: member, code: 0 })
    const tokened = apiRequest({ url: member, entity: BaseEntity, codeOnly: true })
    const outcomes = await Promise.all([tokenless(), tokened])
    expect(outcomes.map(describeOutcome)).toEqual(['success', 'success'])
    expect(renewals).toBe(1)
    expect(await sentTokens()).toEqual([undefined, undefined])
    expect((await ctx.shop.log(member)).map((entry) => entry.fields.access_token)).toEqual(['tok-1', 'tok-2'])
  })

  // The first two rows end as "failure" because the HTTP layer reports a 401 on that path; the
  // others get no callback and stay "unanswered".
  it.each<[string, string, boolean | undefined, string]>([
    ['the renewal itself', PassportApi.getAccessToken, false, 'failure:401'],
    ['the renewal path, even with the token', PassportApi.getAccessToken, undefined, 'failure:401'],
    ['a visitor login', PassportApi.visitorLogin, false, 'unanswered'],
    ['a logout', PassportApi.logout, false, 'unanswered'],
  ])('a 401 to %s renews nothing, with a token held', async (_, url, withToken, outcome) => {
    // A working renewal is registered, so a count of zero is owed to the path and not to a missing
    // handler.
    renewTo('tok-2')
    await ctx.shop.script({ path: url, code: 401 })
    const result = await apiRequest({ url, entity: BaseEntity, codeOnly: true, withToken })
    expect(describeOutcome(result)).toBe(outcome)
    expect(renewals).toBe(0)
    expect(await ctx.shop.log(url)).toHaveLength(1)
    expect(heard).toEqual([])
  })
})
