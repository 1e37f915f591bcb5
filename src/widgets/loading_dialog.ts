import { reactive } from 'vue'

const open = new Set<LoadingDialog>()

/**
 * The please-wait overlay of one page. It is never a navigation entry, so
 * taking it down can never close a page.
 */
export class LoadingDialog {
  private readonly state = reactive({ isShowing: false })

  get isShowing(): boolean {
    return this.state.isShowing
  }

  showLoading(): void {
    if (this.state.isShowing) return
    this.state.isShowing = true
    open.add(this)
  }

  pop(): void {
    if (!this.state.isShowing) return
    this.state.isShowing = false
    open.delete(this)
  }

  /** Takes every dialog down, e.g. when a token renewal was refused. */
  static closeAll(): void {
    for (const dialog of [...open]) dialog.pop()
  }
}
