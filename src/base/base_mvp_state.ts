import { markRaw } from 'vue'
import { EventCode, ZEventBus, type Subscription } from '../util/z_event_bus'
import { ViewMixin } from './view_mixin'
import type { NetError } from './net/net_error'
import type { BaseContractView, BasePresenter, RequestEnd } from './mvp/base_mvp'
import { BaseState } from './base_state'

/**
 * Base of every page state with a presenter. The state is its presenter's
 * view, so this class also carries the loading and toast behaviour every
 * such page shares.
 */
export abstract class BaseMvpState<P extends BasePresenter<BaseContractView>>
  extends BaseState
  implements BaseContractView
{
  requestCode = -1
  presenter: P | undefined
  private tokenSubscription: Subscription | undefined

  /** The page makes its presenter, bound to this state. */
  abstract createPresenter(): P

  override onCreated(): void {
    super.onCreated()
    // Kept out of reactivity: the presenter is plain logic.
    this.presenter = markRaw(this.createPresenter())
  }

  override initState(): void {
    // A request refused for an expired token goes again by itself and closes its own dialog.
    this.tokenSubscription = ZEventBus.instance.onInt((code) => {
      if (code === EventCode.tokenRenewed) this.onTokenListener()
    })
    super.initState()
  }

  override dispose(): void {
    this.presenter?.unbind()
    this.presenter = undefined
    this.tokenSubscription?.cancel()
    this.tokenSubscription = undefined
    this.dismissLoadingProgress()
    super.dispose()
  }

  showLoadingProgress(): void {
    ViewMixin.showLoadingProgress(this)
  }

  dismissLoadingProgress(): void {
    ViewMixin.dismissLoadingProgress(this)
  }

  onToast(error: NetError): void {
    ViewMixin.onToast(error)
  }

  onTokenListener(): void {}

  /** Screens with their own busy, refreshing or loading-more flags clear them here. */
  onRequestEnd(_end: RequestEnd): void {}

  noData(): void {
    this.setNoData(true)
  }

  onError(_kind: number, _error: NetError): void {
    this.setNetworkAnomaly(true)
  }
}
