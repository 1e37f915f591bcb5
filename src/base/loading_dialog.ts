import { reactive } from 'vue'
import { Overlays } from '../routers/overlays'
import { holdArrival } from '../routers/quiet_taps'

const open = new Set<LoadingDialog>()

/**
 * The please-wait overlay of one page. It is never a navigation entry, so
 * taking it down can never close a page. While it is up the back action
 * leaves it up and closes nothing: it goes when its request has been answered.
 */
export class LoadingDialog {
  private readonly state = reactive({ isShowing: false, isDrawn: false })
  private closeOverlay: (() => void) | undefined
  private cancelDraw: (() => void) | undefined
  private releaseArrival = (): void => undefined

  /**
   * Runs `then` once no tap is under way; the main page hands in the tap tracker (routers/taps.ts),
   * so the first screen goes without it. Until then the barrier is drawn at once.
   */
  static whenTapsIdle: (then: () => void) => () => void = (then) => {
    then()
    return () => undefined
  }

  get isShowing(): boolean {
    return this.state.isShowing
  }

  /**
   * Whether its barrier takes the touches. A tap already under way when the dialog opened (the
   * press that left a field whose leaving sent a request) still reaches what it was aimed at.
   */
  get isDrawn(): boolean {
    return this.state.isDrawn
  }

  showLoading(): void {
    if (this.state.isShowing) return
    this.state.isShowing = true
    open.add(this)
    this.closeOverlay = Overlays.open({ back: () => undefined })
    // Up while its page comes in, it hides what the page came to show: the page takes its taps
    // only a moment after the dialog has gone.
    this.releaseArrival = holdArrival()
    this.cancelDraw = LoadingDialog.whenTapsIdle(() => (this.state.isDrawn = true))
  }

  pop(): void {
    if (!this.state.isShowing) return
    this.state.isShowing = false
    this.state.isDrawn = false
    this.cancelDraw?.()
    this.cancelDraw = undefined
    open.delete(this)
    this.closeOverlay?.()
    this.closeOverlay = undefined
    this.releaseArrival()
  }

  /** Takes every dialog down, e.g. when a token renewal was refused. */
  static closeAll(): void {
    for (const dialog of [...open]) dialog.pop()
  }
}
