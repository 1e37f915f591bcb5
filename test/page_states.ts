import { afterEach, beforeEach, vi } from 'vitest'
import type { BaseState } from '../src/base/base_state'
import { AccountUtils } from '../src/util/account_utils'
import { ToastUtils } from '../src/util/toast_utils'
import { swapRouter, type RecordedPush } from './router_swap'
import { loginToken, type ShopServerHandle } from './shop_server'

/**
 * Page states against the local shop, logged in as the demo member (or `mobile`): pushes recorded, toasts kept
 * (short ones marked "short:"), and every state from `mount` disposed after its test.
 */
export function usePageStates(
  shop: () => ShopServerHandle,
  mobile?: string,
): {
  readonly pushes: RecordedPush[]
  readonly toasts: string[]
  mount<S extends BaseState>(state: S): S
} {
  const open: BaseState[] = []
  const toasts: string[] = []
  let pushes: RecordedPush[] = []
  beforeEach(async () => {
    pushes = swapRouter().pushes
    toasts.length = 0
    vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
    vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(`short:${m}`))
    AccountUtils.accessToken = await loginToken(shop().url, mobile)
  })
  afterEach(() => {
    for (const state of open.splice(0)) state.dispose()
    vi.restoreAllMocks()
  })
  return {
    get pushes() {
      return pushes
    },
    toasts,
    mount(state) {
      state.onCreated()
      state.initState()
      open.push(state)
      return state
    },
  }
}
