import { describe, expect, it } from 'vitest'
import { IndexApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import type { ScriptSpec } from '../../../test/shop_server'
import { HomeEntity } from '../../goods/entity/home_entity'
import { MainPageState } from '../../main_page_state'
import type { MainProvider } from '../../main_provider'
import { AccountUtils } from '../../util/account_utils'
import { BaseMvpState } from '../base_mvp_state'
import { BaseEntity } from '../net/base_entity'
import { BasePresenter, type BaseContractView, type RequestEnd } from './base_mvp'

const ctx = useShopServer()
const FEED = IndexApi.getAppIndex

const SUBMIT = 2
const REMOVE = 3

interface ShapeView extends BaseContractView {
  onRows(count: number, loadMore: boolean): void
}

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
      entity: BaseEntity,
      codeOnly: kind === REMOVE,
      failure: 'toastCloseReport',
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

type Shape = 'submit' | 'list' | 'removal'
const start: Record<Shape, (s: ShapesState) => Promise<void> | undefined> = {
  submit: (s) => s.submit(),
  list: (s) => s.refresh(),
  removal: (s) => s.remove('g1'),
}

const TOKEN_OK = { code: 0, data: { access_token: 'fresh', refresh_token: 'r' } }

describe('every request ends once on its screen', () => {
  it.each<[string, ScriptSpec[], boolean]>([
    ['success', [], false],
    ['a refusal', [{ path: FEED, code: 40001, message: '库存不足' }], false],
    ['code 0 without data', [{ path: FEED, body: { code: 0 } }], false],
    ['an answer that fails conversion', [{ path: FEED, body: { code: 0, data: 'text' } }], false],
    [
      '401, then a renewal that succeeds',
      [
        { path: FEED, code: 401 },
        { path: PassportApi.getAccessToken, body: TOKEN_OK },
      ],
      true,
    ],
    [
      '401, then a renewal refused with 500',
      [
        { path: FEED, code: 401 },
        { path: PassportApi.getAccessToken, code: 500, message: '忙' },
      ],
      true,
    ],
    ['a transport failure', [{ path: FEED, status: 502, body: 'Bad Gateway' }], false],
  ])('%s', async (_name, scripts, renews) => {
    AccountUtils.refreshToken = 'r'
    for (const shape of ['submit', 'list', 'removal'] as const) {
      for (const s of scripts) await ctx.shop.script(s)
      const screen = openScreen()
      await start[shape](screen)
      if (renews) await renewal().renewAccessToken(401)
      expect({ shape, idle: screen.idle, dialog: screen.loadingDialog?.isShowing }).toEqual({
        shape,
        idle: true,
        dialog: false,
      })
      expect(screen.presenter).toBeDefined()
      screen.dispose()
    }
  })

  it('offline: nothing is sent and every screen is idle', async () => {
    const { useConnectivity } = await import('../../platform/network')
    useConnectivity({ isConnected: async () => false })
    for (const shape of ['submit', 'list', 'removal'] as const) {
      const screen = openScreen()
      await start[shape](screen)
      expect({ shape, idle: screen.idle }).toEqual({ shape, idle: true })
    }
    expect(await ctx.shop.log(FEED)).toEqual([])
  })

  it('a load-more replaced by a refresh ends too, and only the refresh is applied', async () => {
    const screen = openScreen()
    await screen.refresh()
    await ctx.shop.script({ path: FEED, delayMs: 300 })
    const more = screen.loadMore()
    await new Promise((r) => setTimeout(r, 50))
    await screen.refresh()
    await more
    expect({ idle: screen.idle, rows: screen.rows }).toEqual({ idle: true, rows: 20 })
  })

  it('a screen closed before its answer hears nothing and leaves no dialog', async () => {
    await ctx.shop.script({ path: FEED, delayMs: 200 })
    const screen = openScreen()
    const ends: RequestEnd[] = []
    screen.onRequestEnd = (end) => void ends.push(end)
    const pending = screen.submit()
    await new Promise((r) => setTimeout(r, 50))
    const dialog = screen.loadingDialog
    screen.dispose()
    await pending
    expect({ ends, dialog: dialog?.isShowing }).toEqual({ ends: [], dialog: false })
  })
})
