import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshClient } from '../../../../test/client'
import { swapRouter, type RecordedPush } from '../../../../test/router_swap'
import { ViewType } from '../../../common/view_type'
import { NetError } from '../../../base/net/net_error'
import { JsonConvert } from '../../../generated/json/base/json_convert_content'
import { useAppInfo } from '../../../platform/app_info'
import { useQrScanner } from '../../../platform/qr_scanner'
import { AccountUtils } from '../../../util/account_utils'
import { SpKeys } from '../../../util/sp_keys'
import { HomeCheckversionData } from '../../entity/home_checkversion_entity'
import { HomeData, HomeDataBannerList } from '../../entity/home_entity'
import { QrcodeData } from '../../../common/entity/qrcode_entity'
import { HomePresenter } from '../../presenter/home_presenter'
import { HomePageState } from './home_page_state'

/** Records what the page asks for; the answers are handed over by the test. */
class HeldPresenter extends HomePresenter {
  readonly asked: string[] = []
  override getHome(loadMore: boolean): Promise<void> {
    this.asked.push(`getHome:${loadMore}`)
    return Promise.resolve()
  }
  override visitorLogin(): Promise<void> {
    this.asked.push('visitorLogin')
    return Promise.resolve()
  }
  override getQrCode(): Promise<void> {
    this.asked.push('getQrCode')
    return Promise.resolve()
  }
  override checkVersion(): Promise<void> {
    this.asked.push('checkVersion')
    return Promise.resolve()
  }
}

class TestHomeState extends HomePageState {
  held: HeldPresenter | undefined
  override createPresenter(): HomePresenter {
    return (this.held = new HeldPresenter(this))
  }
}

const feed = (ids: string[], extra: object = {}): HomeData =>
  JsonConvert.fromJsonAsT(HomeData, {
    banner: { list: [] },
    youMightAlsoLike: { list: ids.map((goodsId) => ({ goodsId })) },
    ...extra,
  }) as HomeData
/** The feed's answer as the template hands it over: the request's end, then its callback. */
function answer(state: HomePageState, loadMore: boolean, data: HomeData): void {
  state.onRequestEnd({ kind: 1, seq: 0, loadMore, reason: 'success' })
  state.onGetHomeSuccess(data, loadMore)
}
const ids = (state: HomePageState) => state.homeData?.youMightAlsoLike?.list?.map((item) => item.goodsId)

let pushes: RecordedPush[]
let states: HomePageState[] = []

async function setup(
  flags: { user?: boolean; visitor?: boolean } = {},
  prefetched?: HomeData,
): Promise<TestHomeState & { held: HeldPresenter }> {
  await freshClient('http://127.0.0.1:9/', {
    [SpKeys.isUserLogin]: flags.user ?? false,
    [SpKeys.isVisitorLogin]: flags.visitor ?? false,
  })
  pushes = swapRouter().pushes
  const state = new TestHomeState(prefetched)
  state.onCreated()
  state.initState()
  states.push(state)
  return state as TestHomeState & { held: HeldPresenter }
}

beforeEach(() => {
  states = []
})
afterEach(() => {
  for (const state of states) state.dispose()
  useAppInfo(undefined)
  useQrScanner(undefined)
  vi.useRealTimers()
})

describe('home page state', () => {
  it.each([
    ['no login, a prefetched feed', {}, true, ['checkVersion', 'visitorLogin'], undefined],
    ['a visitor, a prefetched feed', { visitor: true }, true, ['checkVersion'], ['1']],
    ['a user, no prefetched feed', { user: true }, false, ['checkVersion', 'getHome:false'], undefined],
  ])('starts with %s', async (_name, flags, withFeed, asked, shown) => {
    const state = await setup(flags, withFeed ? feed(['1']) : undefined)
    state.onFirstFrame()
    expect([state.held.asked, ids(state)]).toEqual([asked, shown])
  })

  it('appends further pages, replaces on refresh and ends only on an empty page', async () => {
    const state = await setup({ visitor: true }, feed(['1', '2']))
    state.onFirstFrame()
    state.onLoadMore()
    answer(state, true, feed(['3']))
    expect([ids(state), state.finished]).toEqual([['1', '2', '3'], false])
    state.onLoadMore()
    answer(state, true, feed([]))
    expect([ids(state), state.finished, state.loadingMore]).toEqual([['1', '2', '3'], true, false])
    state.onRefresh()
    answer(state, false, feed(['9']))
    expect([ids(state), state.finished]).toEqual([['9'], false])
    expect(state.held.asked.slice(1)).toEqual(['getHome:true', 'getHome:true', 'getHome:false'])
  })

  it.each([
    [
      'a failed load-more',
      true,
      (s: HomePageState) => {
        s.onRequestEnd({ kind: 1, seq: 0, loadMore: true, reason: 'offline' })
        s.onError(1, new NetError(1006, '无网络'))
      },
      ViewType.NORMAL,
      true,
    ],
    [
      'a failed first load',
      false,
      (s: HomePageState) => {
        s.onRequestEnd({ kind: 1, seq: 0, loadMore: false, reason: 'offline' })
        s.onError(1, new NetError(1006, '无网络'))
      },
      ViewType.NETWORK_ANOMALY,
      false,
    ],
    [
      'an empty first answer',
      false,
      (s: HomePageState) => {
        s.onRequestEnd({ kind: 1, seq: 0, loadMore: false, reason: 'noData' })
        s.noData()
      },
      ViewType.NO_DATA,
      false,
    ],
    [
      'a refused visitor login',
      false,
      (s: HomePageState) => s.onRequestEnd({ kind: 2, seq: 0, loadMore: undefined, reason: 'refused' }),
      ViewType.NORMAL,
      false,
    ],
  ])('%s', async (_name, withFeed, fail, viewType, loadFailed) => {
    const state = await setup({ visitor: true }, withFeed ? feed(['1']) : undefined)
    state.onFirstFrame()
    if (withFeed) state.onLoadMore()
    fail(state)
    expect([state.viewType, state.loadFailed, state.loadingMore, state.refreshing]).toEqual([
      viewType,
      loadFailed,
      false,
      false,
    ])
  })

  it('a pull that needs a visitor login first still asks for page 1', async () => {
    const state = await setup({ visitor: true }, feed(['1']))
    state.onFirstFrame()
    state.onLoadMore()
    answer(state, true, feed(['2']))
    await freshClient('http://127.0.0.1:9/', {})
    state.onRefresh()
    state.onVisitorLoginSuccess()
    expect(state.held.asked.slice(-2)).toEqual(['visitorLogin', 'getHome:false'])
  })

  it('shows the banner only with a banner section, and the areas only for "true"', async () => {
    const state = await setup(
      { visitor: true },
      feed([], { members: { is_show: 'True' }, luxury: { is_show: true } }),
    )
    state.onFirstFrame()
    expect([state.hasBody, state.showsMembers, state.showsLuxury, state.showsStarValue]).toEqual([
      true,
      false,
      true,
      false,
    ])
    answer(
      state,
      false,
      JsonConvert.fromJsonAsT(HomeData, { starvalue: { list: { exchange: {} } } }) as HomeData,
    )
    expect([state.hasBody, state.showsStarValue]).toEqual([false, true])
  })

  it('needs three taps for the card without a login, two with one', async () => {
    const state = await setup()
    state.qrcodeAction()
    state.onVisitorLoginSuccess()
    // The held presenter stores no login; the real one would have.
    AccountUtils.isVisitorLogin = true
    state.qrcodeAction()
    state.onGetQrCodeSuccess(
      Object.assign(new QrcodeData(), { codeUrl: 'https://s.example/passport-signup-1.html' }),
    )
    expect(state.qrDialogOpen).toBe(false)
    state.qrcodeAction()
    expect([state.held.asked.slice(1), state.qrDialogOpen]).toEqual([
      ['visitorLogin', 'getHome:false', 'getQrCode'],
      true,
    ])
  })

  it.each([
    [true, [], ['/mine/msgcenter']],
    [false, ['visitorLogin'], []],
  ])('the message icon with a user login %s', async (user, asked, routes) => {
    const state = await setup({ user, visitor: !user })
    state.msgCenterAction()
    expect([state.held.asked.slice(1), pushes.map((p) => p.name)]).toEqual([asked, routes])
  })

  it('opens what a banner slide advertises', async () => {
    const state = await setup({ visitor: true })
    state.onBannerTap(Object.assign(new HomeDataBannerList(), { linktype: 'product', productID: '1103' }))
    state.onBannerTap(Object.assign(new HomeDataBannerList(), { linktype: 'other' }))
    expect(pushes.map((p) => p.name)).toEqual(['/home/goods_detail?id=0&pid=1103'])
  })

  it('prompts only for a newer version than the installed one', async () => {
    useAppInfo({ versionName: async () => '1.2.3' })
    const state = await setup({ visitor: true })
    const data = (version: string) =>
      Object.assign(new HomeCheckversionData(), {
        version,
        shouldUpdate: '1',
        forceUpdate: '1',
        updateTitle: '新版本',
      })
    state.onCheckVersionSuccess(data('1.2.3'))
    await vi.waitFor(() => expect(state.update).toBeUndefined())
    state.onCheckVersionSuccess(data('1.3.0'))
    await vi.waitFor(() => expect(state.update).toMatchObject({ title: '新版本', force: true }))
  })

  it.each([
    [
      'an invitation link',
      { cancelled: false, text: 'https://s.example/passport-signup-123.html' } as const,
      ['/account/register?from=home_scan&inviterID=123'],
    ],
    ['a cancel', { cancelled: true } as const, []],
  ])('a scan of %s', async (_name, result, routes) => {
    vi.useFakeTimers()
    useQrScanner({
      requestCameraPermission: async () => 'granted',
      scan: async () => result,
      cancel: () => undefined,
    })
    const state = await setup({ visitor: true })
    const scanning = state.scanAction()
    await vi.advanceTimersByTimeAsync(999)
    expect(pushes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await scanning
    expect(pushes.map((p) => p.name)).toEqual(routes)
  })
})
