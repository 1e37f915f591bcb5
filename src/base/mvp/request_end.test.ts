import { afterEach, describe, expect, it } from 'vitest'
import { IndexApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import type { ScriptSpec } from '../../../test/shop_server'
import { HomeEntity } from '../../goods/entity/home_entity'
import { MainPageState } from '../../main_page_state'
import type { MainProvider } from '../../main_provider'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import { BaseMvpState } from '../base_mvp_state'
import { TokenRenewal } from '../net/token_renewal'
import { DioHolder } from '../net/dio_holder'
import type { HttpClient } from '../net/http_client'
import { BasePresenter, type BaseContractView, type RequestEnd } from './base_mvp'

const ctx = useShopServer()
const FEED = IndexApi.getAppIndex

const SUBMIT = 2
const REMOVE = 3

interface ShapeView extends BaseContractView {
  onRows(count: number, loadMore: boolean): void
}

/** Every request needs its data, so that an answer without it is a fault of its own. */
class ShapePresenter extends BasePresenter<ShapeView> {
  load(loadMore: boolean): Promise<void> {
    return this.request({
      url: FEED,
      entity: HomeEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      paging: { loadMore },
      onSuccess: (e) => this.view?.onRows(e.data?.youMightAlsoLike?.list?.length ?? 0, loadMore),
    })
  }

  act(kind: number): Promise<void> {
    return this.request({
      url: FEED,
      kind,
      entity: HomeEntity,
      failure: kind === SUBMIT ? 'toastClose' : 'toastCloseReport',
      noDataOnDataError: kind === REMOVE,
      onSuccess: () => undefined,
    })
  }
}

/** A submit button, a paged list with refresh and load-more, and a removal in a list, in one screen. */
class ShapesState extends BaseMvpState<ShapePresenter> implements ShapeView {
  busy = false
  refreshing = false
  loadingMore = false
  removingId: string | undefined
  rows = 0
  /** How often each request ended, by its number. */
  readonly ends = new Map<number, number>()

  createPresenter(): ShapePresenter {
    return new ShapePresenter(this, 'firstPaged')
  }

  submit(): Promise<void> | undefined {
    if (this.busy) return
    this.busy = true
    return this.presenter?.act(SUBMIT)
  }

  refresh(): Promise<void> | undefined {
    this.refreshing = true
    return this.presenter?.load(false)
  }

  loadMore(): Promise<void> | undefined {
    this.loadingMore = true
    return this.presenter?.load(true)
  }

  remove(id: string): Promise<void> | undefined {
    if (this.removingId !== undefined) return
    this.removingId = id
    return this.presenter?.act(REMOVE)
  }

  onRows(count: number, loadMore: boolean): void {
    this.rows = loadMore ? this.rows + count : count
  }

  override onRequestEnd(end: RequestEnd): void {
    this.ends.set(end.seq, (this.ends.get(end.seq) ?? 0) + 1)
    if (end.kind === SUBMIT) this.busy = false
    else if (end.kind === REMOVE) this.removingId = undefined
    else if (end.loadMore) this.loadingMore = false
    else this.refreshing = false
  }

  get idle(): boolean {
    return !this.busy && !this.refreshing && !this.loadingMore && this.removingId === undefined
  }
}

function openScreen(): ShapesState {
  const state = new ShapesState()
  state.onCreated()
  state.initState()
  return state
}

const renewal = () => new MainPageState(0, undefined, () => ({}) as MainProvider)

const SHAPES = {
  submit: (s: ShapesState) => s.submit(),
  refresh: (s: ShapesState) => s.refresh(),
  'load-more': (s: ShapesState) => s.loadMore(),
  removal: (s: ShapesState) => s.remove('g1'),
} as const

const TOKEN_OK = { code: 0, data: { access_token: 'fresh', refresh_token: 'r' } }
/** Shortens this test's connect limit; every test starts from a fresh client. */
const setConnectLimit = (ms: number): void => {
  ;(DioHolder as unknown as { _dio: HttpClient })._dio.options.connectTimeoutMs = ms
}

afterEach(() => useConnectivity(undefined))

describe('every request ends once on its screen', () => {
  it.each<[string, ScriptSpec[], { renews?: boolean; connectMs?: number }]>([
    ['success', [], {}],
    ['a refusal', [{ path: FEED, code: 40001, message: '库存不足' }], {}],
    ['code 0 without data', [{ path: FEED, body: { code: 0 } }], {}],
    ['an answer that fails conversion', [{ path: FEED, body: { code: 0, data: 'text' } }], {}],
    [
      '401, then a renewal that succeeds',
      [
        { path: FEED, code: 401 },
        { path: PassportApi.getAccessToken, body: TOKEN_OK },
      ],
      { renews: true },
    ],
    [
      '401, then a renewal refused with 500',
      [
        { path: FEED, code: 401 },
        { path: PassportApi.getAccessToken, code: 500, message: '忙' },
      ],
      { renews: true },
    ],
    ['a transport failure', [{ path: FEED, status: 502, body: 'Bad Gateway' }], {}],
    ['a time-out', [{ path: FEED, delayMs: 600 }], { connectMs: 150 }],
  ])('%s', async (_name, scripts, { renews, connectMs }) => {
    AccountUtils.refreshToken = 'r'
    for (const [shape, start] of Object.entries(SHAPES)) {
      for (const s of scripts) await ctx.shop.script(s)
      const screen = openScreen()
      if (connectMs) setConnectLimit(connectMs)
      // The request waits for the renewal and, when it succeeds, goes once more.
      const unregister = renews ? TokenRenewal.register(() => renewal().renewAccessToken()) : undefined
      await start(screen)
      unregister?.()
      expect({
        shape,
        idle: screen.idle,
        dialog: screen.loadingDialog?.isShowing,
        ends: [...screen.ends.values()],
      }).toEqual({ shape, idle: true, dialog: false, ends: [1] })
      screen.dispose()
    }
  })

  it('offline: nothing is sent and every screen is idle', async () => {
    useConnectivity({ isConnected: async () => false })
    for (const [shape, start] of Object.entries(SHAPES)) {
      const screen = openScreen()
      await start(screen)
      expect({ shape, idle: screen.idle, ends: [...screen.ends.values()] }).toEqual({
        shape,
        idle: true,
        ends: [1],
      })
    }
    expect(await ctx.shop.log(FEED)).toEqual([])
  })

  it.each([
    ['a load-more replaced by a refresh', ['loadMore', 'refresh'], 20],
    ['a refresh overtaken by a load-more', ['refresh', 'loadMore'], 20],
  ] as const)('%s ends both, and applies only the newer answer', async (_name, [first, second], rows) => {
    const screen = openScreen()
    await screen.refresh()
    await ctx.shop.script({ path: FEED, delayMs: 300 })
    const older = screen[first]()
    await new Promise((r) => setTimeout(r, 50))
    await screen[second]()
    await older
    expect({ idle: screen.idle, rows: screen.rows, ends: [...screen.ends.values()] }).toEqual({
      idle: true,
      rows: second === 'loadMore' ? rows * 2 : rows,
      ends: [1, 1, 1],
    })
  })

  it.each(Object.entries(SHAPES))(
    'a %s screen closed before its answer hears nothing and leaves no dialog',
    async (_shape, start) => {
      await ctx.shop.script({ path: FEED, delayMs: 200 })
      const screen = openScreen()
      const pending = start(screen)
      await new Promise((r) => setTimeout(r, 50))
      const dialog = screen.loadingDialog
      screen.dispose()
      await pending
      expect({ ends: screen.ends.size, dialog: dialog?.isShowing }).toEqual({ ends: 0, dialog: false })
    },
  )
})
