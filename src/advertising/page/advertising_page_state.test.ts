import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import { Application } from '../../application'
import { CommonRoutes } from '../../common_routes'
import { HomeData } from '../../goods/entity/home_entity'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { AdvertisingPresenter } from '../presenter/advertising_present'
import { AdvertisingPageState } from './advertising_page_state'

/** The feed is delivered by hand, so only the countdown's clock runs. */
class HeldPresenter extends AdvertisingPresenter {
  override getHome(): Promise<void> {
    return Promise.resolve()
  }
}

class TestAdvertisingState extends AdvertisingPageState {
  override createPresenter(): AdvertisingPresenter {
    return new HeldPresenter(this)
  }
}

let pushes: RecordedPush[]
let states: AdvertisingPageState[]
let start: number

/** The pushes, timed from the test's start. */
const opened = () => pushes.map(({ at, name, args }) => ({ at: at - start, name, args }))

function setup(): TestAdvertisingState {
  pushes = swapRouter().pushes
  const state = new TestAdvertisingState()
  state.onCreated()
  state.initState()
  states.push(state)
  return state
}

const clearedStack = () => Application.router.stack.length === 1

beforeEach(() => {
  vi.useFakeTimers()
  start = Date.now()
  pushes = []
  states = []
})
afterEach(() => {
  for (const state of states) state.dispose()
  vi.useRealTimers()
})

describe('launch advert countdown', () => {
  it('reads 3S, 2S, 1S, then 跳过 a second apart', () => {
    const state = setup()
    const labels: string[] = [state.label]
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(999)
      labels.push(state.label)
      vi.advanceTimersByTime(1)
      labels.push(state.label)
    }
    expect(labels).toEqual(['3S', '3S', '2S', '2S', '1S', '1S', '跳过'])
  })

  const feed = new HomeData()
  it.each([
    ['1 s', 1000, 4000],
    ['3.5 s', 3500, 3500],
    ['6 s', 6000, 6000],
  ])('a feed after %s opens the main page with it at the right moment, once', (_, arrival, expectedAt) => {
    const state = setup()
    vi.advanceTimersByTime(arrival)
    state.onGetHomeDataSuccess(feed)
    vi.advanceTimersByTime(10_000)
    expect(opened()).toEqual([
      { at: expectedAt, name: CommonRoutes.main, args: { index: 0, homeData: feed } },
    ])
    expect(clearedStack()).toBe(true)
    expect(state.timer).toBeUndefined()
  })

  it('waits with 跳过 after the countdown until the feed comes', () => {
    const state = setup()
    vi.advanceTimersByTime(5000)
    expect(state.label).toBe('跳过')
    expect(opened()).toEqual([])
  })

  it('ignores a tap while the timer runs, even once 跳过 shows', () => {
    const state = setup()
    vi.advanceTimersByTime(1000)
    state.skip()
    vi.advanceTimersByTime(2500)
    expect(state.label).toBe('跳过')
    state.skip()
    expect(opened()).toEqual([])
  })

  it('a tap after the countdown opens the main page without the feed; a later feed opens nothing more', () => {
    const state = setup()
    vi.advanceTimersByTime(4000)
    state.skip()
    state.onGetHomeDataSuccess(feed)
    state.skip()
    expect(opened()).toEqual([{ at: 4000, name: CommonRoutes.main, args: { index: 0, homeData: undefined } }])
  })

  it.each([
    ['no data', (s: AdvertisingPageState) => s.noData()],
    ['a failure', (s: AdvertisingPageState) => s.onError(1, { code: 1006, message: '无网络' })],
  ])('%s opens the main page with 0 at once and stops the timer', (_, fail) => {
    const state = setup()
    vi.advanceTimersByTime(1200)
    fail(state)
    vi.advanceTimersByTime(10_000)
    expect(opened()).toEqual([{ at: 1200, name: CommonRoutes.main, args: 0 }])
    expect(state.timer).toBeUndefined()
    expect(state.label).toBe('2S')
  })

  it('an expired-token answer to the feed closes the dialog and opens the main page once the countdown ends', async () => {
    const state = setup()
    state.showLoadingProgress()
    vi.advanceTimersByTime(1500)
    ZEventBus.fire(EventCode.tokenExpired)
    await vi.advanceTimersByTimeAsync(0)
    expect(state.loadingDialog?.isShowing).toBe(false)
    expect(opened()).toEqual([])
    await vi.advanceTimersByTimeAsync(2500)
    expect(opened()).toEqual([{ at: 4000, name: CommonRoutes.main, args: 0 }])
  })

  it('disposing the page stops the timer and opens nothing', () => {
    const state = setup()
    vi.advanceTimersByTime(1000)
    state.dispose()
    vi.advanceTimersByTime(10_000)
    expect(state.timer).toBeUndefined()
    expect(state.label).toBe('2S')
    expect(opened()).toEqual([])
  })
})
