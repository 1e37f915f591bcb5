import { ViewType } from '../common/view_type'
import { NavigatorUtils } from '../routers/navigator_utils'
import { setHeight, setSp, setWidth } from '../util/screen_utils'
import { LoadingDialog } from './loading_dialog'

/** Base of every page state: view type, loading dialog, scaled sizes. */
export abstract class BaseState {
  viewType: ViewType = ViewType.NORMAL
  loadingDialog: LoadingDialog | undefined
  /** True from the moment the page attaches the state until dispose. */
  mounted = false

  /**
   * Called once the state is reactive and attached to its page, before
   * initState; overrides call super first. From here on the state counts as
   * mounted, so a setState made while the page initialises is applied.
   */
  onCreated(): void {
    this.mounted = true
  }

  initState(): void {
    this.loadingDialog = new LoadingDialog()
  }

  dispose(): void {
    // A dialog left up would keep taking the back action after its page is gone.
    this.popLoading()
    this.mounted = false
  }

  /** Applies the change only while the page is on screen. */
  setState(change?: () => void): void {
    if (!this.mounted) return
    change?.()
  }

  setNoData(on?: boolean): void {
    this.setState(() => (this.viewType = on === true ? ViewType.NO_DATA : ViewType.NORMAL))
  }

  setNetworkAnomaly(on?: boolean): void {
    this.setState(() => (this.viewType = on === true ? ViewType.NETWORK_ANOMALY : ViewType.NORMAL))
  }

  normalViewType(): void {
    this.viewType = ViewType.NORMAL
  }

  showLoading(): void {
    this.loadingDialog?.showLoading()
  }

  popLoading(): void {
    this.loadingDialog?.pop()
  }

  /** The app bar's back arrow; the navigator never closes the last page. */
  back(): void {
    NavigatorUtils.pop()
  }

  setWidth(width: number): number {
    return setWidth(width)
  }

  setHeight(height: number): number {
    return setHeight(height)
  }

  setSp(fontSize: number): number {
    return setSp(fontSize)
  }

  textHandle(text: string | null | undefined): string {
    return textHandle(text)
  }
}

/** "无" for absent, empty and "null" texts. */
export function textHandle(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' || text === 'null' ? '无' : text
}
