import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ViewType } from '../common/view_type'
import { ZEventBus } from '../util/z_event_bus'
import { BaseMvpState } from './base_mvp_state'
import { textHandle } from './base_state'
import { BasePresenter } from './mvp/base_mvp'

class NopPresenter extends BasePresenter<BaseMvpState<NopPresenter>> {}

class TestState extends BaseMvpState<NopPresenter> {
  tokens = 0
  createPresenter(): NopPresenter {
    return new NopPresenter(this)
  }
  override onTokenListener(): void {
    this.tokens++
  }
}

function mounted(): TestState {
  const state = reactive(new TestState()) as TestState
  state.onCreated()
  state.initState()
  return state
}

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('page state', () => {
  it('switches view types and ignores changes once disposed', () => {
    const state = mounted()
    state.setNoData(true)
    expect(state.viewType).toBe(ViewType.NO_DATA)
    state.setNoData()
    expect(state.viewType).toBe(ViewType.NORMAL)
    state.setNetworkAnomaly(true)
    expect(state.viewType).toBe(ViewType.NETWORK_ANOMALY)
    state.dispose()
    state.setNoData(true)
    expect(state.viewType).toBe(ViewType.NETWORK_ANOMALY)
  })

  it('binds its presenter to the reactive state and unbinds it on dispose', () => {
    const state = mounted()
    expect(state.presenter?.view).toBe(state)
    const presenter = state.presenter
    state.dispose()
    expect(state.presenter).toBeUndefined()
    expect(presenter?.isBound).toBe(false)
  })

  it('a renewed token reaches every mounted page once, not a disposed one; a dialog stays for its request', async () => {
    const a = mounted()
    const b = mounted()
    a.showLoadingProgress()
    expect(a.loadingDialog?.isShowing).toBe(true)
    b.dispose()
    ZEventBus.fire(999)
    ZEventBus.fire(401)
    await flush()
    expect([a.tokens, b.tokens]).toEqual([1, 0])
    expect(a.loadingDialog?.isShowing).toBe(true)
    a.dispose()
  })

  it('closes its dialog when disposed', () => {
    const state = mounted()
    state.showLoadingProgress()
    state.dispose()
    expect(state.loadingDialog?.isShowing).toBe(false)
  })

  it.each<[string | null | undefined, string]>([
    [null, '无'],
    [undefined, '无'],
    ['', '无'],
    ['null', '无'],
    [' ', ' '],
    ['商品', '商品'],
  ])('textHandle(%j) is %j', (text, shown) => {
    expect(textHandle(text)).toBe(shown)
  })
})
