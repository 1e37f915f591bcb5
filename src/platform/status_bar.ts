import { Capacitor } from '@capacitor/core'

/** "light": light icons for a dark bar; "dark": dark icons for a light bar. */
export type StatusBarStyle = 'light' | 'dark'

export interface StatusBarBackend {
  /** Android: a transparent status bar; iOS and browsers keep what the platform shows. */
  makeTransparent(): Promise<void>
  /** The icons' style over the bar below them. */
  setStyle(style: StatusBarStyle): Promise<void>
}

async function setNativeStyle(style: StatusBarStyle): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  // The plugin names the bar's background: a "Dark" bar has light icons.
  await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light })
}

const TRANSPARENT = '#00000000'

const androidStatusBar: StatusBarBackend = {
  async makeTransparent() {
    const { StatusBar } = await import('@capacitor/status-bar')
    await StatusBar.setBackgroundColor({ color: TRANSPARENT })
  },
  setStyle: setNativeStyle,
}

const iosStatusBar: StatusBarBackend = {
  async makeTransparent() {},
  setStyle: setNativeStyle,
}

// Browsers have no status bar of the app's own.
const untouchedStatusBar: StatusBarBackend = {
  async makeTransparent() {},
  async setStyle() {},
}

let override: StatusBarBackend | undefined

export function statusBar(): StatusBarBackend {
  if (override) return override
  const platform = Capacitor.getPlatform()
  return platform === 'android' ? androidStatusBar : platform === 'ios' ? iosStatusBar : untouchedStatusBar
}

export function useStatusBar(next: StatusBarBackend | undefined): void {
  override = next
}
