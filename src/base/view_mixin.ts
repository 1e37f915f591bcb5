import { ToastUtils } from '../util/toast_utils'
import type { NetError } from './net/net_error'
import type { BaseState } from './base_state'

/** The loading and toast behaviour every page state with a presenter shares. */
export const ViewMixin = {
  showLoadingProgress(state: BaseState): void {
    state.showLoading()
  },
  dismissLoadingProgress(state: BaseState): void {
    state.popLoading()
  },
  onToast(error: NetError): void {
    ToastUtils.showLong(error.message)
  },
}
