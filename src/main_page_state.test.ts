import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshClient, useShopServer } from '../test/client'
import { swapRouter } from '../test/router_swap'
import { type ShopServerHandle } from '../test/shop_server'
import { IndexApi, PassportApi } from '../config/api_paths'
import { apiRequest } from './base/net/api_request'
import { BaseEntity } from './base/net/base_entity'
import { AccountRoutes } from './route_paths/account_routes'
import { CreditRoutes } from './route_paths/credit_routes'
import { cartCount, MainPageState } from './main_page_state'
import { MainProvider } from './main_provider'
import { OrderRoutes } from './route_paths/order_routes'
import { AccountUtils } from './util/account_utils'
import { ToastUtils } from './util/toast_utils'
import { EventCode, ZEventBus, type Subscription } from './util/z_event_bus'
import { LoadingDialog } from './base/loading_dialog'

const ctx = useShopServer()

const VISITOR_LOGIN_PATH = PassportApi.visitorLogin
const TOKEN_PATH = PassportApi.getAccessToken

let toasts: string[]
let opened: [string, unknown][]
let provider: MainProvider
let notified: number
let heard: number[]
let states: MainPageState[]
let busTap: Subscription

const flush = () => new Promise((r) => setTimeout(r, 0))

function setup(index = 0): MainPageState {
  const state = new MainPageState(index, undefined, () => provider)
  state.onCreated()
  state.initState()
  state.build()
  states.push(state)
  return state
}

beforeEach(async () => {
  toasts = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(m))
  opened = []
  swapRouter(({ name, args }) => opened.push([name, args]))
  provider = new MainProvider()
  notified = 0
  provider.addListener(() => notified++)
  heard = []
  states = []
  busTap = ZEventBus.instance.onInt((code) => heard.push(code))
})
afterEach(() => {
  for (const state of states) state.dispose()
  busTap.cancel()
  vi.restoreAllMocks()
})

describe('the main page', () => {
  it('writes its opening tab into the provider without notifying', () => {
    const state = setup(3)
    expect([provider.index, state.page, notified]).toEqual([3, 3, 0])
  })

  it.each<[string, number, boolean, number, [string, unknown][]]>([
    ['home', 0, false, 0, []],
    ['categories', 1, false, 1, []],
    ['cart as a visitor', 2, false, 0, [[AccountRoutes.login, undefined]]],
    ['me as a visitor', 3, false, 0, [[AccountRoutes.login, undefined]]],
    ['cart as a user', 2, true, 2, []],
    ['me as a user', 3, true, 3, []],
  ])('a tap on %s', (_, tab, user, shownTab, pages) => {
    AccountUtils.isUserLogin = user
    const state = setup()
    state.onTabTap(tab)
    expect([state.page, provider.index]).toEqual([shownTab, shownTab])
    expect(opened).toEqual(pages)
  })

  it('a tap on the tab already shown changes nothing', () => {
    const state = setup(1)
    state.onTabTap(1)
    expect(notified).toBe(0)
  })

  it.each<[number, number, [string, unknown][]]>([
    [EventCode.showHome, 0, []],
    [EventCode.showCategories, 1, []],
    [EventCode.showCart, 2, []],
    [EventCode.showMine, 3, []],
    [EventCode.passwordChanged, 0, [[AccountRoutes.login, undefined]]],
    [EventCode.showUnpaidOrders, 3, [[OrderRoutes.order, 1]]],
    [EventCode.balanceInsufficient, 3, [[CreditRoutes.credit, undefined]]],
    [EventCode.cartChanged, 1, []],
  ])('the event %i shows tab %i and opens %j, without a login test', async (code, tab, pages) => {
    const state = setup(1)
    ZEventBus.fireX(code)
    await flush()
    expect([state.page, provider.index]).toEqual([tab, tab])
    expect(opened).toEqual(pages)
  })

  it.each([
    [[], 0],
    [[2, 3], 5],
    [[150], 150],
    [[1, null, 4], 5],
  ])('the cart badge of quantities %j is %i', (quantities, count) => {
    expect(cartCount(quantities.map((quantity) => ({ quantity })))).toBe(count)
  })
})

describe('token renewal', () => {
  const FEED = IndexApi.getAppIndex

  async function visitor(): Promise<{ access: string; refresh: string }> {
    await setup().onFirstFrame()
    return { access: AccountUtils.accessToken, refresh: AccountUtils.refreshToken }
  }

  /** A request the shop refuses once for an expired token. */
  async function refusedOnce(times = 1) {
    await ctx.shop.script({ path: FEED, code: 401, times })
    return apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true })
  }

  it('a refused request waits for the renewal: refresh token posted, new token stored, 999 fired, sent again', async () => {
    const before = await visitor()
    const outcome = await refusedOnce()
    expect(outcome.kind).toBe('success')
    const [entry] = await ctx.shop.log(TOKEN_PATH)
    expect(entry.fields.refresh_token).toBe(before.refresh)
    expect(entry.fields).not.toHaveProperty('access_token')
    expect(AccountUtils.accessToken).toBe((await ctx.shop.tokens())?.access_token)
    expect(AccountUtils.accessToken).not.toBe(before.access)
    expect(AccountUtils.refreshToken).toBe(before.refresh)
    const sent = (await ctx.shop.log(FEED)).map((e) => e.fields.access_token)
    expect(sent).toEqual([before.access, AccountUtils.accessToken])
    await vi.waitFor(() => expect(heard).toEqual([EventCode.tokenRenewed]))
  })

  it('requests refused together share one renewal; other integers on the bus start none', async () => {
    await visitor()
    ZEventBus.fire(EventCode.tokenExpired)
    ZEventBus.fire(7)
    await ctx.shop.script({ path: FEED, code: 401, times: 2 })
    const outcomes = await Promise.all(
      [1, 2].map(() => apiRequest({ url: FEED, entity: BaseEntity, codeOnly: true })),
    )
    expect(outcomes.map((o) => o.kind)).toEqual(['success', 'success'])
    expect(await ctx.shop.log(TOKEN_PATH)).toHaveLength(1)
  })

  it('a refused refresh token closes every dialog and opens the forced login, firing nothing', async () => {
    await visitor()
    const dialog = new LoadingDialog()
    dialog.showLoading()
    AccountUtils.refreshToken = 'refused'
    expect((await refusedOnce()).kind).toBe('unanswered')
    expect(opened).toEqual([[AccountRoutes.login, true]])
    expect(dialog.isShowing).toBe(false)
    await flush()
    expect(heard).toEqual([])
    expect(await ctx.shop.log(FEED)).toHaveLength(1)
  })

  it.each<[string, Parameters<ShopServerHandle['script']>[0], string]>([
    ['code 0 without data', { path: TOKEN_PATH, code: 0, data: null }, '数据异常'],
    ['data of the wrong shape', { path: TOKEN_PATH, code: 0, data: [1, 2] }, '解析异常'],
    ['a server refusal', { path: TOKEN_PATH, code: 1003, message: '服务器异常！' }, '服务器异常！'],
  ])('%s: a long toast, the old token stays, the request is not sent again', async (_, script, toast) => {
    const before = await visitor()
    await ctx.shop.script(script)
    expect((await refusedOnce()).kind).toBe('unanswered')
    expect(toasts).toEqual([toast])
    expect(AccountUtils.accessToken).toBe(before.access)
    await flush()
    expect(heard).toEqual([])
    expect(opened).toEqual([])
    expect(await ctx.shop.log(FEED)).toHaveLength(1)
  })

  it('a closed main page renews nothing: the refusal goes to the bus', async () => {
    await visitor()
    for (const state of states.splice(0)) state.dispose()
    expect((await refusedOnce()).kind).toBe('unanswered')
    await vi.waitFor(() => expect(heard).toEqual([EventCode.tokenExpired]))
    expect(await ctx.shop.log(TOKEN_PATH)).toEqual([])
  })
})

describe('visitor login on the first frame', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['no login', {}, 1],
    ['a visitor login', { account_is_visitor_login: true }, 0],
    ['a user login', { account_is_user_login: true }, 0],
  ])('with %s the device logs in %i times', async (_, storedFlags, requests) => {
    await freshClient(ctx.shop.url, storedFlags)
    await setup().onFirstFrame()
    expect(await ctx.shop.log(VISITOR_LOGIN_PATH)).toHaveLength(requests)
    if (requests) expect(AccountUtils.isVisitorLogin).toBe(true)
    expect(AccountUtils.isUserLogin).toBe(storedFlags.account_is_user_login === true)
  })

  it('stands back while another visitor login is under way, and not after it', async () => {
    let finish = (): void => undefined
    const other = AccountUtils.runVisitorLogin(() => new Promise<void>((r) => (finish = r)))
    await setup().onFirstFrame()
    expect(await ctx.shop.log(VISITOR_LOGIN_PATH)).toHaveLength(0)
    finish()
    await other
    await setup().onFirstFrame()
    expect(await ctx.shop.log(VISITOR_LOGIN_PATH)).toHaveLength(1)
  })

  it('a failed visitor login is toasted', async () => {
    await ctx.shop.script({ path: VISITOR_LOGIN_PATH, code: 1004, message: '连接超时！' })
    await setup().onFirstFrame()
    expect(toasts).toEqual(['连接超时！'])
    expect(AccountUtils.isVisitorLogin).toBe(false)
  })
})

describe('the event bus subscription', () => {
  it('ends with the page', async () => {
    const state = setup(1)
    state.dispose()
    ZEventBus.fireX(EventCode.showHome)
    await flush()
    expect(state.page).toBe(1)
  })
})
