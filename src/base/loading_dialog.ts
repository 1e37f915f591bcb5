import { reactive } from 'vue'
import { Overlays } from '../routers/overlays'

const open = new Set<LoadingDialog>()

/**
 * The please-wait overlay of one page. It is never a navigation entry, so
 * taking it down can never close a page. While it is up the back action
 * leaves it up and closes nothing: it goes when its request has been answered.
 */
export class LoadingDialog {
  private readonly state = reactive({ isShowing: false })
  private closeOverlay: (() => void) | undefined

  get isShowing(): boolean {
    return this.state.isShowing
  }

  showLoading(): void {
    if (this.state.isShowing) return
    this.state.isShowing = true
    open.add(this)
    this.closeOverlay = Overlays.open({ back: () => undefined })
  }

  pop(): void {
    if (!this.state.isShowing) return
    this.state.isShowing = false
    open.delete(this)
    this.closeOverlay?.()
    this.closeOverlay = undefined
  }

  /** Takes every dialog down, e.g. when a token renewal was refused. */
  static closeAll(): void {
    for (const dialog of [...open]) dialog.pop()
  }
}
