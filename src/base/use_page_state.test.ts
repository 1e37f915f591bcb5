// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { ViewType } from '../common/view_type'
import { Overlays } from '../routers/overlays'
import { BaseMvpState } from './base_mvp_state'
import { BaseState } from './base_state'
import { BasePresenter } from './mvp/base_mvp'
import { usePageState } from './use_page_state'

/** A page whose initialisation changes its state before the base's own. */
class EagerState extends BaseState {
  override initState(): void {
    this.setNoData(true)
    super.initState()
  }
}

class NopPresenter extends BasePresenter<EagerMvpState> {}

class EagerMvpState extends BaseMvpState<NopPresenter> {
  createPresenter(): NopPresenter {
    return new NopPresenter(this)
  }
  override initState(): void {
    this.setNoData(true)
    super.initState()
  }
}

function pageOf(create: () => BaseState) {
  let state: BaseState | undefined
  const Page = defineComponent({
    setup() {
      const own = usePageState(create)
      state = own
      return () => h('p', own.viewType)
    },
  })
  const wrapper = mount(Page)
  if (!state) throw new Error('no state')
  return { wrapper, state }
}

describe('a page state', () => {
  it.each([
    ['BaseState', () => new EagerState()],
    ['BaseMvpState', () => new EagerMvpState()],
  ])('%s applies a setState made while its page initialises', async (_, create) => {
    const { wrapper, state } = pageOf(create)
    await nextTick()
    expect(wrapper.text()).toBe(ViewType.NO_DATA)
    wrapper.unmount()
    state.setNetworkAnomaly(true)
    expect(state.viewType).toBe(ViewType.NO_DATA)
  })

  it('takes its loading dialog down when its page goes, so back reaches the pages again', () => {
    const { wrapper, state } = pageOf(() => new EagerState())
    state.showLoading()
    expect(Overlays.count).toBe(1)
    wrapper.unmount()
    expect([state.loadingDialog?.isShowing, Overlays.count]).toEqual([false, 0])
  })
})
