import { Capacitor } from '@capacitor/core'

export interface StatusBarBackend {
  /** Android: a transparent status bar; iOS and browsers keep what the platform shows. */
  makeTransparent(): Promise<void>
}

const TRANSPARENT = '#00000000'

const androidStatusBar: StatusBarBackend = {
  async makeTransparent() {
    const { StatusBar } = await import('@capacitor/status-bar')
    await StatusBar.setBackgroundColor({ color: TRANSPARENT })
  },
}

const untouchedStatusBar: StatusBarBackend = {
  async makeTransparent() {},
}

let override: StatusBarBackend | undefined

export function statusBar(): StatusBarBackend {
  return override ?? (Capacitor.getPlatform() === 'android' ? androidStatusBar : untouchedStatusBar)
}

export function useStatusBar(next: StatusBarBackend | undefined): void {
  override = next
}
