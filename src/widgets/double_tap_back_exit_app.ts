import { ToastUtils } from '../util/toast_utils'

export const EXIT_HINT = '再次点击退出应用'

/**
 * Asks for a second back press within `durationMs` before the app may close.
 * The first press, or one after the window, only shows the hint.
 */
export class DoubleTapBackExitApp {
  private lastPressedAt: number | undefined

  constructor(readonly durationMs: number) {}

  /** True when the back action may go through (and close the app). */
  onWillPop(now: number = Date.now()): boolean {
    if (this.lastPressedAt !== undefined && now - this.lastPressedAt <= this.durationMs) {
      ToastUtils.cancel()
      return true
    }
    this.lastPressedAt = now
    ToastUtils.showShort(EXIT_HINT)
    return false
  }
}
